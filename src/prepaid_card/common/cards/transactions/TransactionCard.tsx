import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/prepaid_card/models/Transaction';
import { colors, fontSize, spacing } from '@/theme';
import { detailsCardStyles } from '@/wallet/components/cards/DetailsCard';

import { Constants } from '../../Constants';

const amountColours: Record<string, string> = { CREDIT: colors.success, DEBIT: colors.info };
const transactionTypeColours: Record<string, string> = { CREDIT: colors.success, DEBIT: colors.danger };

/** One card transaction: date and type, then who and where, and the amount. */
export function TransactionCard({ transaction }: { transaction: Transaction }) {
  const type = transaction.type ?? '';
  const isCredit = type === 'CREDIT';
  return (
    <View style={[detailsCardStyles.card, styles.card]} testID="prepaid-transaction">
      <View style={styles.row}>
        <Text style={styles.date}>{transaction.date ?? ''}</Text>
        <Text style={[styles.type, { color: transactionTypeColours[type] ?? colors.text }]}>{type}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.summary}>
          <Text style={styles.name}>{isCredit ? transaction.entityName : transaction.merchantName}</Text>
          {type === 'DEBIT' ? <Text style={styles.detail}>{transaction.city}</Text> : null}
          {isCredit && transaction.orderId !== null ? (
            <Text style={styles.detail}>{`#${transaction.orderId}`}</Text>
          ) : null}
        </View>
        <Text style={[styles.amount, { color: amountColours[type] ?? colors.text }]}>
          {`₹${Constants.amountText(transaction.amount)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: fontSize.caption, color: colors.textMuted },
  type: { fontSize: fontSize.body, fontWeight: 'bold' },
  summary: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSize.bodyLarge, color: colors.textStrong },
  detail: { fontSize: fontSize.body, color: colors.textMuted },
  amount: { fontSize: fontSize.title, fontWeight: 'bold' },
});
