import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LongList } from '@/platform/RowLayout';
import { spacing } from '@/theme';

import { CumulativeCreditNotesCard } from '../../common/components/cards/credit_notes/CumulativeCreditNotesCard';
import { CumulativeSLPPointsCard } from '../../common/components/cards/reward_points/CumulativeSLPPointsCard';
import type { CumulativeCreditNote } from '../../model/stockist/credit_notes/CumulativeCreditNote';
import { CumulativeSLPPoint } from '../../model/stockist/reward_points/CumulativeSLPPoint';

export type SLPTransaction = CumulativeSLPPoint | CumulativeCreditNote;

/**
 * Points first, then credit notes, sorted newest quarter first by their text;
 * the sort keeps a quarter's points before its credit notes.
 */
export function getAllSLPTransactions(
  rewardPoints: CumulativeSLPPoint[],
  creditNotes: CumulativeCreditNote[],
): SLPTransaction[] {
  return [...rewardPoints, ...creditNotes].sort((a, b) =>
    a.yearQuarter === b.yearQuarter ? 0 : a.yearQuarter > b.yearQuarter ? -1 : 1,
  );
}

interface SLPTransactionsComponentForStockistProps {
  rewardPoints: CumulativeSLPPoint[];
  creditNotes: CumulativeCreditNote[];
  /** Above the cards: what could not be loaded. */
  header?: ReactElement | null;
}

export function SLPTransactionsComponentForStockist({
  rewardPoints,
  creditNotes,
  header,
}: SLPTransactionsComponentForStockistProps) {
  const renderSLPTransactions = () => (
    <LongList
      data={getAllSLPTransactions(rewardPoints, creditNotes)}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item instanceof CumulativeSLPPoint ? (
          <CumulativeSLPPointsCard points={item} />
        ) : (
          <CumulativeCreditNotesCard creditNotes={item} />
        )
      }
      testID="SLPTransactionsComponentForStockist"
    />
  );
  return renderSLPTransactions();
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.sm } });
