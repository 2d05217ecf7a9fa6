import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import type { StockistSRPOrganizationTransactionModel } from '@/wall/models/stockist/StockistSRPOrganizationTransactionModel';

import { missingStockistMobile, type StockistParams } from './StockistSRPPageForRep';
import { useOpeningLoad } from '../../common/useOpeningLoad';
import { StockistSRPTransactionsComponentForRep } from '../../components/representative/StockistSRPTransactionsComponentForRep';
import { StockistSRPTransactionsPresenterForRep } from '../../contracts/representative/StockistSRPTransactionsContractForRep';

/** A stockist's SRP redemptions by organisation, for representatives outside the client firm. */
export function StockistSRPTransactionsPageForRep({ route }: PageProps<StockistParams>) {
  const stockist = route.params?.stockist;
  const missing = missingStockistMobile(stockist);
  const page = useOpeningLoad<
    StockistSRPOrganizationTransactionModel[],
    StockistSRPTransactionsPresenterForRep
  >(
    (view) => new StockistSRPTransactionsPresenterForRep(view),
    missing || !stockist ? null : (presenter) => presenter.getStockistSRPTransactionsForRep(stockist),
  );
  return (
    <Screen
      title="Stockist SRP History"
      state={{
        loading: page.isLoading,
        error: missing ?? page.error,
        onRetry: missing ? undefined : page.reload,
      }}
      testID="stockist-srp-history-page"
    >
      {page.result ? <StockistSRPTransactionsComponentForRep organizations={page.result} /> : null}
    </Screen>
  );
}
