import { StyleSheet, Text, View } from 'react-native';

import { LongList } from '@/platform/RowLayout';
import { colors, fontSize, radius, spacing } from '@/theme';
import type { StockistSRPOrganizationTransactionModel } from '@/wall/models/stockist/StockistSRPOrganizationTransactionModel';

import { EmptyListNote } from '../../common/EmptyListNote';
import { StockistSRPTransactionCardForRep } from '../cards/representative/StockistSRPTransactionCardForRep';

/** One card per organisation: its name, then its redemptions in order. */
export function StockistSRPTransactionsComponentForRep({
  organizations,
}: {
  organizations: StockistSRPOrganizationTransactionModel[];
}) {
  const _renderOrganizationSRPData = (organization: StockistSRPOrganizationTransactionModel) => (
    <View style={styles.card} testID="srp-organization">
      <Text style={styles.name}>{organization.organizationName ?? ''}</Text>
      {organization.srpTransactions.map((transaction, index) => (
        <StockistSRPTransactionCardForRep key={index} transaction={transaction} />
      ))}
    </View>
  );
  return (
    <LongList
      data={organizations}
      keyExtractor={(_organization, index) => String(index)}
      renderItem={({ item }) => _renderOrganizationSRPData(item)}
      ListEmptyComponent={<EmptyListNote text="No SRP redemptions yet." />}
      testID="srp-transactions"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    margin: spacing.sm,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
