import { readCouponCode, type CouponCode, type CouponCodeKeys } from '../../models/CouponCode';
import { CouponsListService } from '../../services/CouponsListService';
import { CouponsListPresenter, type CouponsListContract } from '../CouponsListPresenter';

export type SMSReceivedCouponsContract = CouponsListContract;

// "Salesmen_name" with a capital S, and "salesman_mobile", as this list sends them.
export const smsReceivedKeys: CouponCodeKeys = {
  fields: {
    couponCode: ['coupon_code', 'text'],
    smsMessage: ['sms_message', 'text'],
    salesmanName: ['Salesmen_name', 'text'],
    salesmanMobile: ['salesman_mobile', 'integer'],
    senderRole: ['user_type', 'integer'],
    isInvoiceUploaded: ['is_invoice_uploaded', 'integer'],
    brand: ['brand', 'text'],
    qps: ['QPS', 'integer'],
    productImage: ['product_image', 'text'],
  },
  date: 'sms_date',
};

/** The coupon SMS the retailer received. */
export class SMSReceivedCouponsPresenter extends CouponsListPresenter {
  constructor(view: SMSReceivedCouponsContract, service = new CouponsListService()) {
    super(view, service, 'smsmessages');
  }

  getSMSReceivedCoupons(userId: number): Promise<void> {
    return this.load(() => this.service.getSMSReceivedCoupons(userId));
  }

  getCouponCode(json: unknown): CouponCode {
    return readCouponCode(json, smsReceivedKeys);
  }
}
