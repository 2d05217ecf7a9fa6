import { AppFormField } from '../../../common/components/forms/AppFormField';
import { Form } from '../../../common/components/forms/Form';
import type { FormKey } from '../../../common/components/forms/FormKey';
import { Validations } from '../../../common/Validations';
import type { LoginModel } from '../../models/LoginModel';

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
      <AppFormField
        controller={model.mobileNumberField.controller}
        currentFocusField={model.mobileNumberField.focusNode}
        nextFocusField={model.passwordField.focusNode}
        label="Mobile"
        testID="login-mobile"
        prefixIcon="phone"
        keyboardType="phone-pad"
        formFieldValidation={Validations.mobileNumber}
      />
      <AppFormField
        controller={model.passwordField.controller}
        currentFocusField={model.passwordField.focusNode}
        label="Password"
        testID="login-password"
        prefixIcon="key"
        suffixIcon={hidePassword ? 'eye-off' : 'eye'}
        onSuffixIconClick={togglePassword}
        obscureText={hidePassword}
        formFieldValidation={Validations.required}
        formFieldSubmitted={onLogin}
      />
    </Form>
  );
}
