import { RedeemRequest } from './RedeemRequest';
import type { Vendor } from './Vendor';
import { readDateTime, readInt, readObject, readText } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** A coupon bought with points. */
export class Coupon implements Model {
  id?: number;
  couponNo?: string;
  /** Kept as the server wrote it. */
  amount?: string;
  email?: string;
  orderDate?: Date;
  orderNo = '';
  /** The coupon's own PIN, shown to its owner. */
  pin?: string;
  redeemRequest?: RedeemRequest;

  get vendor(): Vendor | undefined {
    return this.redeemRequest?.vendor;
  }

  static map(json: JsonMap): Coupon {
    const coupon = new Coupon();
    coupon.id = readInt(json, 'id');
    coupon.couponNo = readText(json, 'coupon_no');
    coupon.amount = readText(json, 'amount');
    coupon.email = readText(json, 'email');
    coupon.orderDate = readDateTime(json, 'order_date');
    coupon.orderNo = readText(json, 'order_no') ?? '';
    coupon.pin = readText(json, 'pin');
    coupon.redeemRequest = readObject(json, 'redeem_request', RedeemRequest.map);
    return coupon;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      coupon_no: this.couponNo,
      order_date: this.orderDate,
      order_no: this.orderNo,
      pin: this.pin,
      amount: this.amount,
    };
  }
}
