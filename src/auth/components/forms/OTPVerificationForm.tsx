import { StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import type { LoginModel } from '@/auth/models/LoginModel';
import { AppRules } from '@/common/AppRules';
import { colors, fontSize, spacing } from '@/theme';

interface OTPVerificationFormProps {
  model: LoginModel;
  hasError: boolean;
  onVerifyOTP: () => void;
}

/** Four digit boxes bound to the model's code; the fourth digit starts the check. */
export function OTPVerificationForm({ model, hasError, onVerifyOTP }: OTPVerificationFormProps) {
  const border = hasError ? colors.error : colors.border;
  return (
    <View style={styles.container}>
      <OtpInput
        numberOfDigits={4}
        type="numeric"
        autoFocus
        blurOnFilled
        focusColor={hasError ? colors.error : colors.highlight}
        onTextChange={(text) => {
          model.otpField.controller.text = text;
        }}
        onFilled={() => {
          AppRules.hideOpenedKeypad();
          onVerifyOTP();
        }}
        textInputProps={{ accessibilityLabel: 'OTP' }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: { ...styles.box, borderColor: border },
          pinCodeTextStyle: styles.digit,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: spacing.lg },
  boxes: { width: 260 },
  box: { width: 54, height: 54, borderRadius: 6, borderWidth: 1.5 },
  digit: { fontSize: fontSize.display, color: colors.text },
});
