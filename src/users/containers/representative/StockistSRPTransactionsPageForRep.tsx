import { Screen } from '@/common/components/Screen';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import type { PageProps } from '@/common/routing';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import type { StockistSRPOrganizationTransactionModel } from '@/wall/models/stockist/StockistSRPOrganizationTransactionModel';

import { missingStockistMobile, type StockistParams } from './StockistSRPPageForRep';
import { untilLoaded } from '../../common/loads';
import { StockistSRPTransactionsComponentForRep } from '../../components/representative/StockistSRPTransactionsComponentForRep';
import { StockistSRPTransactionsPresenterForRep } from '../../contracts/representative/StockistSRPTransactionsContractForRep';

/** A stockist's SRP redemptions by organisation, for representatives outside the client firm. */
export function StockistSRPTransactionsPageForRep({ route }: PageProps<StockistParams>) {
  const stockist = route.params?.stockist;
  const missing = missingStockistMobile(stockist);
  const load = useLoad<StockistSRPOrganizationTransactionModel[] | null>(async () => {
    if (missing || !stockist) throw new ErrorResponse(missing ?? '');
    await presenter.getStockistSRPTransactionsForRep(stockist);
  }, untilLoaded);
  const presenter = usePresenter(
    () => new StockistSRPTransactionsPresenterForRep({ onSuccess: load.succeed, onErrors: load.fail }),
  );
  return (
    <Screen
      title="Stockist SRP History"
      state={{
        loading: load.loading,
        error: load.error,
        onRetry: missing ? undefined : load.reload,
      }}
      testID="stockist-srp-history-page"
    >
      {load.data ? <StockistSRPTransactionsComponentForRep organizations={load.data} /> : null}
    </Screen>
  );
}
