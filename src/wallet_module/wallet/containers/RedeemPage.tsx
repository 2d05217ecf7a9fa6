import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/kit/useLoad';

import { WalletScreen } from '../../common/components/WalletScreen';
import { errorText } from '../../common/contracts/Presenter';
import { useOpenOnce } from '../../common/hooks/useOpenOnce';
import { Palette } from '../../common/palette';
import type { WalletNavigation } from '../../security/useWalletGate';
import { OrganizationList } from '../components/organization/OrganizationList';
import { MiniWalletMoneyCard } from '../components/vendor/MiniWalletMoneyCard';
import { accountSummaryStart } from '../contracts/GetAccountSummaryContract';
import type { AccountSummary } from '../models/AccountSummary';

function RedeemBody() {
  const navigation = useNavigation<WalletNavigation>();
  const openOnce = useOpenOnce();
  const summary = useLoad<AccountSummary | null>(accountSummaryStart, { initial: null, describe: errorText });
  return (
    <>
      <View style={styles.band}>
        <MiniWalletMoneyCard
          balance={summary.data?.totalAmount}
          loading={summary.loading}
          error={summary.error}
          onRetry={summary.reload}
          goToHistory={() => openOnce(() => navigation.push('/history'))}
        />
      </View>
      <OrganizationList
        goToVendors={(account) => openOnce(() => navigation.push('VendorPage', { account }))}
      />
    </>
  );
}

/** The redeem entry: the balance, then one card per organisation account. */
export function RedeemPage() {
  return (
    <WalletScreen title="MV Wallet" testID="RedeemPage">
      <RedeemBody />
    </WalletScreen>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: Palette.secondaryColor } });
