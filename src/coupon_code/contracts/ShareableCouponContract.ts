import { errorMessageUnlessRejected, serverMessage } from '@/common/exceptions/errorMessage';

import type { ShareCouponBody } from '../models/ShareCouponModel';
import { ShareableCouponService } from '../services/ShareableCouponService';

// The server's "message" of a 201; the messages went out even when it sends none.
export const couponCodeShared = 'Coupon code shared';

export interface ShareableCouponContract {
  onSuccess(message: string): void;
  /** Null for a rejected request (400): the page only stops its spinner. */
  onErrors(message: string | null): void;
}

export class ShareableCouponPresenter {
  constructor(
    private readonly service: ShareableCouponService,
    private readonly view: ShareableCouponContract,
  ) {}

  /** Completes once the view has been told the outcome. */
  async shareCouponCode(body: ShareCouponBody): Promise<void> {
    let message: string;
    try {
      const answer = await this.service.shareCouponCode(body);
      message = serverMessage(answer, 'message', couponCodeShared);
    } catch (error) {
      this.view.onErrors(errorMessageUnlessRejected(error));
      return;
    }
    this.view.onSuccess(message);
  }
}
