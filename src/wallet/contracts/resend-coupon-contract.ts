import { errorMessage } from '@/common/exceptions/errorMessage';

import { WalletService } from '../services/WalletService';

export interface ResendCouponContract {
  onResendCouponSuccess(message: string | null): void;
  /** Any failure's text; a 400 says the server's reason. */
  onResendCouponErrors(message: string): void;
}

export class ResendCouponPresenter {
  constructor(
    private readonly view: ResendCouponContract,
    private readonly walletService: WalletService = new WalletService(),
  ) {}

  async resendCoupon(id: number | null): Promise<void> {
    try {
      this.view.onResendCouponSuccess(await this.walletService.resendCoupon(id));
    } catch (error) {
      this.view.onResendCouponErrors(errorMessage(error));
    }
  }
}
