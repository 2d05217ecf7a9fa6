import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeRouteName } from '@/common/AppRules';
import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { navigationService } from '@/locator';
import { colors, fontSize, spacing } from '@/theme';

import { LoginPresenter, type LoginContract } from '../contracts/LoginContract';
import { enterRoleHome } from '../enterRoleHome';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';
import { LoginForm } from './forms/LoginForm';
import { SignInButton } from './SignInButton';

interface LoginComponentProps {
  /** How the page opens the signed-in role's home. */
  goHome: (home: HomeRouteName) => void;
}

/** The password login form with its links and error line. */
export function LoginComponent({ goHome }: LoginComponentProps) {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [hidePassword, setHidePassword] = useState(true);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const openOnce = useOpenOnce();

  const showError = (text: string | null) => setErrors((previous) => ({ ...previous, message: text ?? '' }));
  const login = useSend({ onFailure: showError, describe: errorMessage });

  const presenter = usePresenter(() => {
    const view: LoginContract = {
      onSuccess(user) {
        console.log(`[LoginComponent] [onSuccess] ${String(user)}`);
        enterRoleHome(login, user, goHome);
      },
      onErrors: login.fail,
    };
    return new LoginPresenter(view, new AuthenticationService());
  });

  useEffect(() => () => model.dispose(), [model]);

  const onLogin = () => {
    if (!validate()) return;
    void login.send(async () => {
      console.log('[LoginComponent] [onLogin] making call');
      await presenter.login(await model.toMapForLogin());
    });
  };

  const renderForgotPassword = () => (
    <Text
      style={styles.forgot}
      accessibilityRole="link"
      onPress={() => openOnce(() => navigationService().push('/generate-otp'))}
    >
      Forgot Password?
    </Text>
  );

  const errorMessageLine = () =>
    errors.message ? (
      <Text style={styles.error} testID="login-error">
        {errors.message}
      </Text>
    ) : null;

  const renderRetailerRegistration = () => (
    <View style={styles.registration}>
      <Text style={styles.registrationText}>Register as a Retailer? </Text>
      <Text
        style={styles.registrationLink}
        accessibilityRole="link"
        onPress={() => openOnce(() => navigationService().push('/retailer/add'))}
      >
        Register Now
      </Text>
    </View>
  );

  return (
    <View style={styles.container}>
      <LoginForm
        model={model}
        formKey={formKey}
        autoValidate={autoValidate}
        togglePassword={() => setHidePassword((hidden) => !hidden)}
        hidePassword={hidePassword}
        onLogin={onLogin}
      />
      {renderForgotPassword()}
      {errorMessageLine()}
      <SignInButton label="LOGIN" isLoading={login.busy} onPress={onLogin} testID="login-button" />
      {renderRetailerRegistration()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingHorizontal: 20 },
  forgot: {
    alignSelf: 'flex-end',
    color: colors.linkText,
    fontSize: fontSize.body,
    marginVertical: spacing.md,
  },
  error: { color: colors.error, fontSize: fontSize.body, marginBottom: spacing.sm },
  registration: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  registrationText: { fontSize: fontSize.body, color: colors.textStrong },
  registrationLink: { fontSize: fontSize.body, color: colors.text, fontWeight: 'bold' },
});
