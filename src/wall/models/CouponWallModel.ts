import { asList, asMap, readInt, type JsonMap } from '@/common/models/json';
import {
  couponWallOfferKeys,
  ProductOffer,
  readProductOffer,
  type ProductOfferKeys,
} from '@/product_offers/models/ProductOffer';

/** The offers of a list of an answer, in its order. */
export function readProductOffersList(list: unknown, keys: ProductOfferKeys): ProductOffer[] {
  return asList(list).map((entry) => readProductOffer(asMap(entry), keys));
}

export function readUnreadNotifications(body: unknown): number | null {
  return readInt(asMap(body), 'unReadNotifications');
}

/** The representative's and the salesman's walls answer alike: retailer offers and an unread count. */
export class CouponWallModel {
  retailerProductOffers: ProductOffer[] = [];
  unReadNotifications: number | null = null;

  toObject(body: unknown): this {
    this.retailerProductOffers = this.getProductOffersList(asMap(body).retaileroffers);
    this.unReadNotifications = readUnreadNotifications(body);
    return this;
  }

  getProductOffersList(list: unknown): ProductOffer[] {
    return readProductOffersList(list, couponWallOfferKeys);
  }

  getProductOffer(map: JsonMap): ProductOffer {
    return readProductOffer(map, couponWallOfferKeys);
  }
}
