import { FormFieldModel } from '@/common/models/FormFieldModel';
import type { User } from '@/common/models/User';

/** What "/sendsms" is posted, keys in this order. */
export interface ShareCouponBody {
  couponCode: string | null;
  /** "91" and the ten digits, one per recipient. */
  phoneNos: string[];
  usertype: number | null;
  salesmenid: number | null;
  product: string | null;
}

/** The coupon being shared and the field where a number is typed. */
export class ShareCouponModel {
  constructor(
    readonly couponCode: string | null,
    readonly mobileNo: FormFieldModel = new FormFieldModel(),
  ) {}

  /** Each number is sent once, in the order given. */
  toMap(phoneNos: readonly string[], user: User | null, product: string | null): ShareCouponBody {
    return {
      couponCode: this.couponCode,
      phoneNos: [...new Set(phoneNos)],
      usertype: user?.userRole ?? null,
      salesmenid: user?.id ?? null,
      product,
    };
  }
}
