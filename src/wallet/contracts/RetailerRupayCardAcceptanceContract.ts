import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

import { MerivoRupayCardService, type AcceptanceBody } from '../services/MerivoRupayCardService';

export interface RetailerRupayCardAcceptanceContract {
  onRupayCardAcceptanceSuccess(message: string): void;
  onRupayCardAcceptanceBadRequest(errors: unknown): void;
  onRupayCardAcceptanceErrors(message: string): void;
}

/** The retailer's confirmation that the card reached him. */
export class RetailerRupayCardAcceptancePresenter {
  constructor(
    private readonly view: RetailerRupayCardAcceptanceContract,
    private readonly service: MerivoRupayCardService = new MerivoRupayCardService(),
  ) {}

  async retailerAcceptRupayCard(body: AcceptanceBody): Promise<void> {
    let message: string;
    try {
      message = await this.service.retailerAcceptRupayCard(body);
    } catch (error) {
      if (error instanceof BadRequest) this.view.onRupayCardAcceptanceBadRequest(error.errors);
      else this.view.onRupayCardAcceptanceErrors(errorMessage(error));
      return;
    }
    this.view.onRupayCardAcceptanceSuccess(message);
  }
}
