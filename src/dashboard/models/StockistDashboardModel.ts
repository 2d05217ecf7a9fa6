import { asList, asMap, readText, type JsonMap } from '@/common/models/json';

import { dashboardCount } from './countStyles';
import { CouponsModel } from './DashboardCount';
import { organizationList, readOrganization } from './organizationWise';
import { OrganizationWiseCoupons } from './OrganizationWiseCoupons';
import { OrganizationWiseCreditNotes } from './OrganizationWiseCreditNotes';
import type { WalletPointsModel } from './wallet/WalletPointsModel';

/** The stockist's programme credit notes, wallet points and coupon SMS per organisation. */
export class StockistDashboardModel {
  /** False when the counts' own request failed: the presenter then builds an empty model. */
  countsLoaded = false;
  /** Set by the presenter from the wallet API; none when that request failed. */
  walletPoints: WalletPointsModel | null = null;
  creditNotes: OrganizationWiseCreditNotes | null = null;
  coupons: OrganizationWiseCoupons[] = [];

  static toObject(json: unknown): StockistDashboardModel {
    const map = asMap(json);
    const model = new StockistDashboardModel();
    model.countsLoaded = true;
    model.creditNotes = StockistDashboardModel.getOrganizationCreditNotes(map.stockistTranCount);
    model.coupons = StockistDashboardModel.getOrganizationWiseCoupons(map.stockistSMSCount);
    return model;
  }

  /** Only the first organisation's credit notes are shown. */
  static getOrganizationCreditNotes(value: unknown): OrganizationWiseCreditNotes | null {
    const [first] = asList(value);
    return first && typeof first === 'object' && !Array.isArray(first)
      ? OrganizationWiseCreditNotes.toObject(first)
      : null;
  }

  static readonly getCreditNotes = OrganizationWiseCreditNotes.getCreditNotes;
  static readonly getOrganization = readOrganization;

  static getOrganizationWiseCoupons(value: unknown): OrganizationWiseCoupons[] {
    return organizationList(value, StockistDashboardModel.getOrganizationCoupon);
  }

  static getOrganizationCoupon(element: JsonMap): OrganizationWiseCoupons {
    return OrganizationWiseCoupons.toObject(element, StockistDashboardModel.getCouponStatusCounts);
  }

  /** A stockist sends coupon SMS and sees how many retailers used them. */
  static getCouponStatusCounts(element: JsonMap): CouponsModel {
    return new CouponsModel({
      sent: dashboardCount('smsSent', readText(element, 'smscount')),
      used: dashboardCount('retailersUsed', readText(element, 'smsused')),
    });
  }
}
