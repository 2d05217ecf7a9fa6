import { readInt, readText, type JsonMap } from '@/common/models/json';

/** One firm's offer on one product, as the walls advertise it. */
export class ProductOffer {
  product: string | null = null;
  brand: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  couponCode: string | null = null;
  productImage: string | null = null;
  organization: string | null = null;
  organizationLogo: string | null = null;
  /** The QPS flag as the server sends it; 0 in a new record, null when an answer lacks it. */
  qps: number | null = 0;
  productDetails: string | null = null;

  constructor(fields: Partial<ProductOffer> = {}) {
    Object.assign(this, fields);
  }
}

/** Which keys of a wall's answer hold an offer's product, brand, title and organisation. */
export interface ProductOfferKeys {
  product: string;
  brand: string;
  title: string;
  organization: string;
}

export const retailerWallOfferKeys: ProductOfferKeys = {
  product: 'brand_name',
  brand: 'brand_name',
  title: 'title',
  organization: 'organization_name',
};

// The representative's and the salesman's walls name an offer alike.
export const couponWallOfferKeys: ProductOfferKeys = {
  product: 'brand',
  brand: 'brand',
  title: 'product_title',
  organization: 'client',
};

export const stockistWallOfferKeys: ProductOfferKeys = {
  product: 'product',
  brand: 'brand',
  title: 'product_title',
  organization: 'client',
};

/**
 * Reads one offer object of a wall's answer. Wrongly typed values read as
 * absent rather than failing the whole wall; a missing subtitle is empty text.
 */
export function readProductOffer(map: JsonMap, keys: ProductOfferKeys): ProductOffer {
  return new ProductOffer({
    product: readText(map, keys.product),
    brand: readText(map, keys.brand),
    title: readText(map, keys.title),
    subtitle: readText(map, 'product_sub_title') ?? '',
    productImage: readText(map, 'product_image'),
    qps: readInt(map, 'QPS'),
    organization: readText(map, keys.organization),
    organizationLogo: readText(map, 'organization_logo'),
    couponCode: readText(map, 'coupon_code'),
    productDetails: readText(map, 'product_details'),
  });
}
