import { asMap } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { MerivoResponseConversions } from '../common/WalletConversions';
import type { AccruedPoints } from '../model/retailer/AccruedPoints';

/** The REST backend's points of a retailer that are still in clearing. */
export class MerivoService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The whole list at once: the endpoint does not page. */
  getAccruedPointsForRetailer(mobile: string | null): Promise<AccruedPoints[]> {
    return this.baseService.call({
      path: endpointPath('/pointsinclearing/', mobile),
      success: 200,
      carries: aRecord,
      read: (body) => MerivoResponseConversions.convertAndGetAccruedPoints(asMap(body).Ptsinclearingdata),
    });
  }
}
