import { StyleSheet, Text, View } from 'react-native';

import { Form } from '@/common/components/forms/Form';
import type { FormKey } from '@/common/components/forms/FormKey';
import { colors, fontSize, spacing } from '@/theme';

import { SignInButton } from './SignInButton';
import type { LoginModel } from '../models/LoginModel';
import { MobileFormField } from './forms/SignInFields';

interface GenerateOTPComponentProps {
  model: LoginModel;
  formKey: FormKey;
  autoValidate: boolean;
  isLoading: boolean;
  onGenerateOTP: () => void;
}

export function GenerateOTPComponent({
  model,
  formKey,
  autoValidate,
  isLoading,
  onGenerateOTP,
}: GenerateOTPComponentProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        OTP Generation
      </Text>
      <Form formKey={formKey} autoValidate={autoValidate}>
        <MobileFormField
          field={model.mobileNumberField}
          label="Mobile"
          testID="generate-otp-mobile"
          formFieldSubmitted={onGenerateOTP}
        />
      </Form>
      <Text style={styles.note}>An OTP will be sent via SMS to validate your mobile Number</Text>
      <SignInButton
        label="GENERATE OTP"
        isLoading={isLoading}
        onPress={onGenerateOTP}
        testID="generate-otp"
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
  note: { fontSize: fontSize.body, color: colors.textMuted, marginVertical: spacing.lg },
});
