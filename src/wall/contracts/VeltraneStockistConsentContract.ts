import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';
import { errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';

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
      // A rejected request carries only the server's error map: say that it failed.
      this.view.onVeltraneConsentErrors(
        error instanceof BadRequest ? errorInProcessingRequest : errorMessage(error),
      );
      return;
    }
    this.view.onVeltraneConsentSuccess(message);
  }
}
