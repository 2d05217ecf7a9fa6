import { CouponCode } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type SMSReceivedCouponsContract = CouponsListContract;

/** The coupon SMS the retailer received. */
export class SMSReceivedCouponsPresenter extends CouponsListPresenter {
  constructor(view: SMSReceivedCouponsContract, service = new CouponsListService()) {
    super(view, service);
  }

  getSMSReceivedCoupons(userId: number): Promise<void> {
    return this.load(() => this.service.getSMSReceivedCoupons(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return CouponCode.toSMSReceivedObject(json);
  }
}
