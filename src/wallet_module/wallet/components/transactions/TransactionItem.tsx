import { StyleSheet, View } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';
import { Palette } from '@/wallet_module/common/palette';
import { Strings } from '@/wallet_module/common/strings';
import { Constants } from '@/wallet_module/Constants';

import type { Transaction } from '../../models/Transaction';

/** One movement of points: the signed amount on the left, what it was and when on the right. */
export function TransactionItem({ transaction }: { transaction: Transaction }) {
  const { amount, description, createdAt } = transaction;
  const colour = amount !== undefined && amount > 0 ? Palette.successDarkColor : Palette.dangerColor;
  return (
    <View style={styles.row} testID="TransactionItem">
      <View style={styles.amount}>
        <Text style={[styles.value, { color: colour }]} numberOfLines={1} adjustsFontSizeToFit>
          {amount === undefined ? '' : Constants.toDecimalText(amount)}
        </Text>
        <Text style={[styles.unit, { color: colour }]}>{Strings.mvCoins}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {description ?? ''}
        </Text>
        <Text style={styles.date}>{createdAt ? Constants.toDefaultFormat(createdAt) : ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  amount: { width: 92, alignItems: 'center' },
  value: { fontSize: 18, fontWeight: 'bold' },
  unit: { fontSize: 12 },
  card: {
    flex: 1,
    backgroundColor: Palette.cardColor,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    elevation: 1,
  },
  title: { fontSize: 15, color: Palette.primaryColor },
  date: { fontSize: 13, color: Palette.primaryLightColor, marginTop: 4 },
});
