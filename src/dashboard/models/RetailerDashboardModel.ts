import { asMap, readText, type JsonMap } from '@/common/models/json';

import { dashboardCount } from './countStyles';
import { CouponsModel } from './DashboardCount';
import { organizationList, readOrganization } from './organizationWise';
import { OrganizationWiseCoupons } from './OrganizationWiseCoupons';
import { OrganizationWiseUploadsModel } from './OrganizationWiseUploadsModel';
import type { WalletPointsModel } from './wallet/WalletPointsModel';

/** The retailer's counts per organisation: invoices, displays, coupon SMS and wallet points. */
export class RetailerDashboardModel {
  /** False when the counts' own request failed: the presenter then builds an empty model. */
  countsLoaded = false;
  invoices: OrganizationWiseUploadsModel[] = [];
  banners: OrganizationWiseUploadsModel[] = [];
  /** Set by the presenter from the wallet API; none when that request failed. */
  walletPoints: WalletPointsModel | null = null;
  coupons: OrganizationWiseCoupons[] = [];

  static toObject(json: unknown): RetailerDashboardModel {
    const map = asMap(json);
    const model = new RetailerDashboardModel();
    model.countsLoaded = true;
    model.invoices = RetailerDashboardModel.getOrganizationWiseInvoices(map.retailerInvoiceCount);
    model.banners = RetailerDashboardModel.getOrganizationWiseBanners(map.retailerBannerCount);
    model.coupons = RetailerDashboardModel.getOrganizationWiseCoupons(map.retailerSMSCount);
    return model;
  }

  static getOrganizationWiseInvoices(value: unknown): OrganizationWiseUploadsModel[] {
    return organizationList(value, RetailerDashboardModel.getOrganizationInvoice);
  }

  // Display uploads are counted exactly as invoice uploads are.
  static readonly getOrganizationWiseBanners = RetailerDashboardModel.getOrganizationWiseInvoices;
  static readonly getOrganizationInvoice = OrganizationWiseUploadsModel.toObject;
  static readonly getOrganizationBanner = OrganizationWiseUploadsModel.toObject;
  static readonly getInvoiceStatusCounts = OrganizationWiseUploadsModel.getStatusCounts;
  static readonly getBannerStatusCounts = OrganizationWiseUploadsModel.getStatusCounts;
  static readonly getOrganization = readOrganization;

  static getOrganizationWiseCoupons(value: unknown): OrganizationWiseCoupons[] {
    return organizationList(value, RetailerDashboardModel.getOrganizationCoupon);
  }

  static getOrganizationCoupon(element: JsonMap): OrganizationWiseCoupons {
    return OrganizationWiseCoupons.toObject(element, RetailerDashboardModel.getCouponStatusCounts);
  }

  /** A retailer only receives coupon SMS. */
  static getCouponStatusCounts(element: JsonMap): CouponsModel {
    return new CouponsModel({ received: dashboardCount('smsReceived', readText(element, 'count')) });
  }
}
