import { BannerVerificationService } from '@/banner/services/BannerVerificationService';

import { bodyOf, requireId, sendAndReport, type BodySource } from '../../sendRequest';

export interface RepBannerImageVerificationContract {
  onSuccess(message: string): void;
  onErrors(message: string): void;
}

export class RepBannerImageVerificationPresenter {
  constructor(
    private readonly view: RepBannerImageVerificationContract,
    private readonly service: BannerVerificationService = new BannerVerificationService(),
  ) {}

  approveBanner(bannerImageId: string, body: BodySource): Promise<void> {
    return this.send(async () => this.service.approveBanner(await bodyOf(body), requireId(bannerImageId)));
  }

  rejectBanner(bannerImageId: string, body: BodySource): Promise<void> {
    return this.send(async () => this.service.rejectBanner(await bodyOf(body), requireId(bannerImageId)));
  }

  private send(request: () => Promise<string>): Promise<void> {
    return sendAndReport(
      request,
      (message) => this.view.onSuccess(message),
      (message) => this.view.onErrors(message),
    );
  }
}
