import { useEffect, useState } from 'react';

import { NoResultComponent } from '@/common/components/NoResultComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { rejectionText } from '@/common/exceptions/errorMessage';
import { useOnce, useMounted, usePresenter } from '@/kit/lifecycle';

import { renderProgrammeLoadState, type ProgrammeLoadState } from '../common/components/ProgrammeLoadState';
import { SLPTransactionsComponentForStockist } from '../components/stockist/SLPTransactionsComponentForStockist';
import {
  FetchSLPTransactionsForStockistPresenter,
  type FetchSLPTransactionsForStockistContract,
  type SLPTransactionsFailures,
} from '../contracts/stockist/fetch-slp-transactions-for-stockist-contract';
import type { CumulativeCreditNote } from '../model/stockist/credit_notes/CumulativeCreditNote';
import type { CumulativeSLPPoint } from '../model/stockist/reward_points/CumulativeSLPPoint';

export const slpTransactionsTitle = 'SLP Transactions';

interface History {
  rewardPoints: CumulativeSLPPoint[];
  creditNotes: CumulativeCreditNote[];
  failures: SLPTransactionsFailures;
}

type PageState = ProgrammeLoadState<History>;

export interface SLPTransactionsPageProps {
  /** The programme id to ask with; null when there is none to ask for. */
  stockistId: () => Promise<number | null>;
  /** Why there is no id, when there is none. */
  noStockistText: string;
  testID: string;
}

/** What a half that failed says above the other's cards. */
function failedHalves(failures: SLPTransactionsFailures): string | null {
  const lines = [
    failures.rewardPoints && `Reward points: ${failures.rewardPoints}`,
    failures.creditNotes && `Credit notes: ${failures.creditNotes}`,
  ].filter(Boolean);
  return lines.length ? lines.join('\n') : null;
}

/** A stockist's quarters of reward points and credit notes, newest first. */
export function SLPTransactionsPage({ stockistId, noStockistText, testID }: SLPTransactionsPageProps) {
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  const mounted = useMounted();
  const once = useOnce();

  const presenter = usePresenter(() => {
    const failed = (message: string | null) => {
      if (mounted.current) setState({ kind: 'failed', message, retry: true });
    };
    const view: FetchSLPTransactionsForStockistContract = {
      onFetchSLPTransactionsSuccess(rewardPoints, creditNotes, failures) {
        if (mounted.current) setState({ kind: 'shown', rewardPoints, creditNotes, failures });
      },
      onFetchSLPTransactionsErrors: failed,
      onFetchSLPTransactionsBadRequest: (errors) => failed(rejectionText(errors)),
    };
    return new FetchSLPTransactionsForStockistPresenter(view);
  });

  const fetchSLPTransactions = async () => {
    try {
      const id = await stockistId();
      if (id === null) {
        // Asking again can't find a stockist that was never given.
        if (mounted.current) setState({ kind: 'failed', message: noStockistText, retry: false });
      } else {
        await presenter.fetchSLPTransactionsForStockist(id);
      }
    } finally {
      once.done();
    }
  };

  const retry = () => {
    if (!once.begin()) return;
    setState({ kind: 'loading' });
    void fetchSLPTransactions();
  };

  useEffect(() => {
    if (once.begin()) void fetchSLPTransactions();
    // Loaded once per opening; later loads come from the retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderPageContent = () =>
    renderProgrammeLoadState(state, retry, ({ rewardPoints, creditNotes, failures }) => {
      const failure = failedHalves(failures);
      if (rewardPoints.length === 0 && creditNotes.length === 0) {
        return failure ? <LoadFailedLine message={failure} onRetry={retry} /> : <NoResultComponent />;
      }
      return (
        <SLPTransactionsComponentForStockist
          rewardPoints={rewardPoints}
          creditNotes={creditNotes}
          header={failure ? <LoadFailedLine message={failure} onRetry={retry} /> : null}
        />
      );
    });

  return (
    <Screen title={slpTransactionsTitle} testID={testID}>
      {renderPageContent()}
    </Screen>
  );
}
