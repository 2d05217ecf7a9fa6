import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useValidatedForm } from '@/common/components/forms/useValidatedForm';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { usePageOnTop } from '@/common/hooks/useRequestState';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';
import { navigationService } from '@/locator';
import { LocalStorage } from '@/security/LocalStorage';
import { colors, fontSize, spacing } from '@/theme';

import { LoginPresenter, type LoginContract } from '../contracts/LoginContract';
import { LoginModel } from '../models/LoginModel';
import { AuthenticationService } from '../services/AuthenticationService';
import { LoginForm } from './forms/LoginForm';
import { SignInButton } from './SignInButton';

interface LoginComponentProps {
  /** Opens the stored role's home; rejects when the role has none. */
  navigateToUserHomeScreen: () => Promise<void>;
}

/** The password login form with its links and error line. */
export function LoginComponent({ navigateToUserHomeScreen }: LoginComponentProps) {
  const [model] = useState(() => new LoginModel());
  const { formKey, autoValidate, validate } = useValidatedForm();
  const [hidePassword, setHidePassword] = useState(true);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();
  const once = useOnce();
  const onTop = usePageOnTop();
  const openOnce = useOpenOnce();

  const { view, presenter } = usePresenter(() => {
    const showError = (text: string) => {
      once.done();
      if (!mounted.current) return;
      setIsLoading(false);
      setErrors((previous) => ({ ...previous, message: text }));
    };
    const view: LoginContract = {
      onSuccess(user) {
        console.log(`[LoginComponent] [onSuccess] ${String(user)}`);
        if (!mounted.current) {
          once.done();
          return;
        }
        setIsLoading(false);
        LocalStorage.setUser(user)
          .then(() => {
            if (!mounted.current) return;
            onTop(
              () => void navigateToUserHomeScreen().catch((error: unknown) => showError(errorMessage(error))),
            );
          })
          .catch((error: unknown) => showError(errorMessage(error)));
      },
      onErrors: showError,
    };
    return { view, presenter: new LoginPresenter(view, new AuthenticationService()) };
  });

  useEffect(() => () => model.dispose(), [model]);

  const onLogin = async () => {
    if (!validate() || !once.begin()) return;
    console.log('[LoginComponent] [onLogin] making call');
    setIsLoading(true);
    let body: Record<string, unknown>;
    try {
      body = await model.toMapForLogin();
    } catch (error) {
      view.onErrors(errorMessage(error));
      return;
    }
    await presenter.login(body);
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
        onLogin={() => void onLogin()}
      />
      {renderForgotPassword()}
      {errorMessageLine()}
      <SignInButton
        label="LOGIN"
        isLoading={isLoading}
        onPress={() => void onLogin()}
        testID="login-button"
      />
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
