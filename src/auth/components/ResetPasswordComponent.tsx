import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { answerDialogs } from '@/common/components/answerDialogs';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { colors, fontSize, spacing } from '@/theme';

import { ResetPasswordPresenter } from '../contracts/ResetPasswordContract';
import { LoginModel } from '../models/LoginModel';
import type { OTPResponseModel } from '../models/OTPResponseModel';
import { AuthenticationService } from '../services/AuthenticationService';
import { ResetPasswordForm } from './forms/ResetPasswordForm';
import { SignInButton } from './SignInButton';

interface ResetPasswordComponentProps {
  otpResponse: OTPResponseModel;
  onResetPasswordSuccessful: () => void;
}

export function ResetPasswordComponent({
  otpResponse,
  onResetPasswordSuccessful,
}: ResetPasswordComponentProps) {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  // However the dialog is closed, the member moves on to the login.
  const request = useSend<string>(answerDialogs(onResetPasswordSuccessful));

  const presenter = usePresenter(
    () =>
      new ResetPasswordPresenter(
        { onSuccess: request.succeed, onErrors: request.fail },
        new AuthenticationService(),
      ),
  );

  useEffect(() => () => model.dispose(), [model]);

  const onResetPassword = () => {
    if (!validate()) return;
    void request.send(() => presenter.resetPassword(model.toMapForResettingPassword(otpResponse.userMobile)));
  };

  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        Reset Password
      </Text>
      <Text style={styles.greeting}>
        Welcome Back <Text style={styles.name}>{otpResponse.userName ?? ''}</Text>
      </Text>
      <Text style={styles.note}>
        Please enter the OTP that has been sent to your mobile and reset your password
      </Text>
      <ResetPasswordForm
        otpResponse={otpResponse}
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        hidePassword={hidePassword}
        hideConfirmPassword={hideConfirmPassword}
        togglePassword={() => setHidePassword((hidden) => !hidden)}
        toggleConfirmPassword={() => setHideConfirmPassword((hidden) => !hidden)}
        onResetPassword={onResetPassword}
      />
      <SignInButton
        label="RESET PASSWORD"
        isLoading={request.busy}
        onPress={onResetPassword}
        testID="reset-password-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 20 },
  heading: {
    fontSize: 26,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  greeting: { fontSize: fontSize.bodyLarge, color: colors.text, marginBottom: spacing.xs },
  name: { fontWeight: 'bold' },
  note: { fontSize: fontSize.body, color: colors.textMuted, marginBottom: spacing.md },
});
