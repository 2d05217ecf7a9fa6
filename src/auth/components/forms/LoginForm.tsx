import type { LoginModel } from '@/auth/models/LoginModel';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';

import { MobileFormField, PasswordFormField } from './SignInFields';

interface LoginFormProps {
  model: LoginModel;
  formKey: FormKey;
  autoValidate: boolean;
  togglePassword: () => void;
  hidePassword: boolean;
  onLogin: () => void;
}

export function LoginForm({
  model,
  formKey,
  autoValidate,
  togglePassword,
  hidePassword,
  onLogin,
}: LoginFormProps) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <MobileFormField
        field={model.mobileNumberField}
        nextFocusField={model.passwordField.focusNode}
        label="Mobile"
        testID="login-mobile"
      />
      <PasswordFormField
        field={model.passwordField}
        label="Password"
        testID="login-password"
        hidden={hidePassword}
        toggle={togglePassword}
        validation={Validations.required}
        formFieldSubmitted={onLogin}
      />
    </Form>
  );
}
