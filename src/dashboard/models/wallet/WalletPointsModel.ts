import { asMap, readText, type JsonMap } from '@/common/models/json';
import type { Organization } from '@/product_offers/models/Organization';

import { dashboardCount } from '../countStyles';
import { organizationList, readOrganization } from '../organizationWise';
import { OrganizationPoints } from './OrganizationPoints';

/** Wallet points per organisation, in the wallet API's order. */
export class WalletPointsModel {
  constructor(public organizationPoints: OrganizationPoints[] = []) {}

  /** Given the answer's "counts". */
  static toObject(json: unknown): WalletPointsModel {
    return new WalletPointsModel(WalletPointsModel.getOrganizationWisePoints(json));
  }

  static getOrganizationWisePoints(counts: unknown): OrganizationPoints[] {
    return organizationList(counts, WalletPointsModel.getOrganizationPoints);
  }

  static getOrganizationPoints(element: JsonMap): OrganizationPoints {
    return new OrganizationPoints(
      WalletPointsModel.getOrganization(element.organization),
      dashboardCount('availableBalance', readText(element, 'amount')),
      dashboardCount('redeemedPoints', readText(element, 'converted')),
    );
  }

  /** The wallet API names the logo "logo_url"; the name beside it is not kept. */
  static getOrganization(json: unknown): Organization {
    return readOrganization(asMap(json), 'logo_url');
  }
}
