import { User } from '@/common/models/User';
import type { PickedImage } from '@/platform/ImagePicker';

import { representativeJson, retailerJson } from './memberFixtures';
import { UnreadablePhotoError } from './photoDataUri';
import { RegistrationModel } from './RegistrationModel';
import { Representative } from './Representative';
import { RepresentativeModel } from './RepresentativeModel';
import { Retailer } from './Retailer';
import { Salesman } from './Salesman';
import { SalesmanModel } from './SalesmanModel';
import { Stockist } from './Stockist';
import { StockistModel } from './StockistModel';

const photo = (base64: string): PickedImage => ({
  uri: 'file:///cache/p.jpg',
  base64,
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
});

const retailer = Retailer.toObject(retailerJson);

const shopFields = {
  retailer_name: 'Shree Medicals',
  DL_NO: 'DL-1',
  GST_NO: 'GST-1',
  PAN_NO: 'PAN-1',
  Address: '12 MG Road',
  pincode: '560001',
  owner_name: 'Ravi',
  registerdByMobile: '9000000004',
  mobile: '9000000003',
  email: 'ravi@example.com',
};

const repBody = {
  rep_name: 'Priya',
  mobile: '9000000004',
  Address: 'HQ road',
  pincode: '560004',
  email: 'rep@example.com',
  emp_code: '4411',
  manager_emp_code: '4400',
  HQ: 'Bengaluru',
};

const signedIn = (id: number, role: number) => User.fromStored({ id, userRole: role });

/** The body's keys in order, with the JSON kind of each value. */
function shape(body: Record<string, unknown>): [string, string][] {
  return Object.entries(body).map(([key, value]) => [key, value === null ? 'null' : typeof value]);
}

describe('the request bodies of the member forms', () => {
  // Each row: the form, filled from its record, and the body it builds, key by key in order.
  it.each<
    [string, () => Promise<Record<string, unknown>> | Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'a retailer registration without pictures',
      () => new RegistrationModel().convertRetailerDetailsToModel(retailer).convertToMap(),
      {
        dlimg: null,
        shopimg: null,
        ...shopFields,
        no_of_customers: '120',
        Avg_business: '50000',
        user_type: 'RETAILER',
      },
    ],
    [
      'a retailer update with only a new shop picture',
      () => {
        const model = new RegistrationModel().convertRetailerDetailsToModel(retailer);
        model.setPhoto('shop', photo('c2hvcA=='));
        return model.convertToMapForRetailerUpdate();
      },
      {
        dlimg: null,
        shopimg: 'data:image/png;base64,c2hvcA==',
        ...shopFields,
        noofcustomers: '120',
        Avg_business: '50000',
      },
    ],
    [
      'a salesman registration by the stockist',
      () => new SalesmanModel().convertSalesmanDetailsToModel(salesman()).toMap(101),
      {
        salesmen_name: 'Sanjay',
        mobile: '9000000002',
        Address: 'Market St',
        pincode: '560002',
        email: '',
        stockist_id: 101,
      },
    ],
    [
      'a salesman updating himself',
      () => new SalesmanModel().convertSalesmanDetailsToModel(salesman()).toMapForUpdate(null),
      {
        SalesmenName: 'Sanjay',
        mobile: '9000000002',
        Address: 'Market St',
        pincode: '560002',
        email: '',
        Stockistid: null,
      },
    ],
    [
      'a stockist update, every value text',
      () =>
        new StockistModel()
          .convertStockistDetailsToModel(
            Stockist.toObject({
              Stockist_Name: 'Suresh Pharma',
              owner_name: 'Suresh',
              mobile: 9000000001,
              pincode: 560003,
              email: 's@example.com',
              GST_NO: 'G',
              DL_NO: 'D',
              Address: 'Depot',
            }),
          )
          .convertToMapForStockistUpdate(),
      {
        stockist_name: 'Suresh Pharma',
        owner_name: 'Suresh',
        GST_NO: 'G',
        DL_NO: 'D',
        Address: 'Depot',
        pincode: '560003',
        mobile: '9000000001',
        email: 's@example.com',
      },
    ],
    [
      'a stockist without mobile and pincode',
      () =>
        new StockistModel()
          .convertStockistDetailsToModel(Stockist.toObject({}))
          .convertToMapForStockistUpdate(),
      {
        stockist_name: '',
        owner_name: '',
        GST_NO: '',
        DL_NO: '',
        Address: '',
        pincode: '',
        mobile: '',
        email: '',
      },
    ],
    [
      'a representative whose region is one of his HQs',
      () =>
        new RepresentativeModel()
          .convertRepresentativeDetailsToModel(representative('Mysuru'))
          .convertToMapForRepresentativeUpdate(),
      { ...repBody, Mapping_HQ: 'Mysuru' },
    ],
    [
      'a representative whose region is none of his HQs',
      () =>
        new RepresentativeModel()
          .convertRepresentativeDetailsToModel(representative('Elsewhere'))
          .convertToMapForRepresentativeUpdate(),
      { ...repBody, Mapping_HQ: null },
    ],
  ])('%s', async (_name, build, expected) => {
    const body = await build();
    expect(shape(body)).toEqual(shape(expected));
    expect(body).toEqual(expected);
  });

  it.each([
    ['retailer', () => new RegistrationModel(), 3],
    ['salesman', () => new SalesmanModel(), 2],
    ['stockist', () => new StockistModel(), 1],
  ] as const)("asks the %s's e-mail check with the signed-in member's id and role", (_name, create, role) => {
    const model = create();
    model.email.controller.text = 'me@example.com';
    const body = model.toEmailVerificationMap(signedIn(500 + role, role));
    expect(shape(body)).toEqual([
      ['email', 'string'],
      ['user_id', 'number'],
      ['user_type', 'number'],
    ]);
    expect(body).toEqual({ email: 'me@example.com', user_id: 500 + role, user_type: role });
  });
});

describe('filling the forms from a record', () => {
  it('keeps the stored picture ids and the verified flag, and an empty source leaves a field empty', () => {
    const model = new RegistrationModel().convertRetailerDetailsToModel(retailer);
    expect([model.drugLicenseImageId, model.shopImageId, model.isEmailVerified]).toEqual([
      'kyc-301',
      'shop-301',
      true,
    ]);
    const empty = new RegistrationModel().convertRetailerDetailsToModel(new Retailer());
    expect([empty.isEmailVerified, empty.mobile.controller.text, empty.drugLicenseImageId]).toEqual([
      false,
      '',
      null,
    ]);
  });
});

describe('the pictures of a retailer body', () => {
  it.each([
    ['no data', ''],
    ['text that is no Base64', 'not base64!'],
    ['cut-off Base64', 'c2hvc'],
  ])('a picture with %s fails the body, naming its slot', async (_name, data) => {
    const model = new RegistrationModel();
    model.setPhoto('kyc', photo(data));
    const failure = await model.convertToMap().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadablePhotoError);
    expect((failure as UnreadablePhotoError).slot).toBe('kyc');
  });

  it('sends a picture of any format with the png prefix', async () => {
    const model = new RegistrationModel();
    model.setPhoto('kyc', { ...photo('/9j/4AAQ'), mimeType: 'image/jpeg' });
    expect((await model.convertToMap()).dlimg).toBe('data:image/png;base64,/9j/4AAQ');
  });
});

function salesman(): Salesman {
  return Salesman.toObject({
    id: 102,
    Name: 'Sanjay',
    mobile: '9000000002',
    Address: 'Market St',
    pincode: 560002,
  });
}

function representative(mappingHq: string): Representative {
  const rep = Representative.toObject({ ...representativeJson, Mapping_HQ: mappingHq });
  rep.hqList = ['Bengaluru', 'Mysuru'];
  return rep;
}
