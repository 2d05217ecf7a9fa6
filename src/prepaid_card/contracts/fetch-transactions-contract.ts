import { AuthenticationService } from '@/auth/services/AuthenticationService';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { requireWalletToken } from '@/wallet/services/walletToken';

import type { Transaction } from '../models/Transaction';
import { PrepaidCardService } from '../services/PrepaidCardService';

export interface FetchTransactionsContract {
  onFetchTransactionsSuccess(transactions: Transaction[]): void;
  onFetchTransactionsErrors(message: string): void;
}

/** The card holder's transactions: his wallet token first, then the wallet API. */
export class FetchTransactionsPresenter {
  constructor(
    private readonly view: FetchTransactionsContract,
    private readonly prepaidCardService = new PrepaidCardService(),
    private readonly authenticationService = new AuthenticationService(),
  ) {}

  async fetchTransactions(mobile: string | null): Promise<void> {
    try {
      const token = await requireWalletToken(mobile, this.authenticationService);
      this.view.onFetchTransactionsSuccess(await this.prepaidCardService.fetchTransactions(token));
    } catch (error) {
      this.view.onFetchTransactionsErrors(errorMessage(error));
    }
  }
}
