import { errorMessage } from '@/common/exceptions/errorMessage';

import { BannerImageService } from '../services/BannerImageService';

export interface ViewBannerImageContract {
  onBannerImageSuccess(image: string): void;
  onBannerImageErrors(message: string): void;
}

/** Fetches one stored display photo by its image id. */
export class ViewBannerImagePresenter {
  constructor(
    private readonly view: ViewBannerImageContract,
    private readonly service: BannerImageService = new BannerImageService(),
  ) {}

  async getBannerImage(imageId: string): Promise<void> {
    let image: string;
    try {
      image = await this.service.getBannerImage(imageId);
    } catch (error) {
      this.view.onBannerImageErrors(errorMessage(error));
      return;
    }
    this.view.onBannerImageSuccess(image);
  }
}
