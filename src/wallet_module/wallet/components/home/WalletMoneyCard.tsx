import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLoad } from '@/kit/useLoad';
import { LoadFailedLine } from '@/wallet_module/common/components/LoadFailedLine';
import { Button } from '@/wallet_module/common/components/WalletButton';
import { Text } from '@/wallet_module/common/components/WalletText';
import { errorText } from '@/wallet_module/common/contracts/Presenter';
import { Palette } from '@/wallet_module/common/palette';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';

import { accountSummaryStart } from '../../contracts/GetAccountSummaryContract';
import type { AccountSummary } from '../../models/AccountSummary';

/** The balance and the pending points; a failed load says so rather than showing 0.0. */
export function WalletMoneyCard({ redeem }: { redeem: () => void }) {
  const summary = useLoad<AccountSummary | null>(accountSummaryStart, { initial: null, describe: errorText });
  const pending = summary.data?.totalPendingAmount;

  const figures = () => {
    if (summary.loading) return <ActivityIndicator style={styles.spinner} color={Palette.secondaryColor} />;
    if (summary.failure || !summary.data) {
      return <LoadFailedLine message={summary.error} onRetry={summary.reload} testID="balance-failed" />;
    }
    return (
      <Text style={styles.balance} testID="wallet-balance">
        {Constants.toDecimalText(summary.data.totalAmount ?? 0)}
      </Text>
    );
  };

  return (
    <View style={styles.card} testID="WalletMoneyCard">
      <Text style={styles.caption}>{Strings.currentBalance}</Text>
      {figures()}
      <Text style={styles.caption}>{Strings.mvCoins}</Text>
      <View style={styles.row}>
        <View style={styles.disc}>
          <Text style={styles.discText}>{Strings.warning}</Text>
        </View>
        <View style={styles.pending}>
          <Text style={styles.pendingValue} testID="wallet-pending">
            {pending === undefined ? '–' : Constants.toDecimalText(pending)}
          </Text>
          <Text style={styles.pendingLabel}>{Strings.pendingMvCoins}</Text>
        </View>
        <Button
          mode="contained"
          buttonColor={Palette.secondaryColor}
          textColor={Palette.whiteColor}
          style={styles.redeem}
          onPress={redeem}
        >
          {Strings.convert}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Palette.cardColor,
    alignItems: 'center',
    elevation: 4,
  },
  caption: { fontSize: 15, color: Palette.primaryColor },
  balance: { fontSize: 36, fontWeight: 'bold', color: Palette.primaryColor, marginVertical: 4 },
  spinner: { marginVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'stretch' },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: Palette.whiteColor, fontWeight: 'bold' },
  pending: { marginHorizontal: 10 },
  pendingValue: { fontSize: 16, fontWeight: 'bold', color: Palette.primaryColor },
  pendingLabel: { fontSize: 12, color: Palette.primaryLightColor },
  redeem: { flex: 1, borderRadius: 4 },
});
