import { errorMessage } from '@/common/exceptions/errorMessage';

import { POBImageService } from '../services/POBImageService';

export interface GetPOBImageContract {
  onGetPOBImageSuccess(image: string): void;
  onGetPOBImageErrors(message: string): void;
}

export class GetPOBImagePresenter {
  constructor(
    private readonly view: GetPOBImageContract,
    private readonly service: POBImageService = new POBImageService(),
  ) {}

  async getPOBImage(imageId: string): Promise<void> {
    let image: string;
    try {
      image = await this.service.getPOBImage(imageId);
    } catch (error) {
      this.view.onGetPOBImageErrors(errorMessage(error));
      return;
    }
    this.view.onGetPOBImageSuccess(image);
  }
}
