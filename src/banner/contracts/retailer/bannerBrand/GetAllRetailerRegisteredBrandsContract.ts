import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { BannerBrandListService } from '@/banner/services/BannerBrandListService';
import { errorMessage } from '@/common/exceptions/errorMessage';

/** The un-registration and the photo upload both start from the retailer's registered brands. */
export interface GetAllRetailerRegisteredBrandsContract {
  onFetchRegisteredBrandsSuccess(brands: BannerBrandModel[]): void;
  onFetchRegisteredBrandsErrors(message: string): void;
}

export class GetAllRetailerRegisteredBrandsPresenter {
  constructor(
    private readonly view: GetAllRetailerRegisteredBrandsContract,
    private readonly service: BannerBrandListService = new BannerBrandListService(),
  ) {}

  async getAllRetailerRegisteredBrands(retailerId: number | null): Promise<void> {
    try {
      this.view.onFetchRegisteredBrandsSuccess(await this.service.getAllRetailerRegisteredBrands(retailerId));
    } catch (error) {
      this.view.onFetchRegisteredBrandsErrors(errorMessage(error));
    }
  }
}
