import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMounted } from '@/kit/lifecycle';
import { Text } from '@/wallet_module/common/components/WalletText';

import { WalletScreen } from '../../common/components/WalletScreen';
import type { WalletPageProps } from '../../common/pageProps';
import { Palette } from '../../common/palette';
import { Strings } from '../../common/strings';
import type { WalletModuleRouteParams, RedeemRequestOTPVerificationPageParams } from '../../routeParams';
import { AuthProvider } from '../../security/AuthProvider';
import type { WalletNavigation } from '../../security/useWalletGate';
import { RedeemRequestOTPVerification } from '../components/redeem_request/RedeemRequestOTPVerification';
import { ResendRedeemRequestOtpPresenter } from '../contracts/RedeemRequestContracts';

/** The request's id is all the page needs; a plain number keeps the navigation state serialisable. */

/** Verifies the OTP of an earlier request; each opening has a new OTP sent. */
export function RedeemRequestOTPVerificationPage({
  route,
}: WalletPageProps<RedeemRequestOTPVerificationPageParams>) {
  const navigation = useNavigation<WalletNavigation>();
  const mounted = useMounted();
  const given = route.params?.requestId;
  const requestId = typeof given === 'number' && Number.isInteger(given) ? given : undefined;
  const [sendFailure, setSendFailure] = useState<string | null>(null);

  useEffect(() => {
    // The gate sends a page without the PIN away; it must not have an OTP sent first.
    if (requestId === undefined || !AuthProvider.instance.isPinVerified) return;
    void new ResendRedeemRequestOtpPresenter({
      onSuccess: () => undefined,
      // A refused or failed send says so under the field: the member would wait for an SMS that never comes.
      onBadRequest: (_errors, text) => {
        if (mounted.current) setSendFailure(text);
      },
      onErrors: (message) => {
        if (mounted.current) setSendFailure(message);
      },
    }).request(requestId);
  }, [mounted, requestId]);

  // This page goes, and the history beneath it is opened afresh from its first page.
  const goToHistory = () => {
    // Those beneath may be the host's pages, which the module's list doesn't name.
    const routes: { name: string; key?: string; params?: object }[] = navigation
      .getState()
      .routes.slice(0, -1);
    const history = '/history' satisfies keyof WalletModuleRouteParams;
    if (routes[routes.length - 1]?.name === history) routes.pop();
    routes.push({ name: history });
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };

  return (
    <WalletScreen title="OTP Verification" testID="RedeemRequestOTPVerificationPage">
      {requestId !== undefined ? (
        <RedeemRequestOTPVerification
          requestId={requestId}
          onVerified={goToHistory}
          sendFailure={sendFailure}
        />
      ) : (
        <Text style={styles.note}>{Strings.nothingToShow}</Text>
      )}
    </WalletScreen>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 15, color: Palette.primaryColor, padding: 16 },
});
