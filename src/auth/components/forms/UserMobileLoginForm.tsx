import { AppFormField } from '../../../common/components/forms/AppFormField';
import { Form } from '../../../common/components/forms/Form';
import type { FormKey } from '../../../common/components/forms/FormKey';
import { Validations } from '../../../common/Validations';
import type { LoginModel } from '../../models/LoginModel';

interface UserMobileLoginFormProps {
  model: LoginModel;
  formKey: FormKey;
  autoValidate: boolean;
  onSubmit: () => void;
}

export function UserMobileLoginForm({ model, formKey, autoValidate, onSubmit }: UserMobileLoginFormProps) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <AppFormField
        controller={model.mobileNumberField.controller}
        currentFocusField={model.mobileNumberField.focusNode}
        label="Mobile Number"
        testID="mobile-number"
        mode="outlined"
        prefixIcon="phone"
        keyboardType="phone-pad"
        formFieldValidation={Validations.mobileNumber}
        formFieldSubmitted={onSubmit}
      />
    </Form>
  );
}
