import { AuthenticationService } from '@/auth/services/AuthenticationService';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { requireWalletToken } from '@/wallet/services/walletToken';

import { PrepaidCardService } from '../services/PrepaidCardService';

export interface GetBalanceContract {
  onGetBalanceSuccess(amount: number): void;
  onGetBalanceErrors(message: string): void;
}

/** The card holder's balance: his wallet token first, then the wallet API. */
export class GetBalancePresenter {
  constructor(
    private readonly view: GetBalanceContract,
    private readonly prepaidCardService = new PrepaidCardService(),
    private readonly authenticationService = new AuthenticationService(),
  ) {}

  async getBalance(mobile: string | null): Promise<void> {
    try {
      const token = await requireWalletToken(mobile, this.authenticationService);
      this.view.onGetBalanceSuccess(await this.prepaidCardService.getBalance(token));
    } catch (error) {
      this.view.onGetBalanceErrors(errorMessage(error));
    }
  }
}
