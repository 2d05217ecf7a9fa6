import { asMap, readInt } from '@/common/models/json';

import type { WalletPointsModel } from './WalletPointsModel';

/** The salesman's coupon SMS counts and his wallet totals. */
export class SalesmanDashboardModel {
  /** False when the counts' own request failed: the presenter then builds an empty model. */
  countsLoaded = false;
  smsCount: number | null = null;
  smsUsed: number | null = null;
  /** Set by the presenter from the wallet API; none when that request failed. */
  walletPoints: WalletPointsModel | null = null;

  static toObject(json: unknown): SalesmanDashboardModel {
    const map = asMap(json);
    const model = new SalesmanDashboardModel();
    model.countsLoaded = true;
    model.smsCount = readInt(map, 'smscount');
    model.smsUsed = readInt(map, 'smsused');
    return model;
  }
}
