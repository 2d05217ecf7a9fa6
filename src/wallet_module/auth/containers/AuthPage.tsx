import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CompanyLogo } from '../../common/components/CompanyLogo';
import { fieldError } from '../../common/contracts/Presenter';
import { useMounted, usePresenter } from '../../common/hooks/usePresenter';
import { Palette } from '../../common/palette';
import { Constants } from '../../Constants';
import { AuthProvider } from '../../security/AuthProvider';
import { FailureText } from '../components/AuthControls';
import { LoginForm } from '../components/forms/LoginForm';
import { PinGenerationForm } from '../components/forms/PinGenerationForm';
import { PinVerificationForm } from '../components/forms/PinVerificationForm';
import { GetUserByTokenPresenter } from '../contracts/GetUserByTokenContract';
import { GetUserByUsernamePresenter } from '../contracts/GetUserByUsernameContract';
import { Auth } from '../models/Auth';

export const walletHomeRoute = '/home';

type AuthPageProps = NativeStackScreenProps<ParamListBase>;

/** The wallet token the page was pushed with; none when opened by its route name. */
function walletTokenOf(params: unknown): string | null {
  const token = (params as { walletToken?: unknown } | undefined)?.walletToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

function withoutPin(session: Auth): Auth {
  const copy = Auth.map(session.toMap());
  copy.isPinGenerated = false;
  return copy;
}

/** The wallet's entry: a session from the wallet token or a user name, then the wallet PIN. */
export function AuthPage({ navigation, route }: AuthPageProps) {
  const [token] = useState(() => walletTokenOf(route.params));
  const holder = AuthProvider.instance;
  const mounted = useMounted();
  const insets = useSafeAreaInsets();

  const [session, setSession] = useState<Auth | null>(() => holder.authUser);
  const sessionRef = useRef(session);
  const [signingIn, setSigningIn] = useState(token !== null);
  // Without a session at hand the stored one may still be on its way: no user-name form meanwhile.
  const [reading, setReading] = useState(holder.authUser === null);
  const [failure, setFailure] = useState<string | null>(null);
  const resetting = useRef(false);
  const resetRequested = useRef(false);
  // A session this page accepted outranks the older stored one that a slow read brings back.
  const accepted = useRef<{ auth: Auth | null } | null>(null);

  const showSession = useCallback((auth: Auth | null) => {
    sessionRef.current = auth;
    setSession(auth);
  }, []);

  const keep = useCallback(
    (auth: Auth | undefined) => {
      accepted.current = { auth: auth ?? null };
      holder.setAuthUser(auth);
      holder.saveAuthUser(auth).catch(() => console.warn('The wallet session could not be stored'));
    },
    [holder],
  );

  const onSuccess = (auth: Auth | undefined) => {
    if (!mounted.current) return;
    setFailure(null);
    if (resetting.current) {
      resetting.current = false;
      if (sessionRef.current) showSession(withoutPin(sessionRef.current));
      return;
    }
    keep(auth);
    setSigningIn(false);
    setReading(false);
    showSession(auth ?? null);
  };
  // The presenters are made once, so their views reach the latest callbacks through a ref.
  const accept = useRef(onSuccess);
  accept.current = onSuccess;

  const tokenPresenter = usePresenter(
    () =>
      new GetUserByTokenPresenter({
        onSuccess: (auth) => accept.current(auth),
        // The page falls back to the form of the session it already has.
        onBadRequest: () => {
          if (mounted.current) setSigningIn(false);
        },
        onErrors: (message) => {
          if (!mounted.current) return;
          setSigningIn(false);
          setFailure(message);
        },
      }),
  );
  const resetPresenter = usePresenter(
    () =>
      new GetUserByUsernamePresenter({
        onSuccess: (auth) => accept.current(auth),
        onBadRequest: (errors) => {
          if (mounted.current) setFailure(fieldError(errors, 'message') ?? null);
        },
        onErrors: (message) => {
          if (mounted.current) setFailure(message);
        },
      }),
  );

  useEffect(() => {
    holder
      .load()
      .then((stored) => {
        if (accepted.current) {
          holder.setAuthUser(accepted.current.auth);
          return;
        }
        if (!mounted.current) return;
        if (stored) showSession(stored);
        setReading(false);
      })
      .catch(() => {
        if (mounted.current) setReading(false);
      });
    if (token !== null) void tokenPresenter.request(token);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pinAccepted = (auth: Auth | undefined) => {
    if (!mounted.current) return;
    keep(auth);
    if (auth) showSession(auth);
    navigation.push(walletHomeRoute);
  };

  const forgotPinCallback = () => {
    const mobile = sessionRef.current?.mobile;
    if (!mobile || resetRequested.current) return;
    resetRequested.current = true;
    resetting.current = true;
    setFailure(null);
    void resetPresenter.request(mobile).finally(() => {
      resetRequested.current = false;
    });
  };

  const renderForm = () => {
    if (signingIn || (reading && !session)) return <Text style={styles.loading}>LOADING...</Text>;
    if (!session) return <LoginForm onLoggedIn={(auth) => accept.current(auth)} />;
    if (session.isPinGenerated === true) {
      return (
        <PinVerificationForm
          token={session.token ?? ''}
          onVerified={pinAccepted}
          onResetPin={forgotPinCallback}
        />
      );
    }
    return <PinGenerationForm token={session.token ?? ''} onGenerated={pinAccepted} />;
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="AuthPage">
      {navigation.canGoBack() ? (
        <IconButton
          icon="arrow-left"
          iconColor={Palette.whiteColor}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CompanyLogo image={Constants.logo} />
        <FailureText text={failure} testID="auth-failure" />
        <View style={styles.formArea}>{renderForm()}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.primaryColor },
  column: { flexGrow: 1, alignItems: 'center', padding: 24 },
  formArea: { alignSelf: 'stretch', marginTop: 24 },
  loading: { color: Palette.whiteColor, fontSize: 18, textAlign: 'center', marginTop: 24 },
});
