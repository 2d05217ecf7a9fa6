import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';
import { BannerBrandListService } from '@/banner/services/BannerBrandListService';
import { errorMessage } from '@/common/exceptions/errorMessage';

export interface GetAllRetailerUnRegisteredBrandsContract {
  onFetchUnRegisteredBrandsSuccess(brands: BannerBrandModel[], registeredNames: string[]): void;
  onFetchUnRegisteredBrandsErrors(message: string): void;
}

/** The brands still open to the retailer, and the names of those he has registered. */
export class GetAllRetailerUnRegisteredBrandsPresenter {
  constructor(
    private readonly view: GetAllRetailerUnRegisteredBrandsContract,
    private readonly service: BannerBrandListService = new BannerBrandListService(),
  ) {}

  async getAllRetailerUnRegisteredBrands(retailerId: number | null): Promise<void> {
    try {
      const { brands, registeredNames } = await this.service.getAllRetailerUnRegisteredBrands(retailerId);
      this.view.onFetchUnRegisteredBrandsSuccess(brands, registeredNames);
    } catch (error) {
      this.view.onFetchUnRegisteredBrandsErrors(errorMessage(error));
    }
  }
}
