import { serverMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap, readText } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import { aRecord, statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { RupayCard } from '../model/RupayCard';

/** The status call's 205 with "Success" true: the retailer has no card yet. */
export class RupayCardNotFound extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RupayCardNotFound';
  }
}

/** The hand-over body: "rep_id", "rep_mobile", "prepaid_card_id", "retailer_mobile", in that order. */
export interface HandOverBody {
  rep_id: number | null;
  rep_mobile: string | null;
  prepaid_card_id: string | null;
  retailer_mobile: string | null;
}

export interface AcceptanceBody {
  rep_mobile: string;
  prepaid_card_id: string | null;
  retailer_mobile: string | null;
}

/** The REST backend's side of a retailer's prepaid card. */
export class MerivoRupayCardService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** The unallocated cards mapped to the representative; none when the list is missing. */
  getRupayCardsAvailableAndMappedToRep(repId: number | null): Promise<RupayCard[]> {
    return this.baseService.call({
      path: endpointPath('/reprupaycardslist/', repId),
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: (body) => RupayCard.listFrom(asMap(body).Rupaycardslist),
    });
  }

  getRetailerRupayCardStatus(retailerId: number | null): Promise<RupayCard> {
    return this.baseService.call({
      path: endpointPath('/rupaycard/details/', retailerId),
      success: [200, 205],
      // A browser drops a 205's body, so the reader sorts the kinds itself.
      carries: statusAlone,
      read: (body, status) => {
        if (status === 205) {
          const message = serverMessage(body, 'Message', errorInProcessingRequest);
          // Without its body this endpoint's 205 most likely says "no card yet",
          // which the pages can recover from.
          if (body === null || asMap(body).Success === true) throw new RupayCardNotFound(message);
          throw new ErrorResponse(message);
        }
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          throw new ErrorResponse(errorInProcessingRequest);
        }
        return RupayCard.fromStatus(body);
      },
    });
  }

  /** The same card with its approval and KYC dates; a 205 here is no refusal of its own. */
  getRupayCardDetails(retailerId: number | null): Promise<RupayCard> {
    return this.baseService.call({
      path: endpointPath('/rupaycard/details/', retailerId),
      success: 200,
      carries: aRecord,
      read: RupayCard.fromDetails,
    });
  }

  handoverRupayCardToRetailer(body: HandOverBody): Promise<RupayCard> {
    return this.baseService.call({
      path: '/prepaid-card/forward',
      body,
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecord,
      read: RupayCard.fromHandOver,
    });
  }

  /** The server's text for the accepted card. */
  retailerAcceptRupayCard(body: AcceptanceBody): Promise<string> {
    return this.baseService.call({
      path: '/prepaid-card/accept',
      body,
      success: 200,
      refusal: { key: 'Error' },
      carries: statusAlone,
      read: (answer) => readText(asMap(answer), 'message') ?? '',
    });
  }
}
