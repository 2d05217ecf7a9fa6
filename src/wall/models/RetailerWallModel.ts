import { asList, asMap, readText, type JsonMap } from '@/common/models/json';
import { OrganizationProductOffer } from '@/product_offers/models/OrganizationProductOffer';
import {
  readProductOffer,
  retailerWallOfferKeys,
  type ProductOffer,
} from '@/product_offers/models/ProductOffer';

import { readUnreadNotifications } from './CouponWallModel';

// Elements without an organisation name share one group of their own.
const noName = Symbol('no organisation name');
type GroupKey = string | typeof noName;

/** The retailer's wall: his offers grouped by organisation, and his unread notifications. */
export class RetailerWallModel {
  organizationWiseProductOffers: OrganizationProductOffer[] = [];
  unReadNotifications: number | null = null;

  toObject(body: unknown): this {
    this.unReadNotifications = readUnreadNotifications(body);
    this.organizationWiseProductOffers = this.getOrganizationWiseRetailerProductOffers(
      asMap(body).newretaileroffers,
    );
    return this;
  }

  getOrganizationWiseRetailerProductOffers(newRetailerOffers: unknown): OrganizationProductOffer[] {
    const offers = asList(asMap(newRetailerOffers).retaileroffers);
    if (offers.length === 0) return [];
    return this.combineAndGetOrganizationWiseOffers(offers);
  }

  combineAndGetOrganizationWiseOffers(offers: unknown[]): OrganizationProductOffer[] {
    return this.getOrganizationWiseOffers(this.combineOrganizationWiseOffers(offers));
  }

  /** Groups by the exact organisation name, in the order each name first appears. */
  combineOrganizationWiseOffers(offers: unknown[]): Map<GroupKey, OrganizationProductOffer> {
    const groups = new Map<GroupKey, OrganizationProductOffer>();
    for (const entry of offers) {
      const element = asMap(entry);
      const name = readText(element, 'organization_name');
      const key: GroupKey = name ?? noName;
      const group = groups.get(key);
      if (group) this.addProductOffersToExistingOrganization(group, element);
      else groups.set(key, this.buildAndGetOrganizationOffer(name, element));
    }
    return groups;
  }

  getOrganizationWiseOffers(groups: Map<GroupKey, OrganizationProductOffer>): OrganizationProductOffer[] {
    return [...groups.values()];
  }

  buildAndGetOrganizationOffer(name: string | null, element: JsonMap): OrganizationProductOffer {
    return new OrganizationProductOffer(
      name,
      readText(element, 'organization_logo'),
      this.buildAndGetProductOfferList(element),
    );
  }

  /** A group keeps the logo of its first element. */
  addProductOffersToExistingOrganization(group: OrganizationProductOffer, element: JsonMap): void {
    group.productOffersList.push(this.builAndGetProductOffer(asMap(element.brand_offers)));
  }

  buildAndGetProductOfferList(element: JsonMap): ProductOffer[] {
    return [this.builAndGetProductOffer(asMap(element.brand_offers))];
  }

  builAndGetProductOffer(map: JsonMap): ProductOffer {
    return readProductOffer(map, retailerWallOfferKeys);
  }
}
