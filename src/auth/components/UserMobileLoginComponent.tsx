import { StyleSheet, Text, View } from 'react-native';

import type { FormKey } from '@/common/components/forms/FormKey';
import { Button } from '@/common/components/paperParts';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { Constants } from '@/Constants';
import { navigationService } from '@/locator';
import { colors, fontSize, spacing } from '@/theme';

import type { LoginModel } from '../models/LoginModel';
import { UserMobileLoginForm } from './forms/UserMobileLoginForm';
import { SignInButton } from './SignInButton';

interface UserMobileLoginComponentProps {
  model: LoginModel;
  formKey: FormKey;
  autoValidate: boolean;
  isLoading: boolean;
  /** Why the member must sign in again, when his stored session was ended. */
  signedOutReason?: string | null;
  onLogin: () => void;
}

export function UserMobileLoginComponent({
  model,
  formKey,
  autoValidate,
  isLoading,
  signedOutReason = null,
  onLogin,
}: UserMobileLoginComponentProps) {
  const openOnce = useOpenOnce();
  const openTerms = () =>
    openOnce(() =>
      navigationService().push('WebLinkPage', { url: Constants.mrvoTermsUrl, title: 'Terms & Conditions' }),
    );

  return (
    <View style={styles.container}>
      {signedOutReason ? (
        <Text style={styles.signedOut} testID="signed-out-reason" accessibilityRole="alert">
          {signedOutReason}
        </Text>
      ) : null}
      <Text style={styles.heading}>Login with your mobile number</Text>
      <UserMobileLoginForm model={model} formKey={formKey} autoValidate={autoValidate} onSubmit={onLogin} />
      <SignInButton label="LOGIN" isLoading={isLoading} onPress={onLogin} testID="login-button" />
      <Text style={styles.terms}>
        By Login, you agree to our{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={openTerms}>
          {'Terms & Conditions'}
        </Text>
      </Text>
      <Button
        mode="contained"
        buttonColor={colors.signInAction}
        textColor={colors.textOnDark}
        style={styles.register}
        onPress={() => openOnce(() => navigationService().push('/retailer/add'))}
      >
        {' Register as Retailer? Register Now'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: spacing.lg },
  signedOut: { color: colors.error, fontSize: fontSize.body, marginBottom: spacing.md },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  terms: {
    fontSize: fontSize.body,
    color: colors.textStrong,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  link: { color: colors.linkText, textDecorationLine: 'underline' },
  register: { alignSelf: 'stretch', borderRadius: 6, marginTop: spacing.lg },
});
