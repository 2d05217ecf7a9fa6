import type { User } from '@/auth/models/User';

import type { BannerBrandModel } from '../../../models/BannerBrandModel';
import type { BannerPage } from '../../../models/bannerReaders';
import { BannerBrandListService } from '../../../services/BannerBrandListService';

/** The un-registration requests of the representative's retailers, page by page. */
export class GetAllBrandsUnRegisteredForVerificationPresenter {
  constructor(private readonly service: BannerBrandListService = new BannerBrandListService()) {}

  getAllUnRegisteredBrandsForVerification(
    user: User,
    page: number,
    filterBody: unknown,
  ): Promise<BannerPage<BannerBrandModel>> {
    return this.service.getAllUnRegisteredBrandsForVerification(user, filterBody, page);
  }
}
