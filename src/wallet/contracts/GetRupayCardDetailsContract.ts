import { AuthenticationService } from '@/auth/services/AuthenticationService';
import { BadRequest } from '@/common/exceptions/BadRequest';
import { errorMessage } from '@/common/exceptions/errorMessage';

import type { RupayCard } from '../model/RupayCard';
import { MerivoRupayCardService } from '../services/MerivoRupayCardService';
import { WalletService, type WalletCardRecord } from '../services/WalletService';
import { lookUpWalletToken } from '../services/walletToken';

export interface GetRupayCardDetailsContract {
  /** `walletReached` is false when the card's activation and KYC could not be read. */
  onGetRupayCardDetailsSuccess(card: RupayCard, walletReached: boolean): void;
  onGetRupayCardDetailsErrors(message: string): void;
  onGetRupayCardDetailsBadRequest(errors: unknown): void;
}

/** A failure that a step absorbs: written to the console (its text only) and read as nothing. */
async function orNothing<T>(work: Promise<T>): Promise<{ value: T | null; error: unknown }> {
  try {
    return { value: await work, error: null };
  } catch (error) {
    console.log(`error ${errorMessage(error)}`);
    return { value: null, error };
  }
}

/**
 * A retailer's card from three sources: the REST backend's record, his wallet
 * token, and the wallet API's record (activation, KYC link and dates). The token
 * lives only for this call.
 */
export class GetRupayCardDetailsPresenter {
  private latest = 0;

  constructor(
    private readonly view: GetRupayCardDetailsContract,
    private readonly cardService = new MerivoRupayCardService(),
    private readonly walletService = new WalletService(),
    private readonly authenticationService = new AuthenticationService(),
  ) {}

  async getRupayCardDetails(retailerId: number | null, mobile: string | null): Promise<void> {
    const mine = ++this.latest;
    try {
      const [details, token] = await Promise.all([
        orNothing(this.cardService.getRupayCardDetails(retailerId)),
        orNothing(lookUpWalletToken(mobile, this.authenticationService)),
      ]);
      if (mine !== this.latest) return;
      const card = details.value;
      if (!card) {
        if (details.error instanceof BadRequest)
          this.view.onGetRupayCardDetailsBadRequest(details.error.errors);
        else this.view.onGetRupayCardDetailsErrors(errorMessage(details.error));
        return;
      }
      // Without the holder's token the wallet would only refuse, and a refusal there ends the session.
      if (!token.value) {
        this.view.onGetRupayCardDetailsSuccess(card, false);
        return;
      }
      const wallet = await orNothing(this.walletService.getPrepaidCardDetails(card.origCardNum, token.value));
      if (mine !== this.latest) return;
      if (wallet.value) enrich(card, wallet.value);
      this.view.onGetRupayCardDetailsSuccess(card, wallet.error === null);
    } catch (error) {
      if (mine === this.latest) this.view.onGetRupayCardDetailsErrors(errorMessage(error));
    }
  }
}

function enrich(card: RupayCard, wallet: WalletCardRecord): void {
  card.webLink = wallet.webLink;
  card.isActive = wallet.isActive;
  card.kycGeneratedOn = wallet.kycGeneratedOn ?? card.kycCompletedOn;
  card.partialKycCompletedOn = wallet.partialKycCompletedOn ?? card.kycCompletedOn;
}
