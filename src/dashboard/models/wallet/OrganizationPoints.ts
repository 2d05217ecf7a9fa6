import type { Organization } from '@/product_offers/models/Organization';

import type { DashboardCount } from '../DashboardCount';

/** One organisation's wallet points on the dashboard. */
export class OrganizationPoints {
  constructor(
    public organization: Organization | null = null,
    public availableBalance: DashboardCount | null = null,
    public redeemedPoints: DashboardCount | null = null,
  ) {}
}
