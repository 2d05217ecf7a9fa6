import type { PageProps } from '@/common/routing';

import { TransactionCard } from '../components/cards/TransactionCard';
import { MemberWalletList, pushedMobile } from '../components/MemberWalletList';

export type MemberWalletParams = { mobile: string } | undefined;

/** A member's movements of wallet points, as his representative follows them. */
export function TransactionListPage({ route }: PageProps<MemberWalletParams>) {
  return (
    <MemberWalletList
      title="Transactions"
      testID="wallet-transactions"
      mobile={pushedMobile(route.params)}
      fetchRows={(service, token, query) => service.getTransactionList(token, query)}
      renderItem={(transaction) => <TransactionCard transaction={transaction} />}
    />
  );
}
