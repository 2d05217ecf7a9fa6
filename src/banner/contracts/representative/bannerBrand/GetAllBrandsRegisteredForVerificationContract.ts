import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import type { BannerPage } from '@/banner/models/bannerReaders';
import { BannerBrandListService } from '@/banner/services/BannerBrandListService';
import type { User } from '@/common/models/User';

/** The brand registrations of the representative's retailers, searched and filtered, page by page. */
export class GetAllBrandsRegisteredForVerificationPresenter {
  constructor(private readonly service: BannerBrandListService = new BannerBrandListService()) {}

  getAllRegisteredBrandsForVerification(
    user: User,
    page: number,
    filterBody: unknown,
  ): Promise<BannerPage<BannerBrandModel>> {
    return this.service.getAllRegisteredBrandsForVerification(user, filterBody, page);
  }
}
