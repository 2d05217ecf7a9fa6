import { StyleSheet, Text, View } from 'react-native';

import { AppFormField } from '../../common/components/forms/AppFormField';
import { Form } from '../../common/components/forms/Form';
import type { FormKey } from '../../common/components/forms/FormKey';
import { Validations } from '../../common/Validations';
import type { LoginModel } from '../models/LoginModel';
import { SignInButton } from './SignInButton';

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
        <AppFormField
          controller={model.mobileNumberField.controller}
          currentFocusField={model.mobileNumberField.focusNode}
          label="Mobile"
          testID="generate-otp-mobile"
          prefixIcon="phone"
          keyboardType="phone-pad"
          formFieldValidation={Validations.mobileNumber}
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
  heading: { fontSize: 26, fontWeight: 'bold', color: '#000', textAlign: 'center', marginBottom: 16 },
  note: { fontSize: 14, color: '#757575', marginVertical: 16 },
});
