import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { TransportFailure } from '@/common/services/http';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { RegistrationService } from './RegistrationService';
import { UsersListService } from './UsersListService';
import { UsersService } from './UsersService';
import { Representative } from '../models/Representative';
import { Retailer } from '../models/Retailer';
import { Salesman } from '../models/Salesman';
import { Stockist } from '../models/Stockist';

const rep = User.fromStored({ id: 104, userRole: 4, userMobile: '9000000004' });
const users = () => new UsersService();
const registration = () => new RegistrationService();
const lists = () => new UsersListService();

const failed = 'Error in Processing Request';
const saved = { message: 'Saved' };
const done = { Message: 'Done' };
const retailerRow = { id: 301, retailer_name: 'Shree Medicals', mobile: '9000000003' };
const stockistRow = { id: 101, Stockist_Name: 'Suresh Pharma', mobile: 9000000001 };
const salesmanRow = { id: 102, Name: 'Sanjay', mobile: '9000000002' };

interface Operation {
  name: string;
  call: () => Promise<unknown>;
  /** "METHOD path" as the fake network sees it. */
  route: string;
  success: 200 | 201;
  /** The key of a 205's text; none where a 205 is just a failure. */
  refusal: 'Error' | 'Message' | null;
  answer: unknown;
  result: unknown;
}

const operations: Operation[] = [
  {
    name: 'verifyRetailerMobile',
    call: () => users().verifyRetailerMobile('9000000003'),
    route: `GET ${api('/retailermobile/9000000003')}`,
    success: 200,
    refusal: 'Error',
    answer: { retailer_name: 'Shree Medicals' },
    result: { retailer_name: 'Shree Medicals' },
  },
  {
    name: 'verifyUserEmail',
    call: () => users().verifyUserEmail({ email: 'a@b.in', user_id: 103, user_type: 3 }),
    route: `POST ${api('/verify-email')}`,
    success: 200,
    refusal: 'Error',
    answer: { message: 'Verified' },
    result: 'Verified',
  },
  {
    name: 'getRetailerDetailsById',
    call: () => users().getRetailerDetailsById(301),
    route: `GET ${api('/cpartner/301')}`,
    success: 200,
    refusal: null,
    answer: [retailerRow, { id: 999 }],
    result: Retailer.toObject(retailerRow),
  },
  {
    name: 'getStockistDetailsById',
    call: () => users().getStockistDetailsById(101),
    route: `GET ${api('/stockist/101')}`,
    success: 200,
    refusal: null,
    answer: [stockistRow],
    result: Stockist.toObject(stockistRow),
  },
  {
    name: 'getSalesmanDetailsById',
    call: () => users().getSalesmanDetailsById(102),
    route: `GET ${api('/salesmen/102')}`,
    success: 200,
    refusal: null,
    answer: [salesmanRow],
    result: Salesman.toObject(salesmanRow),
  },
  {
    name: 'getRepresentativeDetailsById',
    call: () => users().getRepresentativeDetailsById(104),
    route: `GET ${api('/repdetails/104')}`,
    success: 200,
    refusal: null,
    answer: { repdetails: [{ rep_name: 'Priya' }], HQmapping: [{ Mapping_HQ: 'Mysuru' }] },
    result: Object.assign(Representative.toObject({ rep_name: 'Priya' }), { hqList: ['Mysuru'] }),
  },
  {
    name: 'getRetailerNecessaryImageByImageID',
    call: () => users().getRetailerNecessaryImageByImageID('kyc-301'),
    route: `GET ${api('/getimgretailer/kyc-301')}`,
    success: 201,
    refusal: null,
    answer: { image: 'aW1n' },
    result: 'aW1n',
  },
  {
    name: 'allocateOffersToRep',
    call: () => users().allocateOffersToRep({ repId: 104 }),
    route: `POST ${api('/reporgmap')}`,
    success: 200,
    refusal: 'Message',
    answer: done,
    result: 'Done',
  },
  {
    name: 'allocateOffersToRetailerByRep',
    call: () => users().allocateOffersToRetailerByRep({ retailerId: 301 }),
    route: `POST ${api('/retailerorgmap')}`,
    success: 200,
    refusal: 'Message',
    answer: done,
    result: 'Done',
  },
  {
    name: 'allocateOffersToSalesmanByRep',
    call: () => users().allocateOffersToSalesmanByRep({ salesmenId: 102 }),
    route: `POST ${api('/salesmenorgmap')}`,
    success: 200,
    refusal: 'Message',
    answer: done,
    result: 'Done',
  },
  {
    name: 'mapRetailerToRep',
    call: () => users().mapRetailerToRep({ retailerId: 301 }),
    route: `POST ${api('/retailerHQmap')}`,
    success: 200,
    refusal: 'Error',
    answer: done,
    result: 'Done',
  },
  {
    name: 'mapStockistToRep',
    call: () => users().mapStockistToRep({ stockistId: 101 }),
    route: `POST ${api('/stockistHQmap')}`,
    success: 200,
    refusal: 'Error',
    answer: done,
    result: 'Done',
  },
  {
    name: 'getStockistSRPForRep',
    call: () => users().getStockistSRPForRep({ stockist_mobile: 9000000001, repid: 104 }),
    route: `POST ${api('/getStockistSRPdata')}`,
    success: 201,
    refusal: null,
    answer: { StockistSRPCurrentmonth: [] },
    result: { StockistSRPCurrentmonth: [] },
  },
  {
    name: 'getStockistSRPTransactionsForRep',
    call: () => users().getStockistSRPTransactionsForRep(9000000001),
    route: `GET ${api('/getSRPpoints/9000000001')}`,
    success: 200,
    refusal: null,
    answer: { SRPpoints: '[{"org":"Belora"}]' },
    result: [{ org: 'Belora' }],
  },
  {
    name: 'retailerRegistration',
    call: () => registration().retailerRegistration({ mobile: '9000000005' }),
    route: `POST ${api('/register')}`,
    success: 201,
    refusal: 'Error',
    answer: saved,
    result: 'Saved',
  },
  {
    name: 'updateRetailerDetails',
    call: () => registration().updateRetailerDetails({}, 301),
    route: `POST ${api('/cpartner/301')}`,
    success: 201,
    refusal: 'Error',
    answer: saved,
    result: 'Saved',
  },
  {
    name: 'salesmanRegistration',
    call: () => registration().salesmanRegistration({}),
    route: `POST ${api('/salesmenregister')}`,
    success: 201,
    refusal: 'Error',
    answer: saved,
    result: 'Saved',
  },
  {
    name: 'updateSalesmanDetails',
    call: () => registration().updateSalesmanDetails({}, 102),
    route: `POST ${api('/salesmen/102')}`,
    success: 200,
    refusal: 'Error',
    answer: saved,
    result: 'Saved',
  },
  {
    name: 'updateStockistDetails',
    call: () => registration().updateStockistDetails({}, 101),
    route: `POST ${api('/Updatestockist/101')}`,
    success: 201,
    refusal: 'Error',
    answer: saved,
    result: 'Saved',
  },
  {
    name: 'updateRepresentativeDetails',
    call: () => registration().updateRepresentativeDetails({}, 104),
    route: `POST ${api('/Updaterep/104')}`,
    success: 200,
    refusal: 'Error',
    answer: saved,
    result: 'Saved',
  },
  {
    name: 'getSalesmanList',
    call: () => lists().getSalesmanList(101),
    route: `GET ${api('/salesmenlist/101')}`,
    success: 200,
    refusal: null,
    answer: [salesmanRow, 'junk'],
    result: [Salesman.toObject(salesmanRow)],
  },
  {
    name: 'getRetailerListForRep',
    call: () => lists().getRetailerListForRep(rep, { search: '', usertype: 4 }),
    route: `POST ${api('/HQretailers/104,4,9000000004')}`,
    success: 200,
    refusal: null,
    answer: [retailerRow],
    result: [Retailer.toObject(retailerRow)],
  },
  {
    name: 'getStockistListForRep',
    call: () => lists().getStockistListForRep(rep, { search: '' }, { page: '1' }),
    route: `POST ${api('/HQstockists/104,4,9000000004')}`,
    success: 200,
    refusal: null,
    answer: [stockistRow],
    result: [Stockist.toObject(stockistRow)],
  },
  {
    name: 'getRetailerListToRepForMapping',
    call: () => lists().getRetailerListToRepForMapping(rep, { search: '', usertype: 4 }),
    route: `POST ${api('/retailerslist/104,4')}`,
    success: 200,
    refusal: null,
    answer: { retailerslist: { data: [] }, pincodes: [] },
    result: { retailerslist: { data: [] }, pincodes: [] },
  },
  {
    name: 'getStockistListToRepForMapping',
    call: () => lists().getStockistListToRepForMapping(rep, { search: '' }),
    route: `POST ${api('/stockistslist/104,4')}`,
    success: 200,
    refusal: null,
    answer: { stockistslist: { data: [] } },
    result: { stockistslist: { data: [] } },
  },
  {
    name: 'getRetailerList',
    call: () => lists().getRetailerList(rep, { search: '', usertype: 4 }),
    route: `POST ${api('/retailerslist/104,4')}`,
    success: 200,
    refusal: null,
    answer: { data: [retailerRow] },
    result: [Retailer.toObject(retailerRow)],
  },
];

const refusalBody = {
  Error: 'Refused by Error',
  Message: 'Refused by Message',
  message: 'Refused by message',
};

type Expected = { result: unknown } | { error: string };

// Every operation: its own success status, the other passing status, a 205 with
// and without its text, and a success that arrives without a body.
const rows: [string, number, unknown, Expected][] = operations.flatMap((op) => [
  [op.name, op.success, op.answer, { result: op.result }],
  [op.name, op.success === 200 ? 201 : 200, op.answer, { error: failed }],
  [op.name, 205, refusalBody, op.refusal ? { error: `Refused by ${op.refusal}` } : { error: failed }],
  [op.name, 205, { other: 'x' }, { error: failed }],
  // A success without its record or list fails.
  [op.name, op.success, undefined, { error: failed }],
]);

async function outcome(call: () => Promise<unknown>): Promise<Expected> {
  try {
    return { result: await call() };
  } catch (error) {
    expect(error).toBeInstanceOf(ErrorResponse);
    return { error: (error as Error).message };
  }
}

describe('the users services', () => {
  it.each(rows)('%s answered %i with %j', async (name, status, body, expected) => {
    const op = operations.find((o) => o.name === name)!;
    const http = fakeHttp({ [op.route]: { status, body } });
    expect(await outcome(op.call)).toEqual(expected);
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['a 400, with the whole error object', { status: 400, body: { error: { mobile: 'required' } } }],
    ['a 500 page', { status: 500, text: '<html>down</html>' }],
    ['a 404', { status: 404, body: {} }],
  ])('lets the client sort %s before any rule of the endpoint', async (_name, answer) => {
    fakeHttp({ [`POST ${api('/register')}`]: answer });
    const error = await registration()
      .retailerRegistration({})
      .catch((e: unknown) => e);
    if (answer.status === 400) {
      expect(error).toBeInstanceOf(BadRequest);
      expect((error as BadRequest).errors).toEqual({ error: { mobile: 'required' } });
    } else {
      expect(error).not.toBeInstanceOf(ErrorResponse);
      expect((error as Error).message).toBe(
        answer.status === 500
          ? 'Server responding with error'
          : 'Something went wrong Please contact administrator',
      );
    }
  });

  // An answer of the right kind without the member or picture is not found, not an empty form.
  it.each([
    ['getRetailerDetailsById', [], 'The details could not be found'],
    ['getStockistDetailsById', ['junk'], 'The details could not be found'],
    ['getSalesmanDetailsById', [], 'The details could not be found'],
    ['getRepresentativeDetailsById', { repdetails: [] }, 'The details could not be found'],
    ['getRetailerNecessaryImageByImageID', { image: ' ' }, 'The picture could not be found'],
  ])('%s answered with %j says so', async (name, body, text) => {
    const op = operations.find((o) => o.name === name)!;
    fakeHttp({ [op.route]: { status: op.success, body } });
    expect(await outcome(op.call)).toEqual({ error: text });
  });

  it('passes a lost connection on as such', async () => {
    fakeHttp({
      [`GET ${api('/salesmenlist/101')}`]: () => Promise.reject(new TypeError('Network request failed')),
    });
    await expect(lists().getSalesmanList(101)).rejects.toBeInstanceOf(TransportFailure);
  });

  it.each([
    ['an object without its text', {}, null],
    ['an empty text', { message: ' ' }, null],
  ])('reads a saved answer that is %s as saved, without a message', async (_name, body, message) => {
    fakeHttp({ [`POST ${api('/register')}`]: { status: 201, body } });
    await expect(registration().retailerRegistration({})).resolves.toBe(message);
  });

  it('reads an SRP transaction text that is no JSON list as a failure', async () => {
    fakeHttp({ [`GET ${api('/getSRPpoints/9000000001')}`]: { status: 200, body: { SRPpoints: '{oops' } } });
    await expect(users().getStockistSRPTransactionsForRep(9000000001)).rejects.toThrow(failed);
  });

  it('keeps values from outside inside their own path segment', async () => {
    const odd = User.fromStored({ id: 104, userRole: 4, userMobile: '90/00,1?x' });
    const http = fakeHttp({
      [`GET ${api('/retailermobile/../x')}`]: { status: 200, body: {} },
      [`POST ${api('/HQretailers/104,4,90/00,1?x')}`]: { status: 200, body: [] },
    });
    await users().verifyRetailerMobile('../x');
    expect(new URL(http.last().url).pathname).toBe(api('/retailermobile/..%2Fx'));
    await lists().getRetailerListForRep(odd, {});
    expect(new URL(http.last().url).pathname).toBe(api('/HQretailers/104,4,90%2F00%2C1%3Fx'));
  });

  it('sends the stockist list page in the query and the bodies as given', async () => {
    const http = fakeHttp({ [`POST ${api('/HQstockists/104,4,9000000004')}`]: { status: 200, body: [] } });
    await lists().getStockistListForRep(rep, { search: 'sur' }, { page: '2' });
    expect(http.last().query.get('page')).toBe('2');
    expect(http.last().json).toEqual({ search: 'sur' });
  });
});
