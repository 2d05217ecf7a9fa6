import { asList, asMap, readText, type JsonMap } from '@/common/models/json';
import { OrganizationProductOffer } from '@/product_offers/models/OrganizationProductOffer';
import {
  readProductOffer,
  retailerWallOfferKeys,
  type ProductOffer,
} from '@/product_offers/models/ProductOffer';

import { WallPresenter } from './WallPresenter';
import { readUnreadNotifications } from '../models/CouponWallModel';
import { RetailerWallModel } from '../models/RetailerWallModel';
import type { WallService } from '../services/WallService';

export interface RelatilerWallContract {
  onRetailerWallSuccess(model: RetailerWallModel): void;
  onRetailerWallErrors(message: string): void;
}

// Elements without an organisation name share one group of their own.
const noName = Symbol('no organisation name');
type GroupKey = string | typeof noName;

export class RelatilerWallPresenter extends WallPresenter<RetailerWallModel> {
  constructor(view: RelatilerWallContract, wallService?: WallService) {
    super(
      {
        onSuccess: (model) => view.onRetailerWallSuccess(model),
        onErrors: (message) => view.onRetailerWallErrors(message),
      },
      wallService,
    );
  }

  getRetailerWallData(userId: number | null): Promise<void> {
    return this.deliverLatest(async () => {
      const body = await this.wallService.getRetailerWallData(userId);
      const model = new RetailerWallModel();
      if (body === null || body === undefined) return model;
      model.unReadNotifications = readUnreadNotifications(body);
      model.organizationWiseProductOffers = this.getOrganizationWiseRetailerProductOffers(
        asMap(body).newretaileroffers,
      );
      return model;
    });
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
