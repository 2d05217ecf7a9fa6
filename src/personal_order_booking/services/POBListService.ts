import { asList, asMap, readList } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { POBModel } from '../model/POBModel';

/** The department's products for a booking, and a retailer's booking history. */
export class POBListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The product names; an answer without "products" has none. */
  getBrandsForPOBUpload(department: string | null): Promise<string[]> {
    return this.baseService.call({
      path: endpointPath('/pob/products/', department),
      success: 200,
      carries: aRecord,
      read: (body) =>
        asList(asMap(body).products)
          .filter((product) => typeof product === 'string' || typeof product === 'number')
          .map(String),
    });
  }

  /** The retailer's bookings in the server's order; an answer without "pob_data" has none. */
  getPOBHistoryDataForRep(retailerId: number | null, department: string | null): Promise<POBModel[]> {
    return this.baseService.call({
      path: endpointPath('/pob/', retailerId, department),
      success: 200,
      carries: aRecord,
      read: (body) => readList(asMap(body).pob_data, POBModel.toObject, 'booking'),
    });
  }
}
