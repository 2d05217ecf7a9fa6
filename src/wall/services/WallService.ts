import { serverMessage } from '@/common/exceptions/errorMessage';
import { BaseService } from '@/common/services/base-service';
import { aRecord, orNull, statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { RepresentativeWallModel } from '../models/RepresentativeWallModel';
import { RetailerWallModel } from '../models/RetailerWallModel';
import { SalesmanWallModel } from '../models/SalesmanWallModel';
import { StockistWallModel } from '../models/StockistWallModel';

export const consentAcceptedFallback = 'Consent accepted';

/**
 * The four walls' data and the stockist's programme consent. A wall answered
 * with the JSON null is an empty wall; any other success that is no JSON object
 * (a page that is no JSON, an empty body, a list) is a failed load.
 */
export class WallService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getRepresentativeWallData(userId: number | null): Promise<RepresentativeWallModel> {
    return this.baseService.call({
      path: endpointPath('/repcoupon/', userId),
      success: 201,
      carries: orNull(aRecord),
      read: (body) => new RepresentativeWallModel().toObject(body),
    });
  }

  getRetailerWallData(userId: number | null): Promise<RetailerWallModel> {
    return this.baseService.call({
      path: endpointPath('/retailerwall/', userId),
      success: 200,
      carries: orNull(aRecord),
      read: (body) => new RetailerWallModel().toObject(body),
    });
  }

  getSalesmanWallData(userId: number | null): Promise<SalesmanWallModel> {
    return this.baseService.call({
      path: endpointPath('/salesmencoupon/', userId),
      success: 201,
      carries: orNull(aRecord),
      read: (body) => new SalesmanWallModel().toObject(body),
    });
  }

  getStockistWallData(userId: number | null): Promise<StockistWallModel> {
    return this.baseService.call({
      path: endpointPath('/stockistcoupon/', userId),
      success: 201,
      carries: orNull(aRecord),
      read: (body) => new StockistWallModel().toObject(body),
    });
  }

  /** The server's "Message" of an accepted consent; its refusal comes as 205 with its text under "message". */
  acceptVeltraneStockistConsent(userMobile: string | null): Promise<string> {
    return this.baseService.call({
      path: endpointPath('/stockistSRPconsent/', userMobile),
      success: 200,
      refusal: { key: 'message' },
      carries: statusAlone,
      read: (body) => serverMessage(body, 'Message', consentAcceptedFallback),
    });
  }
}
