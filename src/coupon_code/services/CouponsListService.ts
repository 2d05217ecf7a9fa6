import { asMap, readRows } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { CouponCode } from '../models/CouponCode';

type RowReader = (json: unknown) => CouponCode;

/** The rows under a history's list key; no list, or null under the key, is a history without rows. */
function readHistory(listKey: string, readRow: RowReader) {
  return (body: unknown): CouponCode[] => readRows(asMap(body)[listKey], readRow);
}

/** The coupon histories; each answers 200 with its rows under a list key. */
export class CouponsListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRetailersUsedCouponsForRep(userId: number): Promise<CouponCode[]> {
    return this.history('/totalinvoicesuploaded/', userId, 'invoices', CouponCode.toUsedCouponObject);
  }

  getSMSSentToRetailersForRep(userId: number): Promise<CouponCode[]> {
    return this.history('/smsmessagesall/', userId, 'invoices', CouponCode.toSMSSentToRetailersObject);
  }

  getSMSReceivedCoupons(userId: number): Promise<CouponCode[]> {
    return this.history('/smsmessages/retailer/', userId, 'smsmessages', CouponCode.toSMSReceivedObject);
  }

  getRetailersUsedCoupons(userId: number): Promise<CouponCode[]> {
    return this.history('/smscouponsused/salesmen/', userId, 'invoices', CouponCode.toUsedCouponObject);
  }

  getSalesmanSentCoupons(userId: number): Promise<CouponCode[]> {
    return this.history('/smsmessages/salesmen/', userId, 'smsmessages', CouponCode.toSalesmanSentObject);
  }

  private history(
    endpoint: string,
    userId: number,
    listKey: string,
    readRow: RowReader,
  ): Promise<CouponCode[]> {
    // Its rows come under a key of an object: anything else is no answer.
    return this.baseService.call({
      path: endpointPath(endpoint, userId),
      success: 200,
      carries: aRecord,
      read: readHistory(listKey, readRow),
    });
  }
}
