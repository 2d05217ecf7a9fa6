import type { User } from '@/common/models/User';
import type { Retailer } from '@/users/models/Retailer';

import type { RupayCard } from '../model/RupayCard';
import type { HandOverBody } from '../services/MerivoRupayCardService';

/** The card's logistic states, compared exactly. */
export class RupayCardFunctions {
  /** The representative hands the card to the retailer he was opened with. */
  static buildPayloadForRupayCardHandOver(
    user: User | null,
    card: RupayCard,
    retailer: Retailer,
  ): HandOverBody {
    return {
      rep_id: user?.id ?? null,
      rep_mobile: user?.userMobile ?? null,
      prepaid_card_id: card.origCardNum,
      retailer_mobile: retailer.mobile,
    };
  }

  static isRupayCardAccepted(card: RupayCard): boolean {
    return card.logisticStatus === 'accepted';
  }

  static isRupayCardForwarded(card: RupayCard): boolean {
    return card.logisticStatus === 'forwarded';
  }

  static isRupayCardDispatched(card: RupayCard): boolean {
    return card.logisticStatus === 'dispatched';
  }

  static isRupayCardPrintedState(card: RupayCard): boolean {
    return card.logisticStatus === 'printed';
  }
}

/** The page's retailer, or null when it was opened without one. */
export function pushedRetailer(params: { retailer?: unknown } | undefined): Retailer | null {
  const retailer = params?.retailer;
  return retailer && typeof retailer === 'object' ? (retailer as Retailer) : null;
}
