import { present, type LoadView } from '../../common/contracts/Presenter';
import type { Transaction } from '../models/Transaction';
import { WalletService } from '../services/WalletService';

export type GetRecentTransactionContract = LoadView<Transaction[]>;

export class GetRecentTransactionPresenter {
  constructor(
    private readonly view: GetRecentTransactionContract,
    private readonly service: WalletService = WalletService.instance,
  ) {}

  /** An answer without a list is an empty list. */
  request(length = 10): Promise<void> {
    return present(
      async () => (await this.service.recentTransactions(length)) ?? [],
      (transactions) => this.view.onSuccess(transactions),
      this.view,
    );
  }
}
