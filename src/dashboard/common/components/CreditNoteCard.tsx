import { View } from 'react-native';

import type { CreditNoteModel, DashboardCount } from '@/dashboard/models/DashboardCount';

import { CountRow, countCardStyles } from './CountRow';

function renderTransactions(count: DashboardCount | null) {
  return count ? <CountRow count={count} /> : null;
}

/** The stockist's programme reward points and credit notes. */
export function CreditNoteCard({ creditNotes }: { creditNotes: CreditNoteModel }) {
  const renderCreditNoteStatistics = () => (
    <View style={countCardStyles.card} testID="credit-note-card">
      {renderTransactions(creditNotes.rewardPoints)}
      {renderTransactions(creditNotes.creditNotes)}
    </View>
  );

  return renderCreditNoteStatistics();
}
