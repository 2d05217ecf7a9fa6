import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailedLine } from '@/wallet_module/common/components/LoadFailedLine';
import { Text } from '@/wallet_module/common/components/WalletText';
import { Palette } from '@/wallet_module/common/palette';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';

export interface MiniWalletMoneyCardProps {
  /** Absent while it loads or after a failure. */
  balance?: number;
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  goToHistory: () => void;
}

/** The balance on the orange band of the redeem page, with the way to the history. */
export function MiniWalletMoneyCard({
  balance,
  loading,
  error,
  onRetry,
  goToHistory,
}: MiniWalletMoneyCardProps) {
  const figure = () => {
    if (loading) return <ActivityIndicator color={Palette.whiteColor} style={styles.spinner} />;
    if (error || balance === undefined) {
      return <LoadFailedLine message={error} onRetry={onRetry} tone="light" testID="balance-failed" />;
    }
    return (
      <Text style={styles.balance} testID="redeem-balance">
        {Constants.toDecimalText(balance)}
      </Text>
    );
  };
  return (
    <View style={styles.card} testID="MiniWalletMoneyCard">
      <View style={styles.left}>
        <Text style={styles.text}>{Strings.currentBalance}</Text>
        {figure()}
        <Text style={styles.text}>{Strings.mvCoins}</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.history} onPress={goToHistory}>
        <MaterialCommunityIcons name="history" size={28} color={Palette.whiteColor} />
        <Text style={styles.text}>{Strings.history}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 16 },
  left: { flex: 1, alignItems: 'flex-start' },
  text: { color: Palette.whiteColor, fontSize: 15 },
  balance: { color: Palette.whiteColor, fontSize: 34, fontWeight: 'bold', marginVertical: 2 },
  spinner: { marginVertical: 12 },
  history: { alignSelf: 'flex-end', alignItems: 'center', padding: 4 },
});
