/*
 * Lays out invoices as a virtualized list and leaves the look of each card to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LongList } from '@/platform/RowLayout';
import { spacing } from '@/theme';

import type { InvoiceModel } from '../model/InvoiceModel';

/** Invoices in the answer's order, one card each, rendered as they scroll into view. */
export function InvoiceCardList({
  invoices,
  renderCard,
  testID = 'invoice-list',
}: {
  invoices: InvoiceModel[];
  renderCard: (invoice: InvoiceModel) => ReactElement;
  testID?: string;
}) {
  // The position is part of the key, so two rows with the same id stay distinct: id 7 at positions
  // 0 and 3 gives 7-0 and 7-3. A row that moves gets a new key and is mounted afresh.
  return (
    <LongList
      testID={testID}
      data={invoices}
      keyExtractor={(invoice, index) => `${invoice.id}-${index}`}
      renderItem={({ item }) => renderCard(item)}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
});
