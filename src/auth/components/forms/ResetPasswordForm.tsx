import type { LoginModel } from '@/auth/models/LoginModel';
import type { OTPResponseModel } from '@/auth/models/OTPResponseModel';
import { AppFormField } from '@/common/components/forms/AppFormField';
import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { Validations } from '@/common/Validations';

import { PasswordFormField } from './SignInFields';

interface ResetPasswordFormProps {
  otpResponse: OTPResponseModel;
  model: LoginModel;
  formKey: FormKey;
  autoValidate: boolean;
  hidePassword: boolean;
  hideConfirmPassword: boolean;
  togglePassword: () => void;
  toggleConfirmPassword: () => void;
  onResetPassword: () => void;
}

/** Any code passes here; the server checks it. */
function validateOTP(text: string): string | null {
  return Validations.required(text);
}

export function ResetPasswordForm({
  otpResponse,
  model,
  formKey,
  autoValidate,
  hidePassword,
  hideConfirmPassword,
  togglePassword,
  toggleConfirmPassword,
  onResetPassword,
}: ResetPasswordFormProps) {
  return (
    <Form formKey={formKey} autoValidate={autoValidate}>
      <AppFormField
        controller={model.mobileNumberField.controller}
        label="Mobile"
        testID="reset-mobile"
        prefixIcon="phone"
        initialValue={otpResponse.userMobile ?? ''}
        readOnly
      />
      <AppFormField
        controller={model.otpField.controller}
        currentFocusField={model.otpField.focusNode}
        nextFocusField={model.passwordField.focusNode}
        label="Enter OTP"
        testID="reset-otp"
        prefixIcon="email"
        keyboardType="number-pad"
        formFieldValidation={validateOTP}
      />
      <PasswordFormField
        field={model.passwordField}
        nextFocusField={model.confirmPasswordField.focusNode}
        label="Password"
        testID="reset-password"
        hidden={hidePassword}
        toggle={togglePassword}
        validation={Validations.required}
      />
      <PasswordFormField
        field={model.confirmPasswordField}
        label="Confirm Password"
        testID="reset-confirm-password"
        hidden={hideConfirmPassword}
        toggle={toggleConfirmPassword}
        validation={(text) => Validations.comparingPasswords(text, model.passwordField.controller.text)}
        formFieldSubmitted={onResetPassword}
      />
    </Form>
  );
}
