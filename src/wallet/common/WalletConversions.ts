import { asList } from '@/common/models/json';

import { RedeemptionRequest } from '../model/RedeemptionRequest';
import { AccruedPoints } from '../model/retailer/AccruedPoints';
import { Transaction } from '../model/Transaction';

/** The list readers of the wallet answers; a missing list is an empty one. */
export class WalletConversions {
  static convertAndGetTransactions(items: unknown): Transaction[] {
    return asList(items).map(Transaction.toObject);
  }

  static convertAndGetRedeemptionRequests(items: unknown): RedeemptionRequest[] {
    return asList(items).map(RedeemptionRequest.toObject);
  }
}

/** The list reader of the points-in-clearing answer. */
export class MerivoResponseConversions {
  static convertAndGetAccruedPoints(items: unknown): AccruedPoints[] {
    return asList(items).map(AccruedPoints.toObject);
  }
}
