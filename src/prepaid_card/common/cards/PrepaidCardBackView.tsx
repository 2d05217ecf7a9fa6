import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenOnce } from '@/common/hooks/useOpenOnce';
import { navigationService } from '@/locator';
import { colors, fontSize, radius, spacing } from '@/theme';
import type { RupayCard } from '@/wallet/model/RupayCard';

import { cardFaceStyles } from './cardFaceStyles';
import { Constants } from '../Constants';

export const loadingBalanceText = 'LOADING ....';

/** The card's back: the balance (none where it failed) and the way to its transactions. */
export function PrepaidCardBackView({
  card,
  isLoading,
  balance,
}: {
  card: RupayCard;
  isLoading: boolean;
  /** Null where the balance could not be had: no figure is shown then. */
  balance: number | null;
}) {
  const renderBalance = () => {
    if (isLoading) return <Text style={cardFaceStyles.balance}>{loadingBalanceText}</Text>;
    if (balance === null) return null;
    return (
      <Text style={cardFaceStyles.balance} testID="prepaid-card-balance">
        {`₹ ${Constants.amountText(balance)}`}
      </Text>
    );
  };

  const openOnce = useOpenOnce();
  const navigateToTransactionPage = () =>
    openOnce(() => navigationService().push('/prepaid-card/transactions'));

  return (
    <View style={cardFaceStyles.contents} testID="prepaid-card-back">
      <Text style={cardFaceStyles.bank}>{card.bankName ?? ''}</Text>
      <Text style={cardFaceStyles.hint}>Double Tap to view Card Number</Text>
      {renderBalance()}
      <Pressable accessibilityRole="button" onPress={navigateToTransactionPage} style={styles.transactions}>
        <View style={styles.badge}>
          <MaterialIcons name="history" size={16} color={colors.cardFace} />
        </View>
        <Text style={styles.transactionsText}>Transactions</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  transactions: {
    marginTop: 'auto',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: radius.pill,
    backgroundColor: colors.textOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transactionsText: { color: colors.textOnDark, fontSize: fontSize.body, fontWeight: 'bold' },
});
