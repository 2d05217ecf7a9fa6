import { errorMessageUnlessRejected } from '@/common/exceptions/errorMessage';
import { asList, asMap } from '@/common/models/json';

import type { CouponCode } from '../models/CouponCode';
import { CouponsListService } from '../services/CouponsListService';

/** What a coupon history page is told of its load. */
export interface CouponsListContract {
  onSuccess(coupons: CouponCode[]): void;
  /** Null for a rejected request (400), which carries no message to show. */
  onErrors(message: string | null): void;
}

/** Turns one history answer into rows: its list key, and its reader of one row. */
export abstract class CouponsListPresenter {
  protected constructor(
    protected readonly view: CouponsListContract,
    protected readonly service: CouponsListService,
    private readonly listKey: string,
  ) {}

  abstract getCouponCode(json: unknown): CouponCode;

  /** Completes once the view has been told the outcome. */
  protected async load(request: () => Promise<unknown>): Promise<void> {
    let coupons: CouponCode[];
    try {
      const body = await request();
      // No list, or null under its key, is a history without rows.
      coupons = asList(asMap(body)[this.listKey])
        .filter((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
        .map((item) => this.getCouponCode(item));
    } catch (error) {
      this.view.onErrors(errorMessageUnlessRejected(error));
      return;
    }
    this.view.onSuccess(coupons);
  }
}
