import { BannerRegisterAndVerifyService } from '@/banner/services/BannerRegisterAndVerifyService';

import { bodyOf, requireId, sendAndReport, type BodySource } from '../../sendRequest';

export interface RepUnRegisteredBrandVerificationContract {
  onVerifyUnRegisteredBrandSuccess(message: string): void;
  onVerifyUnRegisteredBrandErrors(message: string): void;
}

export class RepUnRegisteredBrandVerificationPresenter {
  constructor(
    private readonly view: RepUnRegisteredBrandVerificationContract,
    private readonly service: BannerRegisterAndVerifyService = new BannerRegisterAndVerifyService(),
  ) {}

  verifyUnRegisteredBrand(body: BodySource, retailerId: number | null): Promise<void> {
    return sendAndReport(
      async () => this.service.verifyUnRegisteredBrand(await bodyOf(body), requireId(retailerId)),
      (message) => this.view.onVerifyUnRegisteredBrandSuccess(message),
      (message) => this.view.onVerifyUnRegisteredBrandErrors(message),
    );
  }
}
