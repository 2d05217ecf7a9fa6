import type { LoginModel } from '@/auth/models/LoginModel';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';

import { MobileFormField } from './SignInFields';

interface UserMobileLoginFormProps {
  model: LoginModel;
  formKey: FormKey;
  autoValidate: boolean;
  onSubmit: () => void;
}

export function UserMobileLoginForm({ model, formKey, autoValidate, onSubmit }: UserMobileLoginFormProps) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <MobileFormField
        field={model.mobileNumberField}
        label="Mobile Number"
        testID="mobile-number"
        mode="outlined"
        formFieldSubmitted={onSubmit}
      />
    </Form>
  );
}
