import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { readHolderMobile } from '../common/holderMobile';
import { TransactionComponent } from '../components/TransactionComponent';
import { FetchTransactionsPresenter } from '../contracts/fetch-transactions-contract';
import type { Transaction } from '../models/Transaction';

/** The signed-in retailer's card transactions, loaded once per opening; none leaves the page blank. */
export function TransactionPage() {
  const transactions = useLoad<Transaction[]>(
    async () => {
      await presenter.fetchTransactions(await readHolderMobile());
    },
    { initial: [], describe: errorMessage },
  );
  const presenter = usePresenter(
    () =>
      new FetchTransactionsPresenter({
        onFetchTransactionsSuccess: transactions.succeed,
        onFetchTransactionsErrors: transactions.fail,
      }),
  );

  return (
    <Screen
      title="Transactions"
      testID="prepaid-transactions-page"
      state={{
        loading: transactions.loading,
        error: transactions.error,
        onRetry: transactions.reload,
      }}
    >
      <TransactionComponent transactions={transactions.data} />
    </Screen>
  );
}
