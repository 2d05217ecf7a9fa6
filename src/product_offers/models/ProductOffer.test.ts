import {
  couponWallOfferKeys,
  ProductOffer,
  readProductOffer,
  retailerWallOfferKeys,
  stockistWallOfferKeys,
} from './ProductOffer';

describe('ProductOffer', () => {
  it('starts with every field absent but a QPS flag of 0', () => {
    expect({ ...new ProductOffer() }).toEqual({
      product: null,
      brand: null,
      title: null,
      subtitle: null,
      couponCode: null,
      productImage: null,
      organization: null,
      organizationLogo: null,
      qps: 0,
      productDetails: null,
    });
  });

  it('reads a representative wall entry, dropping the id and leaving missing fields absent', () => {
    const offer = readProductOffer(
      { id: 4, brand: 'B', product_title: 'T', QPS: 1, client: 'F', coupon_code: 'C1' },
      couponWallOfferKeys,
    );
    expect({ ...offer }).toEqual({
      product: 'B',
      brand: 'B',
      title: 'T',
      subtitle: '',
      couponCode: 'C1',
      productImage: null,
      organization: 'F',
      organizationLogo: null,
      qps: 1,
      productDetails: null,
    });
  });

  it.each([
    [
      'retailer',
      retailerWallOfferKeys,
      { brand_name: 'X', title: 'T', organization_name: 'O' },
      ['X', 'X', 'T', 'O'],
    ],
    [
      'stockist',
      stockistWallOfferKeys,
      { product: 'P', brand: 'B', product_title: 'T', client: 'O' },
      ['P', 'B', 'T', 'O'],
    ],
  ])('reads the %s wall keys', (_role, keys, entry, [product, brand, title, organization]) => {
    const offer = readProductOffer(entry, keys);
    expect([offer.product, offer.brand, offer.title, offer.organization]).toEqual([
      product,
      brand,
      title,
      organization,
    ]);
  });

  it('reads a missing QPS flag as absent and a wrongly typed one as absent too, keeping the rest', () => {
    expect(readProductOffer({ brand: 'B' }, couponWallOfferKeys).qps).toBeNull();
    const offer = readProductOffer({ brand: 'B', QPS: 'yes', id: 'x' }, couponWallOfferKeys);
    expect([offer.qps, offer.brand]).toEqual([null, 'B']);
  });
});
