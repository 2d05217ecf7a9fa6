import type { ProductOffer } from './ProductOffer';

/** The retailer wall's offers of one organisation, in the answer's order. */
export class OrganizationProductOffer {
  constructor(
    public organizationName: string | null = null,
    public organizationImagePath: string | null = null,
    public productOffersList: ProductOffer[] = [],
  ) {}
}
