import { useState } from 'react';

import { NoResultComponent } from '@/common/components/NoResultComponent';
import { LoadFailedLine, Screen } from '@/common/components/Screen';
import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import { usePresenter } from '@/kit/lifecycle';
import { useLoad } from '@/kit/useLoad';

import { renderProgrammeLoad } from '../common/components/ProgrammeLoad';
import { SLPTransactionsComponentForStockist } from '../components/stockist/SLPTransactionsComponentForStockist';
import {
  FetchSLPTransactionsForStockistPresenter,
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
  // Asking again can't find a stockist that was never given.
  const [noStockist, setNoStockist] = useState(false);
  const load = useLoad<History | null>(
    async (attempt): Promise<void> => {
      const id = await stockistId();
      if (id !== null) return presenter.fetchSLPTransactionsForStockist(id);
      setNoStockist(true);
      attempt.fail(noStockistText);
    },
    { initial: null, describe: errorMessage },
  );
  const presenter = usePresenter(
    () =>
      new FetchSLPTransactionsForStockistPresenter({
        onFetchSLPTransactionsSuccess: (rewardPoints, creditNotes, failures) =>
          load.succeed({ rewardPoints, creditNotes, failures }),
        onFetchSLPTransactionsErrors: load.fail,
        onFetchSLPTransactionsBadRequest: (errors) => load.fail(rejectionText(errors)),
      }),
  );

  const renderPageContent = () =>
    renderProgrammeLoad(
      load,
      ({ rewardPoints, creditNotes, failures }) => {
        const failure = failedHalves(failures);
        const failed = failure ? <LoadFailedLine message={failure} onRetry={load.reload} /> : null;
        if (rewardPoints.length === 0 && creditNotes.length === 0) return failed ?? <NoResultComponent />;
        return (
          <SLPTransactionsComponentForStockist
            rewardPoints={rewardPoints}
            creditNotes={creditNotes}
            header={failed}
          />
        );
      },
      !noStockist,
    );

  return (
    <Screen title={slpTransactionsTitle} testID={testID}>
      {renderPageContent()}
    </Screen>
  );
}
