import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useLoad } from '@/kit/useLoad';
import { Text } from '@/wallet_module/common/components/WalletText';

import { WalletScreen } from '../../common/components/WalletScreen';
import { errorText, loadView } from '../../common/contracts/Presenter';
import type { WalletPageProps } from '../../common/pageProps';
import { Palette } from '../../common/palette';
import { Strings } from '../../common/strings';
import type { WalletModuleRouteParams, RedeemRequestOTPVerificationPageParams } from '../../routeParams';
import { AuthProvider } from '../../security/AuthProvider';
import type { WalletNavigation } from '../../security/useWalletGate';
import { RedeemRequestOTPVerification } from '../components/redeem_request/RedeemRequestOTPVerification';
import { ResendRedeemRequestOtpPresenter } from '../contracts/RedeemRequestContracts';
import type { RedeemRequest } from '../models/RedeemRequest';

/** Verifies the OTP of an earlier request; each opening has a new OTP sent. */
export function RedeemRequestOTPVerificationPage({
  route,
}: WalletPageProps<RedeemRequestOTPVerificationPageParams>) {
  const navigation = useNavigation<WalletNavigation>();
  const given = route.params?.requestId;
  const requestId = typeof given === 'number' && Number.isInteger(given) ? given : undefined;
  // A refused or failed send says so under the field: the member would wait for an SMS that never comes.
  // The gate sends a page without the PIN away; it must not have an OTP sent first.
  const send = useLoad<RedeemRequest | null | undefined>(
    (attempt) => {
      if (requestId !== undefined)
        return new ResendRedeemRequestOtpPresenter(loadView(attempt)).request(requestId);
    },
    {
      initial: null,
      describe: errorText,
      onOpen: requestId !== undefined && AuthProvider.instance.isPinVerified,
    },
  );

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
          sendFailure={send.error}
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
