import { errorMessage } from '@/common/exceptions/errorMessage';

import type { ShareCouponBody } from '../models/ShareCouponModel';
import type { ShareableCouponService } from '../services/ShareableCouponService';

export { couponCodeShared } from '../services/ShareableCouponService';

export interface ShareableCouponContract {
  onSuccess(message: string): void;
  onErrors(message: string): void;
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
      message = await this.service.shareCouponCode(body);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(message);
  }
}
