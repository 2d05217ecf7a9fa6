import { readCouponCode, type CouponCode, type CouponCodeKeys } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type SalesmanSentCouponsContract = CouponsListContract;

export const salesmanSentKeys: CouponCodeKeys = {
  fields: {
    couponCode: ['coupon_code', 'text'],
    smsMessage: ['sms_message', 'text'],
    retailerName: ['retailer_name', 'text'],
    retailerMobile: ['retailer_mobile', 'integer'],
    isInvoiceUploaded: ['is_invoice_uploaded', 'integer'],
    brand: ['brand', 'text'],
    productImage: ['product_image', 'text'],
  },
  date: 'created_at',
};

/** The coupon SMS the salesman sent. */
export class SalesmanSentCouponsPresenter extends CouponsListPresenter {
  constructor(view: SalesmanSentCouponsContract, service = new CouponsListService()) {
    super(view, service, 'smsmessages');
  }

  getSalesmanSentCoupons(userId: number): Promise<void> {
    return this.load(() => this.service.getSalesmanSentCoupons(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return readCouponCode(json, salesmanSentKeys);
  }
}
