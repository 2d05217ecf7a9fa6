import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { BaseService } from '@/common/services/base-service';

import { CumulativeCreditNote } from '../../model/stockist/credit_notes/CumulativeCreditNote';
import { CumulativeSLPPoint } from '../../model/stockist/reward_points/CumulativeSLPPoint';
import { StockistRewardProgramService } from '../../services/StockistRewardProgramService';

/** Why a half of the history could not be loaded; null when it was. */
export interface SLPTransactionsFailures {
  rewardPoints: string | null;
  creditNotes: string | null;
}

export interface FetchSLPTransactionsForStockistContract {
  /** A half that failed comes as an empty list, with its reason in `failures`. */
  onFetchSLPTransactionsSuccess(
    rewardPoints: CumulativeSLPPoint[],
    creditNotes: CumulativeCreditNote[],
    failures: SLPTransactionsFailures,
  ): void;
  onFetchSLPTransactionsErrors(message: string): void;
  onFetchSLPTransactionsBadRequest(errors: unknown): void;
}

/** One request's answer, or why it failed. */
type Answer = { body: unknown[]; failure: null } | { body: null; failure: string };

export class FetchSLPTransactionsForStockistPresenter {
  private readonly service: StockistRewardProgramService;
  private latest = 0;

  constructor(
    private readonly view: FetchSLPTransactionsForStockistContract,
    service?: StockistRewardProgramService,
  ) {
    this.service = service ?? new StockistRewardProgramService(new BaseService());
  }

  /** Both halves at once; the view hears once both have answered. Only the latest load reaches it. */
  async fetchSLPTransactionsForStockist(stockistId: number): Promise<void> {
    const load = ++this.latest;
    const answers = await Promise.all([
      this.fetchSLPRewardPointsForStockist(stockistId),
      this.fetchSLPCreditNotesForStockist(stockistId),
    ]);
    if (load !== this.latest) return;
    let rewardPoints: CumulativeSLPPoint[];
    let creditNotes: CumulativeCreditNote[];
    try {
      rewardPoints = this.getSLPRewardPointsData(answers);
      creditNotes = this.getSLPCreditNotesData(answers);
    } catch (error) {
      if (error instanceof BadRequest) this.view.onFetchSLPTransactionsBadRequest(error.errors);
      else this.view.onFetchSLPTransactionsErrors(errorMessage(error));
      return;
    }
    this.view.onFetchSLPTransactionsSuccess(rewardPoints, creditNotes, {
      rewardPoints: answers[0].failure,
      creditNotes: answers[1].failure,
    });
  }

  fetchSLPRewardPointsForStockist(stockistId: number): Promise<Answer> {
    return this.absorbed(this.service.fetchSLPRewardPoints(stockistId));
  }

  fetchSLPCreditNotesForStockist(stockistId: number): Promise<Answer> {
    return this.absorbed(this.service.fetchSLPCreditNotes(stockistId));
  }

  getSLPRewardPointsData([points]: [Answer, Answer]): CumulativeSLPPoint[] {
    return (points.body ?? []).map((json) => CumulativeSLPPoint.toObject(json));
  }

  getSLPCreditNotesData([, creditNotes]: [Answer, Answer]): CumulativeCreditNote[] {
    return (creditNotes.body ?? []).map((json) => CumulativeCreditNote.toObject(json));
  }

  // A failed half leaves the other to show.
  private async absorbed(request: Promise<unknown[]>): Promise<Answer> {
    try {
      return { body: await request, failure: null };
    } catch (error) {
      const failure = errorMessage(error);
      console.log(`error ${failure}`);
      return { body: null, failure };
    }
  }
}
