import { representativeJson, retailerJson } from './memberFixtures';
import { Representative } from './Representative';
import { Retailer } from './Retailer';
import { Salesman } from './Salesman';
import { Stockist } from './Stockist';

describe('Retailer.toObject', () => {
  it('reads every field of a full record, keeping nothing of the token', () => {
    expect({ ...Retailer.toObject({ ...retailerJson, 'mrvo-token': 'secret' }) }).toEqual({
      id: 301,
      retailerName: 'Shree Medicals',
      ownerName: 'Ravi',
      address: '12 MG Road',
      registeredByMobile: '9000000004',
      mobile: '9000000003',
      pincode: '560001',
      email: 'ravi@example.com',
      isEmailVerified: true,
      dlNo: 'DL-1',
      dlImage: 'kyc-301',
      shopImage: 'shop-301',
      gstNo: 'GST-1',
      panNo: 'PAN-1',
      noOfCustomers: '120',
      avgBusiness: '50000',
    });
  });

  it('reads the update key of the customers as nothing: only "no_of_customers" counts', () => {
    expect(Retailer.toObject({ noofcustomers: '7' }).noOfCustomers).toBeNull();
  });
});

describe.each([
  ['Retailer', (json: object) => Retailer.toObject(json).isEmailVerified],
  ['Stockist', (json: object) => Stockist.toObject(json).isEmailVerified],
])('the e-mail flag of a %s', (_name, read) => {
  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('%p reads as %p', (value, verified) => {
    expect(read({ email_verified: value })).toBe(verified);
  });
});

describe("the salesman's e-mail flag is the number 1", () => {
  it.each([
    [1, true],
    ['1', false],
    ['Y', false],
    [0, false],
    [undefined, false],
  ])('%p reads as %p', (value, verified) => {
    expect(Salesman.toObject({ email_verified: value }).isEmailVerified).toBe(verified);
  });
});

describe('wire kinds', () => {
  // Each member keeps its own kinds; a value that arrives with the other kind is
  // still read (a stockist's pincode as text, a retailer's mobile as a number).
  it.each([
    [
      'stockist mobile and pincode as numbers',
      () => Stockist.toObject({ mobile: 9000000001, pincode: 560001 }),
      { mobile: 9000000001, pincode: 560001 },
    ],
    [
      'stockist mobile and pincode as text',
      () => Stockist.toObject({ mobile: '9000000001', pincode: '560001' }),
      { mobile: 9000000001, pincode: 560001 },
    ],
    ['stockist pincode that is no number', () => Stockist.toObject({ pincode: '56OO01' }), { pincode: null }],
    [
      'salesman pincode as text',
      () => Salesman.toObject({ pincode: '560002', mobile: '9000000002' }),
      { pincode: 560002, mobile: '9000000002' },
    ],
    [
      'retailer mobile and pincode as numbers',
      () => Retailer.toObject({ mobile: 9000000003, pincode: 560001 }),
      { mobile: '9000000003', pincode: '560001' },
    ],
    [
      'representative pincode as a number',
      () => Representative.toObject({ pincode: 560004, id: 'x' }),
      { pincode: '560004' },
    ],
    [
      'a stockist id given as text',
      () => Stockist.toObject({ id: '101', tz_stockist_id: 9101 }),
      { id: 101, tzStockistId: 9101 },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it.each([
    ['Retailer', () => Retailer.toObject(null)],
    ['Stockist', () => Stockist.toObject([1, 2])],
    ['Salesman', () => Salesman.toObject('text')],
  ])('a %s from no object is empty but for the flag, which reads false', (_name, read) => {
    const record = read() as unknown as Record<string, unknown>;
    expect(record.isEmailVerified).toBe(false);
    expect(
      Object.entries(record).filter(([key, value]) => key !== 'isEmailVerified' && value !== null),
    ).toEqual([]);
  });

  it('leaves a new record empty, the flag too, until it is read', () => {
    expect(new Salesman().isEmailVerified).toBeNull();
    expect(new Retailer().id).toBeNull();
  });
});

describe('Representative', () => {
  it('reads his record and, apart, his HQ choices in the server order', () => {
    const representative = Representative.toObject(representativeJson);
    expect({ ...representative }).toEqual({
      name: 'Priya',
      address: 'HQ road',
      mobile: '9000000004',
      pincode: '560004',
      email: 'rep@example.com',
      department: 'Quorant',
      empCode: '4411',
      manager: '4400',
      hq: 'Bengaluru',
      mappingHq: 'Mysuru',
      hqList: [],
    });
    expect(
      Representative.convertHQResponseToList([
        { Mapping_HQ: 'Bengaluru' },
        { Mapping_HQ: null },
        'junk',
        { Mapping_HQ: 'Mysuru' },
      ]),
    ).toEqual(['Bengaluru', 'Mysuru']);
    expect(Representative.convertHQResponseToList(undefined)).toEqual([]);
  });
});
