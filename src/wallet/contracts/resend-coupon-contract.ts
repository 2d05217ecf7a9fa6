import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

import { WalletService } from '../services/WalletService';

export interface ResendCouponContract {
  onResendCouponSuccess(message: string | null): void;
  onResendCouponErrors(message: string): void;
  /** A 400, with the server's error map. */
  onResendCouponBadRequest(errors: unknown): void;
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
      if (error instanceof BadRequest) this.view.onResendCouponBadRequest(error.errors);
      else this.view.onResendCouponErrors(errorMessage(error));
    }
  }
}
