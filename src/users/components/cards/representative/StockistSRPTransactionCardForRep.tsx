import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import type { StockistSRPTransactionModel } from '@/wall/models/stockist/StockistSRPTransactionModel';

/** One redemption: its points in front, what it was for beside them. */
export function StockistSRPTransactionCardForRep({
  transaction,
}: {
  transaction: StockistSRPTransactionModel;
}) {
  return (
    <View style={styles.card} testID="srp-transaction">
      <View style={styles.points}>
        <Text style={styles.amount}>{transaction.amount ?? '-'}</Text>
        <Text style={styles.pointsWord}>Points</Text>
      </View>
      <Text style={styles.description}>{transaction.description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.sm,
    gap: spacing.lg,
  },
  points: { alignItems: 'center', minWidth: 56 },
  amount: { color: colors.success, fontSize: fontSize.title, fontWeight: 'bold' },
  pointsWord: { color: colors.success, fontSize: fontSize.caption },
  description: { flex: 1, fontSize: fontSize.bodyLarge, color: colors.textStrong },
});
