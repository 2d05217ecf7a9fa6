import { serverMessage } from '@/common/exceptions/errorMessage';
import { BaseService } from '@/common/services/base-service';
import { statusAlone } from '@/common/services/endpoint';

import type { ShareCouponBody } from '../models/ShareCouponModel';

export const errorInSharingCouponCode = 'Error in Sharing Coupon Code';
// The server's "message" of a 201; the messages went out even when it sends none.
export const couponCodeShared = 'Coupon code shared';

/** Asks the server to send a coupon code by SMS. */
export class ShareableCouponService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** Only a 201 means the messages went out; a 205 carries the server's reason under "Error". */
  shareCouponCode(body: ShareCouponBody): Promise<string> {
    return this.baseService.call({
      path: '/sendsms',
      body,
      success: 201,
      refusal: { key: 'Error' },
      fallback: errorInSharingCouponCode,
      carries: statusAlone,
      read: (answer) => serverMessage(answer, 'message', couponCodeShared),
    });
  }
}
