import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/common/components/paperParts';
import { navigationService } from '@/locator';
import { colors, fontSize, spacing } from '@/theme';

import { ResetPasswordComponent } from '../components/ResetPasswordComponent';
import { SignInScrollView } from '../components/SignInScrollView';
import { OTPResponseModel } from '../models/OTPResponseModel';

interface ResetPasswordPageProps {
  route?: { params?: { otpResponse?: unknown } };
}

function onResetPasswordSuccessful() {
  navigationService().clearStackAndPush('/login');
}

function goBack() {
  const navigation = navigationService();
  if (navigation.canPop()) navigation.pop();
  else navigation.replace('/login');
}

/** The reset form for the member the code request answered for. */
export function ResetPasswordPage({ route }: ResetPasswordPageProps) {
  const otpResponse = route?.params?.otpResponse;
  // Opened without the code request's answer there is no member to reset for.
  if (!(otpResponse instanceof OTPResponseModel) || !otpResponse.userMobile) {
    return (
      <View style={styles.empty}>
        <Text style={styles.heading} accessibilityRole="header">
          Reset Password
        </Text>
        <Text style={styles.message}>
          The details for resetting your password are missing. Please request a new OTP.
        </Text>
        <Button mode="contained" buttonColor={colors.appBar} textColor={colors.textOnDark} onPress={goBack}>
          Go Back
        </Button>
      </View>
    );
  }
  return (
    <SignInScrollView centered>
      <ResetPasswordComponent
        otpResponse={otpResponse}
        onResetPasswordSuccessful={onResetPasswordSuccessful}
      />
    </SignInScrollView>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  heading: { fontSize: 26, fontWeight: 'bold', color: colors.text, marginBottom: spacing.lg },
  message: {
    fontSize: fontSize.bodyLarge,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
