import { errorMessage } from '@/common/exceptions/errorMessage';

import type { CouponCode } from '../models/CouponCode';
import type { CouponsListService } from '../services/CouponsListService';

/** What a coupon history page is told of its load. */
export interface CouponsListContract {
  onSuccess(coupons: CouponCode[]): void;
  onErrors(message: string): void;
}

/** Hands one history's rows, or its failure's text, to the page. */
export abstract class CouponsListPresenter {
  protected constructor(
    protected readonly view: CouponsListContract,
    protected readonly service: CouponsListService,
  ) {}

  /** One row of this history, read as the service reads it. */
  abstract getCouponCode(json: unknown): CouponCode;

  /** Completes once the view has been told the outcome. */
  protected async load(request: () => Promise<CouponCode[]>): Promise<void> {
    let coupons: CouponCode[];
    try {
      coupons = await request();
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(coupons);
  }
}
