import { asMap, readNumber, readText, type JsonMap } from '@/common/models/json';
import type { Organization } from '@/product_offers/models/Organization';

import { dashboardCount } from './countStyles';
import { UploadsModel } from './DashboardCount';
import { readOrganization } from './organizationWise';

const statuses = ['pending', 'processed', 'approved', 'rejected'] as const;

/** Invoice or display uploads of one organisation. */
export class OrganizationWiseUploadsModel {
  constructor(
    public organization: Organization | null = null,
    public uploads: UploadsModel | null = null,
  ) {}

  static toObject(json: unknown): OrganizationWiseUploadsModel {
    const element = asMap(json);
    return new OrganizationWiseUploadsModel(
      readOrganization(element),
      OrganizationWiseUploadsModel.getStatusCounts(element),
    );
  }

  /**
   * The four status counts and their total. The total is only a sum of four
   * numbers; with one of them missing or not a number it has no value.
   */
  static getStatusCounts(element: JsonMap): UploadsModel {
    const model = new UploadsModel();
    for (const status of statuses) model[status] = dashboardCount(status, readText(element, status));
    const values = statuses.map((status) => readNumber(element, status));
    const total = values.every((value) => value !== null)
      ? String(values.reduce<number>((sum, value) => sum + (value as number), 0))
      : null;
    model.total = dashboardCount('total', total);
    return model;
  }
}
