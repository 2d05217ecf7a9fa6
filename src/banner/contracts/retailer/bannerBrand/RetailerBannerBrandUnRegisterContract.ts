import { BannerRegisterAndVerifyService } from '@/banner/services/BannerRegisterAndVerifyService';

import { bodyOf, sendAndReport, type BodySource } from '../../sendRequest';

export interface RetailerBannerBrandUnRegisterContract {
  onBrandUnRegisterSuccess(message: string): void;
  onBrandUnRegisterErrors(message: string): void;
}

export class RetailerBannerBrandUnRegisterPresenter {
  constructor(
    private readonly view: RetailerBannerBrandUnRegisterContract,
    private readonly service: BannerRegisterAndVerifyService = new BannerRegisterAndVerifyService(),
  ) {}

  unRegisterBrandForRetailer(body: BodySource): Promise<void> {
    return sendAndReport(
      async () => this.service.unRegisterBrandForRetailer(await bodyOf(body)),
      (message) => this.view.onBrandUnRegisterSuccess(message),
      (message) => this.view.onBrandUnRegisterErrors(message),
    );
  }
}
