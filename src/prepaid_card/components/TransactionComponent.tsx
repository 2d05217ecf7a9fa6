import { LongList } from '@/platform/RowLayout';

import { TransactionCard } from '../common/cards/transactions/TransactionCard';
import type { Transaction } from '../models/Transaction';

/** Every card transaction in the server's order, drawn as they scroll into view. */
export function TransactionComponent({ transactions }: { transactions: Transaction[] }) {
  return (
    <LongList
      testID="prepaid-transactions"
      data={transactions}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <TransactionCard transaction={item} />}
    />
  );
}
