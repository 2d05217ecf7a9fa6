import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

import type { RupayCard } from '../model/RupayCard';
import { MerivoRupayCardService, type HandOverBody } from '../services/MerivoRupayCardService';

export interface RepRupayCardHandOverToRetailerContract {
  onHandoverRupayCardSuccess(card: RupayCard): void;
  onHandoverRupayCardBadRequest(errors: unknown): void;
  onHandoverRupayCardErrors(message: string): void;
}

/** The representative's hand-over of a card to a retailer. */
export class RepRupayCardHandOverToRetailerPresenter {
  constructor(
    private readonly view: RepRupayCardHandOverToRetailerContract,
    private readonly service: MerivoRupayCardService = new MerivoRupayCardService(),
  ) {}

  async handoverRupayCardToRetailer(body: HandOverBody): Promise<void> {
    let card: RupayCard;
    try {
      card = await this.service.handoverRupayCardToRetailer(body);
    } catch (error) {
      if (error instanceof BadRequest) this.view.onHandoverRupayCardBadRequest(error.errors);
      else this.view.onHandoverRupayCardErrors(errorMessage(error));
      return;
    }
    this.view.onHandoverRupayCardSuccess(card);
  }
}
