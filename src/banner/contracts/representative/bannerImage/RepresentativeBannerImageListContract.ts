import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import type { BannerPage } from '@/banner/models/bannerReaders';
import { BannerListService } from '@/banner/services/BannerListService';
import type { User } from '@/common/models/User';

/** The display photos of the representative's retailers, searched and filtered, page by page. */
export class RepresentativeBannerImageListPresenter {
  constructor(private readonly service: BannerListService = new BannerListService()) {}

  getBannerListForRep(user: User, page: number, filterBody: unknown): Promise<BannerPage<BannerImageModel>> {
    return this.service.getBannerListForRep(user, filterBody, page);
  }
}
