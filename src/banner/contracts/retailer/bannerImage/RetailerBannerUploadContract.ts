import { BannerImageService } from '@/banner/services/BannerImageService';

import { bodyOf, sendAndReport, type BodySource } from '../../sendRequest';

export interface RetailerBannerUploadContract {
  onBannerUploadSuccess(message: string): void;
  onBannerUploadErrors(message: string): void;
}

export class RetailerBannerUploadPresenter {
  constructor(
    private readonly view: RetailerBannerUploadContract,
    private readonly service: BannerImageService = new BannerImageService(),
  ) {}

  uploadBannerImage(body: BodySource): Promise<void> {
    return sendAndReport(
      async () => this.service.uploadBannerImage(await bodyOf(body)),
      (message) => this.view.onBannerUploadSuccess(message),
      (message) => this.view.onBannerUploadErrors(message),
    );
  }
}
