import { CouponCode } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type SalesmanSentCouponsContract = CouponsListContract;

/** The coupon SMS the salesman sent. */
export class SalesmanSentCouponsPresenter extends CouponsListPresenter {
  constructor(view: SalesmanSentCouponsContract, service = new CouponsListService()) {
    super(view, service);
  }

  getSalesmanSentCoupons(userId: number): Promise<void> {
    return this.load(() => this.service.getSalesmanSentCoupons(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return CouponCode.toSalesmanSentObject(json);
  }
}
