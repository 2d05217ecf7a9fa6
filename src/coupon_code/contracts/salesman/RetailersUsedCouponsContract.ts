import { CouponCode } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type RetailersUsedCouponsContract = CouponsListContract;

/** The coupons that retailers used after the salesman's SMS. */
export class RetailersUsedCouponsPresenter extends CouponsListPresenter {
  constructor(view: RetailersUsedCouponsContract, service = new CouponsListService()) {
    super(view, service);
  }

  getRetailersUsedCoupons(userId: number): Promise<void> {
    return this.load(() => this.service.getRetailersUsedCoupons(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return CouponCode.toUsedCouponObject(json);
  }
}
