import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMounted, usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { Text } from '@/wallet_module/common/components/WalletText';

import { CompanyLogo } from '../../common/components/CompanyLogo';
import { useRefusalDialog } from '../../common/components/CustomDialog';
import type { WalletPageProps } from '../../common/pageProps';
import { Palette } from '../../common/palette';
import { Strings } from '../../common/strings';
import { Constants } from '../../Constants';
import type { WalletModuleRouteParams } from '../../routeParams';
import { AuthProvider } from '../../security/AuthProvider';
import type { WalletNavigation } from '../../security/useWalletGate';
import { FailureText } from '../components/AuthControls';
import { LoginForm } from '../components/forms/LoginForm';
import { PinGenerationForm } from '../components/forms/PinGenerationForm';
import { PinVerificationForm } from '../components/forms/PinVerificationForm';
import { GetUserByTokenPresenter } from '../contracts/GetUserByTokenContract';
import { GetUserByUsernamePresenter } from '../contracts/GetUserByUsernameContract';
import { Auth } from '../models/Auth';

export const walletHomeRoute = '/home';

type AuthPageProps = WalletPageProps<WalletModuleRouteParams['/']> & { navigation: WalletNavigation };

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

  // The stored session is read afresh at every opening: a copy held in memory
  // since an earlier visit must not outlive a sign-out that cleared the store.
  const [session, setSession] = useState<Auth | null>(null);
  const sessionRef = useRef(session);
  const [signingIn, setSigningIn] = useState(token !== null);
  const [reading, setReading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // The wallet API refused the last session: said until a PIN is entered again.
  const [sessionEnded, setSessionEnded] = useState(() => holder.takeSessionRefused());
  const refusal = useRefusalDialog();
  const resetting = useRef(false);
  const reset = useSend();
  // The wallet token the host opened the wallet with, or handed over since: a
  // refused session signs in again with it rather than asking for a user name.
  const hostToken = useRef(token);
  // A session this page accepted outranks the older stored one that a slow read brings back.
  const accepted = useRef<{ auth: Auth | null; pinVerified: boolean } | null>(null);
  // Only the latest sign-in by token may set the page's session.
  const tokenRequest = useRef(0);

  const showSession = useCallback((auth: Auth | null) => {
    sessionRef.current = auth;
    setSession(auth);
  }, []);

  const keep = useCallback(
    (auth: Auth | undefined, pinVerified = false) => {
      accepted.current = { auth: auth ?? null, pinVerified };
      holder.setAuthUser(auth);
      if (pinVerified) holder.markPinVerified();
      holder.saveAuthUser(auth).catch(() => console.warn('The wallet session could not be stored'));
    },
    [holder],
  );

  const onSuccess = (auth: Auth) => {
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
    showSession(auth);
  };
  // The presenters are made once, so their views reach the latest callbacks through a ref.
  const accept = useRef(onSuccess);
  accept.current = onSuccess;

  // The page opens signing in when it has a token; a token from the host shows LOADING... first.
  const requestByToken = (walletToken: string) => {
    const mine = ++tokenRequest.current;
    const latest = () => mounted.current && mine === tokenRequest.current;
    void new GetUserByTokenPresenter({
      onSuccess: (auth) => {
        if (latest()) accept.current(auth);
      },
      // The page falls back to the form of the session it already has, and says why.
      onBadRequest: (errors, text) => {
        if (!latest()) return;
        setSigningIn(false);
        refusal.refuse(errors, text);
      },
      onErrors: (message) => {
        if (!latest()) return;
        setSigningIn(false);
        setFailure(message);
      },
    }).request(walletToken);
  };
  const signInByToken = (walletToken: string) => {
    setSigningIn(true);
    setFailure(null);
    requestByToken(walletToken);
  };
  const signInRef = useRef(signInByToken);
  signInRef.current = signInByToken;

  const resetPresenter = usePresenter(
    () =>
      new GetUserByUsernamePresenter({
        onSuccess: (auth) => {
          if (reset.settle()) accept.current(auth);
        },
        // A reset that failed is over: the next session accepted is a sign-in again.
        onBadRequest: (errors, text) => {
          resetting.current = false;
          if (reset.settle()) refusal.refuse(errors, text);
        },
        onErrors: (message) => {
          resetting.current = false;
          if (reset.settle()) setFailure(message);
        },
      }),
  );

  // A forced end of the session (sign-out, a refused session) leaves this page
  // without one. A refused one is said, and where the host's token is held the
  // page signs in with it again, so the member only enters his PIN.
  useEffect(
    () =>
      holder.onSessionEnded((reason) => {
        if (!mounted.current) return;
        resetting.current = false;
        accepted.current = { auth: null, pinVerified: false };
        showSession(null);
        setSessionEnded(holder.takeSessionRefused());
        if (reason === 'refused' && hostToken.current !== null) signInRef.current(hostToken.current);
      }),
    [holder, mounted, showSession],
  );

  // The host may hand over a token while this page is open: it signs the page in.
  useEffect(
    () =>
      holder.listenForHostToken((handedOver) => {
        if (!mounted.current) return;
        hostToken.current = handedOver;
        signInRef.current(handedOver);
      }),
    [holder, mounted],
  );

  useEffect(() => {
    holder
      .load()
      .then((stored) => {
        if (accepted.current) {
          holder.setAuthUser(accepted.current.auth);
          if (accepted.current.pinVerified) holder.markPinVerified();
          return;
        }
        if (!mounted.current) return;
        // Nothing stored means no session; an unreadable record keeps the one held.
        showSession(stored ?? holder.authUser);
        setReading(false);
      })
      .catch(() => {
        if (mounted.current) setReading(false);
      });
    if (token !== null) requestByToken(token);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pinAccepted = (auth: Auth) => {
    if (!mounted.current) return;
    keep(auth, true);
    setSessionEnded(false);
    showSession(auth);
    navigation.push(walletHomeRoute);
  };

  const forgotPinCallback = () => {
    const mobile = sessionRef.current?.mobile;
    if (!mobile) return;
    void reset.send(() => {
      resetting.current = true;
      setFailure(null);
      return resetPresenter.request(mobile);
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
          resetting={reset.busy}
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
        <FailureText text={sessionEnded ? Strings.sessionEnded : null} testID="session-ended" />
        <FailureText text={failure} testID="auth-failure" />
        <View style={styles.formArea}>{renderForm()}</View>
      </ScrollView>
      {refusal.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.primaryColor },
  column: { flexGrow: 1, alignItems: 'center', padding: 24 },
  formArea: { alignSelf: 'stretch', marginTop: 24 },
  loading: { color: Palette.whiteColor, fontSize: 18, textAlign: 'center', marginTop: 24 },
});
