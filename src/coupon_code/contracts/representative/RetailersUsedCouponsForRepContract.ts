import { CouponCode } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type RetailersUsedCouponsForRepContract = CouponsListContract;

/** The coupons the representative's retailers used against invoices. */
export class RetailersUsedCouponsForRepPresenter extends CouponsListPresenter {
  constructor(view: RetailersUsedCouponsForRepContract, service = new CouponsListService()) {
    super(view, service);
  }

  getRetailersUsedCouponsForRep(userId: number): Promise<void> {
    return this.load(() => this.service.getRetailersUsedCouponsForRep(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return CouponCode.toUsedCouponObject(json);
  }
}
