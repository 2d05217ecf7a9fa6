import { BaseService } from '@/common/services/base-service';

import type { ShareCouponBody } from '../models/ShareCouponModel';

export const errorInSharingCouponCode = 'Error in Sharing Coupon Code';

/** Asks the server to send a coupon code by SMS. */
export class ShareableCouponService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** Only a 201 means the messages went out; a 205 carries the server's reason under "Error". */
  shareCouponCode(body: ShareCouponBody): Promise<unknown> {
    return this.baseService.call({
      path: '/sendsms',
      body,
      success: 201,
      refusal: { key: 'Error' },
      fallback: errorInSharingCouponCode,
    });
  }
}
