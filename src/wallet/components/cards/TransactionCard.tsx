import { Constants } from '@/common/Constants';
import { colors } from '@/theme';

import { PointsRow } from './PointsRow';
import type { Transaction } from '../../model/Transaction';

/** Converted points are told apart by the exact word in the description. */
export function getAmountColour(description: string | null): string {
  return description?.includes('converted') ? colors.info : colors.success;
}

/** One movement of a member's wallet points. */
export function TransactionCard({ transaction }: { transaction: Transaction }) {
  return (
    <PointsRow
      testID="wallet-transaction"
      points={Constants.getNumberWithCommaSeparated(transaction.amount)}
      colour={getAmountColour(transaction.description)}
      title={transaction.description}
      subtitle={transaction.date}
    />
  );
}
