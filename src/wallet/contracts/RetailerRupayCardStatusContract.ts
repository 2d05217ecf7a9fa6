import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

import type { RupayCard } from '../model/RupayCard';
import { MerivoRupayCardService, RupayCardNotFound } from '../services/MerivoRupayCardService';

export interface RetailerRupayCardStatusContract {
  onFetchRupayCardStatusSuccess(card: RupayCard): void;
  onFetchRupayCardStatusBadRequest(errors: unknown): void;
  /** The retailer has no card yet. */
  onFetchRupayCardNotFound(message: string): void;
  onFetchRupayCardStatusErrors(message: string): void;
}

/** Where a retailer's card stands; each call reports exactly one outcome. */
export class RetailerRupayCardStatusPresenter {
  constructor(
    private readonly view: RetailerRupayCardStatusContract,
    private readonly service: MerivoRupayCardService = new MerivoRupayCardService(),
  ) {}

  async getRetailerRupayCardStatus(retailerId: number | null): Promise<void> {
    let card: RupayCard;
    try {
      card = await this.service.getRetailerRupayCardStatus(retailerId);
    } catch (error) {
      if (error instanceof BadRequest) this.view.onFetchRupayCardStatusBadRequest(error.errors);
      else if (error instanceof RupayCardNotFound) this.view.onFetchRupayCardNotFound(error.message);
      else this.view.onFetchRupayCardStatusErrors(errorMessage(error));
      return;
    }
    this.view.onFetchRupayCardStatusSuccess(card);
  }
}
