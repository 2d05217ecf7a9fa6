import { BannerRegisterAndVerifyService } from '@/banner/services/BannerRegisterAndVerifyService';

import { bodyOf, requireId, sendAndReport, type BodySource } from '../../sendRequest';

export interface RepRegisteredBrandVerificationContract {
  onVerifyRegisteredBrandSuccess(message: string): void;
  onVerifyRegisteredBrandErrors(message: string): void;
}

export class RepRegisteredBrandVerificationPresenter {
  constructor(
    private readonly view: RepRegisteredBrandVerificationContract,
    private readonly service: BannerRegisterAndVerifyService = new BannerRegisterAndVerifyService(),
  ) {}

  verifyRegisteredBrand(body: BodySource, retailerId: number | null): Promise<void> {
    return sendAndReport(
      async () => this.service.verifyRegisteredBrand(await bodyOf(body), requireId(retailerId)),
      (message) => this.view.onVerifyRegisteredBrandSuccess(message),
      (message) => this.view.onVerifyRegisteredBrandErrors(message),
    );
  }
}
