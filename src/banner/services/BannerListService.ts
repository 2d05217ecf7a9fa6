import { asMap } from '@/common/models/json';
import { readPage } from '@/common/models/PaginationModel';
import type { User } from '@/common/models/User';
import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { idRolePair, pageQuery } from './bannerPaths';
import { BannerImageModel } from '../models/BannerImageModel';
import type { BannerPage } from '../models/bannerReaders';

type RowReader = typeof BannerImageModel.fromRepRow;

/** Both photo lists answer with the page under "bannerdetails"; without it there are no photos. */
function readBannerDetails(body: unknown, readRow: RowReader, page: number): BannerPage<BannerImageModel> {
  return readPage(asMap(body).bannerdetails, readRow, page);
}

/** The paged display photo lists of the representative and of the retailer. */
export class BannerListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getBannerListForRep(user: User, filterBody: unknown, page: number): Promise<BannerPage<BannerImageModel>> {
    return this.baseService.call({
      path: '/banneruploadlist/' + idRolePair(user),
      method: 'POST',
      body: filterBody,
      query: pageQuery(page),
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: (body) => readBannerDetails(body, BannerImageModel.fromRepRow, page),
    });
  }

  getAllBannerImageList(retailerId: number | null, page: number): Promise<BannerPage<BannerImageModel>> {
    return this.baseService.call({
      path: endpointPath('/retbanneruploadlist/', retailerId),
      query: pageQuery(page),
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: (body) => readBannerDetails(body, BannerImageModel.fromRetailerRow, page),
    });
  }
}
