import { useEffect, useState } from 'react';

import { NoResultComponent } from '@/common/components/NoResultComponent';
import { Screen } from '@/common/components/Screen';
import type { PageProps } from '@/common/routing';
import { BaseService } from '@/common/services/base-service';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';
import type { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import type { StockistPageParams } from './SLPTransactionsPageForRep';
import {
  renderProgrammeLoadState,
  type ProgrammeLoadState,
} from '../../common/components/ProgrammeLoadState';
import { VeltraneSRPHistoryComponentForRep } from '../../components/representative/VeltraneSRPHistoryComponentForRep';
import {
  FetchVeltraneSRPHistoryForRepPresenter,
  srpHistoryQuarterCount,
  type FetchVeltraneSRPHistoryForRepContract,
} from '../../contracts/representative/fetch-veltrane-srp-history-for-rep-contract';
import { StockistRewardProgramService } from '../../services/StockistRewardProgramService';

type PageState = ProgrammeLoadState<{ history: StockistSRPModel[] }>;

/** A stockist's targets and sales in the programme's two past quarters. */
export function VeltraneSRPHistoryPageForRep({ route }: PageProps<StockistPageParams>) {
  const stockist = route.params?.stockist;
  const mobile = stockist?.mobile ?? null;
  const [state, setState] = useState<PageState>(() =>
    mobile === null
      ? {
          kind: 'failed',
          message: stockist ? 'This stockist has no mobile number.' : 'No stockist was chosen.',
          retry: false,
        }
      : { kind: 'loading' },
  );
  const mounted = useMounted();
  const once = useOnce();

  const presenter = usePresenter(() => {
    const view: FetchVeltraneSRPHistoryForRepContract = {
      onFetchVeltraneSRPHistorySuccess(history) {
        if (mounted.current) setState({ kind: 'shown', history });
      },
      onFetchVeltraneSRPHistoryErrors(message) {
        if (mounted.current) setState({ kind: 'failed', message, retry: true });
      },
    };
    return new FetchVeltraneSRPHistoryForRepPresenter(
      new StockistRewardProgramService(new BaseService()),
      view,
    );
  });

  const _fetchVeltraneSRPHistory = (stockistMobile: number) => {
    void presenter.fetchVeltraneSRPHistory(stockistMobile, srpHistoryQuarterCount).finally(() => once.done());
  };

  const retry = () => {
    if (mobile === null || !once.begin()) return;
    setState({ kind: 'loading' });
    _fetchVeltraneSRPHistory(mobile);
  };

  useEffect(() => {
    if (mobile !== null && once.begin()) _fetchVeltraneSRPHistory(mobile);
    // Loaded once per opening; later loads come from the retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderPageContent = () =>
    renderProgrammeLoadState(state, retry, ({ history }) =>
      history.length === 0 ? <NoResultComponent /> : <VeltraneSRPHistoryComponentForRep history={history} />,
    );

  return (
    <Screen title="SRP History" testID="VeltraneSRPHistoryPageForRep">
      {renderPageContent()}
    </Screen>
  );
}
