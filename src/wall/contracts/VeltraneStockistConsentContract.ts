import { errorMessage } from '@/common/exceptions/errorMessage';

import { WallService } from '../services/WallService';

export interface VeltraneStockistConsentContract {
  onVeltraneConsentSuccess(message: string): void;
  onVeltraneConsentErrors(message: string): void;
}

/** Tells the server that the stockist accepted the programme's terms. */
export class VeltraneStockistConsentPresenter {
  constructor(
    private readonly view: VeltraneStockistConsentContract,
    private readonly wallService: WallService = new WallService(),
  ) {}

  async acceptVeltraneStockistConsent(userMobile: string | null): Promise<void> {
    let message: string;
    try {
      message = await this.wallService.acceptVeltraneStockistConsent(userMobile);
    } catch (error) {
      this.view.onVeltraneConsentErrors(errorMessage(error));
      return;
    }
    this.view.onVeltraneConsentSuccess(message);
  }
}
