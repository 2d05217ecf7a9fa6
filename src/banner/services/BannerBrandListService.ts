import { asMap, readRows } from '@/common/models/json';
import { readPage } from '@/common/models/PaginationModel';
import type { User } from '@/common/models/User';
import { BaseService } from '@/common/services/base-service';
import { aList, aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { idRolePair, pageQuery } from './bannerPaths';
import { BannerBrandModel } from '../models/BannerBrandModel';
import type { BannerPage } from '../models/bannerReaders';

/** The brands a retailer can still register, and the names of those he has. */
export interface RetailerBrandChoices {
  brands: BannerBrandModel[];
  registeredNames: string[];
}

/** Brand lists: the representative's registrations to verify, the retailer's own brands. */
export class BannerBrandListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getAllRegisteredBrandsForVerification(
    user: User,
    filterBody: unknown,
    page: number,
  ): Promise<BannerPage<BannerBrandModel>> {
    return this.verificationPage('/regpendinglist/', user, filterBody, page);
  }

  getAllUnRegisteredBrandsForVerification(
    user: User,
    filterBody: unknown,
    page: number,
  ): Promise<BannerPage<BannerBrandModel>> {
    return this.verificationPage('/unregpendinglist/', user, filterBody, page);
  }

  /** The brands registered for the retailer: the answer is the list itself. */
  getAllRetailerRegisteredBrands(retailerId: number | null): Promise<BannerBrandModel[]> {
    return this.baseService.call({
      path: endpointPath('/retbannerreglist/', retailerId),
      success: 200,
      carries: aList,
      read: (body) => readRows(body, BannerBrandModel.toObject),
    });
  }

  /** "unregister" holds the brands still open to him, "registerd" those he has; either may be left out. */
  getAllRetailerUnRegisteredBrands(retailerId: number | null): Promise<RetailerBrandChoices> {
    return this.baseService.call({
      path: endpointPath('/retbannerunreglist/', retailerId),
      success: 200,
      carries: aRecord,
      read: (body) => {
        const lists = asMap(body);
        return {
          brands: readRows(lists.unregister, BannerBrandModel.toObject),
          registeredNames: readRows(lists.registerd, BannerBrandModel.toObject)
            .map((brand) => brand.brand)
            .filter((name) => name !== ''),
        };
      },
    });
  }

  private verificationPage(
    endpoint: string,
    user: User,
    filterBody: unknown,
    page: number,
  ): Promise<BannerPage<BannerBrandModel>> {
    return this.baseService.call({
      path: endpoint + idRolePair(user),
      method: 'POST',
      body: filterBody,
      query: pageQuery(page),
      success: 200,
      carries: aRecord,
      read: (body) => readPage(body, BannerBrandModel.toObject, page),
    });
  }
}
