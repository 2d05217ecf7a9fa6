import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import type { LoginModel } from '../models/LoginModel';
import { OTPVerificationForm } from './forms/OTPVerificationForm';
import { ResendOTPForm } from './forms/ResendOTPForm';
import { SignInButton } from './SignInButton';

interface OTPVerificationComponentProps {
  model: LoginModel;
  isLoading: boolean;
  errorText: string;
  onVerifyOTP: () => void;
  onResendOTP: () => void;
}

export function OTPVerificationComponent({
  model,
  isLoading,
  errorText,
  onVerifyOTP,
  onResendOTP,
}: OTPVerificationComponentProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        Enter 4 digit code that has been sent to your mobile number {model.mobileNumberField.controller.text}
      </Text>
      <OTPVerificationForm model={model} hasError={errorText !== ''} onVerifyOTP={onVerifyOTP} />
      {errorText !== '' ? (
        <Text style={styles.error} testID="otp-error">
          {errorText}
        </Text>
      ) : null}
      <SignInButton label="VERIFY OTP" isLoading={isLoading} onPress={onVerifyOTP} testID="verify-otp" />
      <ResendOTPForm onResendOTP={onResendOTP} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: spacing.lg },
  text: { fontSize: fontSize.bodyLarge, color: colors.textStrong, textAlign: 'center' },
  error: { color: colors.error, fontSize: fontSize.body, textAlign: 'center', marginBottom: spacing.sm },
});
