import type { BannerImageModel } from '@/banner/models/BannerImageModel';
import type { BannerPage } from '@/banner/models/bannerReaders';
import { BannerListService } from '@/banner/services/BannerListService';
import type { User } from '@/common/models/User';

/**
 * The retailer's own display photos, page by page. The page's paged list is its
 * view: it receives each page, or the failure, and keeps only the latest answer.
 */
export class RetailerBannerImageListPresenter {
  constructor(private readonly service: BannerListService = new BannerListService()) {}

  getAllBannerImageList(user: User, page: number): Promise<BannerPage<BannerImageModel>> {
    return this.service.getAllBannerImageList(user.id, page);
  }
}
