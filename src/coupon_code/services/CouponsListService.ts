import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

/** The coupon histories; each answers 200 with its rows under a list key. */
export class CouponsListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRetailersUsedCouponsForRep(userId: number): Promise<unknown> {
    return this.history('/totalinvoicesuploaded/', userId);
  }

  getSMSSentToRetailersForRep(userId: number): Promise<unknown> {
    return this.history('/smsmessagesall/', userId);
  }

  getSMSReceivedCoupons(userId: number): Promise<unknown> {
    return this.history('/smsmessages/retailer/', userId);
  }

  getRetailersUsedCoupons(userId: number): Promise<unknown> {
    return this.history('/smscouponsused/salesmen/', userId);
  }

  getSalesmanSentCoupons(userId: number): Promise<unknown> {
    return this.history('/smsmessages/salesmen/', userId);
  }

  private history(endpoint: string, userId: number): Promise<unknown> {
    // Its rows come under a key of an object: anything else is no answer.
    return this.baseService.call({ path: endpointPath(endpoint, userId), success: 200, carries: aRecord });
  }
}
