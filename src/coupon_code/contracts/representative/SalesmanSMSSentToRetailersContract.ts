import { readCouponCode, type CouponCode, type CouponCodeKeys } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type SalesmanSMSSentToRetailersContract = CouponsListContract;

export const smsSentToRetailersKeys: CouponCodeKeys = {
  fields: {
    couponCode: ['coupon_code', 'text'],
    smsMessage: ['sms_message', 'text'],
    retailerName: ['retailer_name', 'text'],
    retailerMobile: ['retailer_mobile', 'integer'],
    salesmanName: ['salesman_name', 'text'],
    salesmanMobile: ['salesmen_mobile', 'integer'],
    productImage: ['product_image', 'text'],
  },
  date: 'created_at',
};

/** The SMS that salesmen sent to the representative's retailers. */
export class SalesmanSMSSentToRetailersPresenter extends CouponsListPresenter {
  constructor(view: SalesmanSMSSentToRetailersContract, service = new CouponsListService()) {
    super(view, service, 'invoices');
  }

  getSMSSentToRetailersForRep(userId: number): Promise<void> {
    return this.load(() => this.service.getSMSSentToRetailersForRep(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return readCouponCode(json, smsSentToRetailersKeys);
  }
}
