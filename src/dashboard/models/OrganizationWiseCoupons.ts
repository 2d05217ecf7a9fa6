import { asMap, type JsonMap } from '@/common/models/json';
import type { Organization } from '@/product_offers/models/Organization';

import type { CouponsModel } from './DashboardCount';
import { readOrganization } from './organizationWise';

/** Coupon SMS counts of one organisation; retailers and stockists count different things. */
export class OrganizationWiseCoupons {
  constructor(
    public organization: Organization | null = null,
    public coupons: CouponsModel | null = null,
  ) {}

  static toObject(json: unknown, readCounts: (element: JsonMap) => CouponsModel): OrganizationWiseCoupons {
    const element = asMap(json);
    return new OrganizationWiseCoupons(readOrganization(element), readCounts(element));
  }
}
