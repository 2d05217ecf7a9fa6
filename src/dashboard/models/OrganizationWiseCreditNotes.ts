import { asMap, readText, type JsonMap } from '@/common/models/json';
import type { Organization } from '@/product_offers/models/Organization';

import { dashboardCount } from './countStyles';
import { CreditNoteModel } from './DashboardCount';
import { readOrganization } from './organizationWise';

/** A stockist's programme reward points and credit notes with one organisation. */
export class OrganizationWiseCreditNotes {
  constructor(
    public organization: Organization | null = null,
    public creditNotes: CreditNoteModel | null = null,
  ) {}

  static toObject(json: unknown): OrganizationWiseCreditNotes {
    const element = asMap(json);
    return new OrganizationWiseCreditNotes(
      readOrganization(element),
      OrganizationWiseCreditNotes.getCreditNotes(element),
    );
  }

  static getCreditNotes(element: JsonMap): CreditNoteModel {
    return new CreditNoteModel({
      rewardPoints: dashboardCount('rewardPoints', readText(element, 'tranamt')),
      creditNotes: dashboardCount('creditNotes', readText(element, 'noteamt')),
    });
  }
}
