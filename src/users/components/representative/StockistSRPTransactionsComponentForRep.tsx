/*
 * Renders a scrolling list with one card per organization and, inside it, one transaction card per
 * entry of `srpTransactions`. The component holds no state and sends nothing: the rows follow the
 * order of the `organizations` prop and of each organization's own array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LongList } from '@/platform/RowLayout';
import { colors, fontSize, radius, spacing } from '@/theme';
import type { StockistSRPOrganizationTransactionModel } from '@/wall/models/stockist/StockistSRPOrganizationTransactionModel';

import { StockistSRPTransactionCardForRep } from '../cards/representative/StockistSRPTransactionCardForRep';

/** One card per organisation: its name, then its redemptions in order; none leaves the page blank. */
export function StockistSRPTransactionsComponentForRep({
  organizations,
}: {
  organizations: StockistSRPOrganizationTransactionModel[];
}) {
  // A null name becomes an empty text, so the card keeps its heading line. The transactions are
  // mapped straight into the card, so they render together with it rather than as rows of their
  // own.
  const _renderOrganizationSRPData = (organization: StockistSRPOrganizationTransactionModel) => (
    <View style={styles.card} testID="srp-organization">
      <Text style={styles.name}>{organization.organizationName ?? ''}</Text>
      {organization.srpTransactions.map((transaction, index) => (
        <StockistSRPTransactionCardForRep key={index} transaction={transaction} />
      ))}
    </View>
  );
  // Keys are positions, so three organizations get "0", "1" and "2", and two with the same name
  // can't collide.
  return (
    <LongList
      data={organizations}
      keyExtractor={(_organization, index) => String(index)}
      renderItem={({ item }) => _renderOrganizationSRPData(item)}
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
