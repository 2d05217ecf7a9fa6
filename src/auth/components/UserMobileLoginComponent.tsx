import { StyleSheet, Text, View } from 'react-native';

import type { FormKey } from '@/common/components/forms/FormKey';
import { Button } from '@/common/components/paperParts';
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
  onLogin: () => void;
}

export function UserMobileLoginComponent({
  model,
  formKey,
  autoValidate,
  isLoading,
  onLogin,
}: UserMobileLoginComponentProps) {
  const openTerms = () => {
    void navigationService().push('WebLinkPage', {
      url: Constants.mrvoTermsUrl,
      title: 'Terms & Conditions',
    });
  };

  return (
    <View style={styles.container}>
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
        onPress={() => void navigationService().push('/retailer/add')}
      >
        {' Register as Retailer? Register Now'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: spacing.lg },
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
