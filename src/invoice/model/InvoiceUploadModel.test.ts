import { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';
import { ProductOffer } from '@/product_offers/models/ProductOffer';

import { InvoiceUploadModel, UnreadablePhotoError } from './InvoiceUploadModel';

const user = Object.assign(new User(), {
  id: 57,
  userRole: 4,
  fullName: 'Priya Representative',
  userMobile: '9000000004',
});
const photo = (base64: string, mimeType = 'image/jpeg'): PickedImage => ({
  uri: 'file:///cache/bill.jpg',
  base64,
  width: 1800,
  height: 1250,
  mimeType,
});
const zentra = new ProductOffer({ product: 'Zentra', brand: 'Zentra', couponCode: 'ZEN500', qps: 1 });
// Offers made from a coupon carry no brand and, for a salesman's coupon, a QPS of 0.
const fromCoupon = new ProductOffer({ product: 'covid', brand: null, couponCode: 'COVSAFE', qps: null });

function filled(offer: ProductOffer, typedMobile = ' 9000000003') {
  const model = InvoiceUploadModel.forOffer(offer);
  model.invoiceImage = photo('iVBORw0KGgo=', 'image/png');
  model.retailerMobile.controller.text = typedMobile;
  return model;
}

describe('InvoiceUploadModel', () => {
  it.each([
    ['retailer', (m: InvoiceUploadModel, o: ProductOffer) => m.toMapForRetailer(user, o), '9000000004'],
    [
      'representative',
      (m: InvoiceUploadModel, o: ProductOffer) => m.toMapForRepresentative(user, o),
      ' 9000000003',
    ],
    ['salesman', (m: InvoiceUploadModel, o: ProductOffer) => m.toMapForSalesman(user, o), ' 9000000003'],
  ])(
    'the %s body: the keys in order, "retailerid" the right mobile, the photo a JPEG data URI',
    (_role, build, retailerId) => {
      const body = build(filled(zentra), zentra);
      expect(Object.keys(body)).toEqual([
        'couponcode',
        'product',
        'brand',
        'file',
        'isQPSProductOffer',
        'retailerid',
        'usertype',
        'username',
        'userId',
      ]);
      expect(body).toEqual({
        couponcode: 'ZEN500',
        product: 'Zentra',
        brand: 'Zentra',
        // A PNG travels with the JPEG prefix too.
        file: 'data:image/jpeg;base64,iVBORw0KGgo=',
        isQPSProductOffer: 1,
        retailerid: retailerId,
        usertype: 4,
        username: 'Priya Representative',
        userId: 57,
      });
    },
  );

  it('sends an offer made from a coupon with "brand" null and a missing QPS as 0', () => {
    const body = filled(fromCoupon).toMapForSalesman(user, fromCoupon);
    expect(body).toMatchObject({
      brand: null,
      isQPSProductOffer: 0,
      couponcode: 'COVSAFE',
      product: 'covid',
    });
  });

  it('starts empty without an offer', () => {
    const model = InvoiceUploadModel.forOffer(null);
    expect([model.couponCode.controller.text, model.product, model.qpsFlag, model.invoiceImage]).toEqual([
      '',
      null,
      0,
      null,
    ]);
  });

  it.each([
    ['no photo', null],
    ['a photo without data', photo('')],
  ])('refuses to build a body with %s', (_case, image) => {
    const model = filled(zentra);
    model.invoiceImage = image;
    expect(() => model.toMapForRetailer(user, zentra)).toThrow(UnreadablePhotoError);
  });
});
