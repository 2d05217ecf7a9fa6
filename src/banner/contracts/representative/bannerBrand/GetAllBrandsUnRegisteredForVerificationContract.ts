import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import type { BannerPage } from '@/banner/models/bannerReaders';
import { BannerBrandListService } from '@/banner/services/BannerBrandListService';
import type { User } from '@/common/models/User';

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
