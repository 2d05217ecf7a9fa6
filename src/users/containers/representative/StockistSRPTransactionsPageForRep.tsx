import { Screen } from '@/common/components/Screen';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import type { StockistSRPOrganizationTransactionModel } from '@/wall/models/stockist/StockistSRPOrganizationTransactionModel';

import { missingStockistMobile, type StockistParams } from './StockistSRPPageForRep';
import { useRecordLoad } from '../../common/useRecordLoad';
import { StockistSRPTransactionsComponentForRep } from '../../components/representative/StockistSRPTransactionsComponentForRep';
import { StockistSRPTransactionsPresenterForRep } from '../../contracts/representative/StockistSRPTransactionsContractForRep';

/** A stockist's SRP redemptions by organisation, for representatives outside the client firm. */
export function StockistSRPTransactionsPageForRep({ route }: PageProps<StockistParams>) {
  const stockist = route.params?.stockist;
  const missing = missingStockistMobile(stockist);
  const load = useRecordLoad<StockistSRPOrganizationTransactionModel[]>(async () => {
    if (missing || !stockist) throw new ErrorResponse(missing ?? '');
    await presenter.getStockistSRPTransactionsForRep(stockist);
  });
  const presenter = usePresenter(
    () =>
      new StockistSRPTransactionsPresenterForRep({ onSuccess: load.view.loaded, onErrors: load.view.failed }),
  );
  return (
    <Screen
      title="Stockist SRP History"
      state={{
        loading: load.loading,
        error: load.error,
        onRetry: missing ? undefined : load.retry,
      }}
      testID="stockist-srp-history-page"
    >
      {load.record ? <StockistSRPTransactionsComponentForRep organizations={load.record} /> : null}
    </Screen>
  );
}
