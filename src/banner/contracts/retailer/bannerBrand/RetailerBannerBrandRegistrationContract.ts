import { BannerRegisterAndVerifyService } from '@/banner/services/BannerRegisterAndVerifyService';

import { bodyOf, sendAndReport, type BodySource } from '../../sendRequest';

export interface RetailerBannerBrandRegistrationContract {
  onBrandRegisterSuccess(message: string): void;
  onBrandRegisterErrors(message: string): void;
}

export class RetailerBannerBrandRegistrationPresenter {
  constructor(
    private readonly view: RetailerBannerBrandRegistrationContract,
    private readonly service: BannerRegisterAndVerifyService = new BannerRegisterAndVerifyService(),
  ) {}

  registerBrandForRetailer(body: BodySource): Promise<void> {
    return sendAndReport(
      async () => this.service.registerBrandForRetailer(await bodyOf(body)),
      (message) => this.view.onBrandRegisterSuccess(message),
      (message) => this.view.onBrandRegisterErrors(message),
    );
  }
}
