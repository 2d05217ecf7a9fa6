import type { LoadAttempt } from '@/kit/useLoad';

import { loadView, present, required, type LoadView } from '../../common/contracts/Presenter';
import { UnreadableAnswer } from '../../common/exceptions/RequestError';
import type { AccountSummary } from '../models/AccountSummary';
import { WalletService } from '../services/WalletService';

export type GetAccountSummaryContract = LoadView<AccountSummary>;

/** The balance: an answer without its summary or total is a failure, never a balance of 0. */
export class GetAccountSummaryPresenter {
  constructor(
    private readonly view: GetAccountSummaryContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  request(): Promise<void> {
    return present(
      async () => {
        const summary = await required(this.service.accountSummary());
        if (summary.totalAmount === undefined) throw new UnreadableAnswer();
        return summary;
      },
      (summary) => this.view.onSuccess(summary),
      this.view,
    );
  }
}

/** The balance's load for `useLoad`: the summary, or the failure's line. */
export function accountSummaryStart(attempt: LoadAttempt<AccountSummary | null>): Promise<void> {
  return new GetAccountSummaryPresenter(loadView(attempt)).request();
}
