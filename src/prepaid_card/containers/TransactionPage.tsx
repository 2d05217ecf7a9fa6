import { useState } from 'react';

import { Screen } from '@/common/components/Screen';
import { usePresenter } from '@/kit/lifecycle';

import { useHolderRequest } from '../common/useHolderRequest';
import { TransactionComponent } from '../components/TransactionComponent';
import { FetchTransactionsPresenter } from '../contracts/fetch-transactions-contract';
import type { Transaction } from '../models/Transaction';

/** The signed-in retailer's card transactions, loaded once per opening. */
export function TransactionPage() {
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const request = useHolderRequest((mobile) => presenter.fetchTransactions(mobile));
  const presenter = usePresenter(
    () =>
      new FetchTransactionsPresenter({
        onFetchTransactionsSuccess(list) {
          if (request.settle(null)) setTransactions(list);
        },
        onFetchTransactionsErrors(message) {
          request.settle(message);
        },
      }),
  );

  return (
    <Screen
      title="Transactions"
      testID="prepaid-transactions-page"
      state={{
        loading: request.isLoading,
        error: request.error,
        onRetry: request.retry,
        empty: transactions.length === 0,
        emptyText: 'No transactions on this card yet.',
      }}
    >
      <TransactionComponent transactions={transactions} />
    </Screen>
  );
}
