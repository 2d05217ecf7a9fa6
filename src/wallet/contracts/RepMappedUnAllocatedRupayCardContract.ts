import { errorMessage } from '@/common/exceptions/errorMessage';

import type { RupayCard } from '../model/RupayCard';
import { MerivoRupayCardService } from '../services/MerivoRupayCardService';

export interface RepMappedUnAllocatedRupayCardContract {
  onFetchRepMappedRupayCardSuccess(cards: RupayCard[]): void;
  onFetchRepMappedRupayCardErrors(message: string): void;
}

/** The cards mapped to the representative that nobody holds yet. */
export class RepMappedUnAllocatedRupayCardPresenter {
  constructor(
    private readonly view: RepMappedUnAllocatedRupayCardContract,
    private readonly service: MerivoRupayCardService = new MerivoRupayCardService(),
  ) {}

  async getRupayCardsAvailableAndMappedToRep(repId: number | null): Promise<void> {
    let cards: RupayCard[];
    try {
      cards = await this.service.getRupayCardsAvailableAndMappedToRep(repId);
    } catch (error) {
      this.view.onFetchRepMappedRupayCardErrors(errorMessage(error));
      return;
    }
    this.view.onFetchRepMappedRupayCardSuccess(cards);
  }
}
