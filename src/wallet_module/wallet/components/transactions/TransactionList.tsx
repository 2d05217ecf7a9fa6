import { usePagedList } from '@/kit/pagedList';
import { WalletPagedList, walletPages } from '@/wallet_module/common/components/WalletPagedList';

import { TransactionItem } from './TransactionItem';
import type { Transaction } from '../../models/Transaction';
import { WalletService } from '../../services/WalletService';

/** Every movement of points, ten a page. */
export function TransactionList({ service = WalletService.instance }: { service?: WalletService }) {
  const list = usePagedList(
    walletPages<Transaction>((page, length) => service.accountTransactions(page, length)),
  );
  return (
    <WalletPagedList
      list={list}
      testID="TransactionList"
      renderItem={(transaction) => <TransactionItem transaction={transaction} />}
      keyExtractor={(transaction, index) => `${transaction.id ?? 'row'}-${index}`}
      emptyText="No transactions yet."
    />
  );
}
