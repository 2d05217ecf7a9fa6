import { present, required, type LoadView } from '../../common/contracts/Presenter';
import { RequestError } from '../../common/exceptions/RequestError';
import { somethingWentWrong } from '../../common/services/BaseService';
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
        if (summary.totalAmount === undefined) throw new RequestError(somethingWentWrong);
        return summary;
      },
      (summary) => this.view.onSuccess(summary),
      this.view,
    );
  }
}
