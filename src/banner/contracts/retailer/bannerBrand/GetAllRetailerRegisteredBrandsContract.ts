import { errorMessage } from '@/common/exceptions/errorMessage';

import type { BannerBrandModel } from '../../../models/BannerBrandModel';
import { BannerBrandListService } from '../../../services/BannerBrandListService';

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
