import { errorMessage } from '@/common/exceptions/errorMessage';

import { POBListService } from '../services/POBListService';

export interface GetBrandsForPOBUploadContract {
  onFetchBrandsSuccess(products: string[]): void;
  onFetchBrandsErrors(message: string): void;
}

export class GetBrandsForPOBUploadPresenter {
  constructor(
    private readonly view: GetBrandsForPOBUploadContract,
    private readonly service: POBListService = new POBListService(),
  ) {}

  async getBrandsForPOBUpload(department: string | null): Promise<void> {
    let products: string[];
    try {
      products = await this.service.getBrandsForPOBUpload(department);
    } catch (error) {
      this.view.onFetchBrandsErrors(errorMessage(error));
      return;
    }
    this.view.onFetchBrandsSuccess(products);
  }
}
