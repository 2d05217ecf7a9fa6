import { NoResultComponent } from '@/common/components/NoResultComponent';
import { Screen } from '@/common/components/Screen';
import { errorMessage } from '@/common/exceptions/errorMessage';
import type { PageProps } from '@/common/routing';
import { BaseService } from '@/common/services/base-service';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import type { StockistPageParams } from './SLPTransactionsPageForRep';
import { renderProgrammeLoad } from '../../common/components/ProgrammeLoad';
import { VeltraneSRPHistoryComponentForRep } from '../../components/representative/VeltraneSRPHistoryComponentForRep';
import {
  FetchVeltraneSRPHistoryForRepPresenter,
  srpHistoryQuarterCount,
} from '../../contracts/representative/fetch-veltrane-srp-history-for-rep-contract';
import { StockistRewardProgramService } from '../../services/StockistRewardProgramService';

/** A stockist's targets and sales in the programme's two past quarters. */
export function VeltraneSRPHistoryPageForRep({ route }: PageProps<StockistPageParams>) {
  const stockist = route.params?.stockist;
  const mobile = stockist?.mobile ?? null;
  const load = useLoad<StockistSRPModel[] | null>(
    (attempt): Promise<void> | void =>
      mobile === null
        ? attempt.fail(stockist ? 'This stockist has no mobile number.' : 'No stockist was chosen.')
        : presenter.fetchVeltraneSRPHistory(mobile, srpHistoryQuarterCount),
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(
    () =>
      new FetchVeltraneSRPHistoryForRepPresenter(new StockistRewardProgramService(new BaseService()), {
        onFetchVeltraneSRPHistorySuccess: load.succeed,
        onFetchVeltraneSRPHistoryErrors: load.fail,
      }),
  );

  const renderPageContent = () =>
    renderProgrammeLoad(
      load,
      (history) =>
        history.length === 0 ? (
          <NoResultComponent />
        ) : (
          <VeltraneSRPHistoryComponentForRep history={history} />
        ),
      mobile !== null,
    );

  return (
    <Screen title="SRP History" testID="VeltraneSRPHistoryPageForRep">
      {renderPageContent()}
    </Screen>
  );
}
