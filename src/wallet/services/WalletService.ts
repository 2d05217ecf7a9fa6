import { Constants } from '@/common/Constants';
import { asMap, readText } from '@/common/models/json';
import { statusAlone } from '@/common/services/endpoint';
import { endpointPath, type QueryParams } from '@/common/services/url';
import { WalletRestService } from '@/common/services/wallet-base-service';

import { walletEndpoint } from './walletEndpoint';
import { WalletConversions } from '../common/WalletConversions';
import type { RedeemptionRequest } from '../model/RedeemptionRequest';
import type { Transaction } from '../model/Transaction';

/** What the wallet API adds to a prepaid card. */
export interface WalletCardRecord {
  webLink: string | null;
  isActive: boolean;
  kycGeneratedOn: Date | null;
  partialKycCompletedOn: Date | null;
}

/** The wallet's "card" object, or null when the answer has none. */
function readWalletCard(body: unknown): WalletCardRecord | null {
  const card = asMap(body).card;
  if (!card || typeof card !== 'object' || Array.isArray(card)) return null;
  const map = asMap(card);
  return {
    webLink: readText(map, 'web_link'),
    isActive: readText(map, 'status') === 'active',
    kycGeneratedOn: Constants.parseDate(readText(map, 'kyc_generated_on')),
    partialKycCompletedOn: Constants.parseDate(readText(map, 'partial_kyc_completed_on')),
  };
}

/**
 * A member's wallet points on the wallet API. Reads carry the member's token as
 * "MRVO-TOKEN"; the coupon resend carries none.
 */
export class WalletService {
  constructor(private readonly walletRestService: WalletRestService = new WalletRestService()) {}

  getTransactionList(mrvoToken: string, query: QueryParams): Promise<Transaction[]> {
    return this.walletRestService.call(
      walletEndpoint(
        '/accounts/transactions',
        (body) => WalletConversions.convertAndGetTransactions(asMap(body).transactions),
        { query },
      ),
      mrvoToken,
    );
  }

  getRedeemptionRequests(mrvoToken: string, query: QueryParams): Promise<RedeemptionRequest[]> {
    return this.walletRestService.call(
      walletEndpoint(
        '/redeem_requests',
        (body) => WalletConversions.convertAndGetRedeemptionRequests(asMap(body).redeem_requests),
        { query },
      ),
      mrvoToken,
    );
  }

  getPrepaidCardDetails(cardId: string | null, mrvoToken: string | null): Promise<WalletCardRecord | null> {
    return this.walletRestService.call(
      walletEndpoint(endpointPath('/prepaidcards/card/', cardId), readWalletCard),
      mrvoToken,
    );
  }

  /** The server's text, if it sent one. */
  resendCoupon(id: number | null): Promise<string | null> {
    return this.walletRestService.call(
      walletEndpoint(
        endpointPath('/redeem_requests/', id) + '/sendCoupons',
        (body) => readText(asMap(body), 'message'),
        { body: {}, carries: statusAlone },
      ),
    );
  }
}
