import { BadRequest } from '@/common/exceptions/BadRequest';
import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { BannerBrandListService } from './BannerBrandListService';
import { BannerImageService } from './BannerImageService';
import { BannerListService } from './BannerListService';
import { BannerRegisterAndVerifyService } from './BannerRegisterAndVerifyService';
import { BannerVerificationService } from './BannerVerificationService';

const rep = User.fromStored({ id: 104, userRole: 4, authToken: 'auth', standardMrvoAppToken: 'app' });
const filterBody = { search: '', filters: [null, null, ['pending']] };
const page = (data: unknown[]) => ({ current_page: 1, last_page: 1, data });

beforeEach(() => LocalStorage.setUser(rep));

interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  success: number;
  answer: unknown;
  result: (value: any) => unknown;
  expected: unknown;
}

// Every operation: where it goes, the one status that succeeds, and what it hands back.
const operations: Case[] = [
  {
    name: 'registrations to verify',
    call: () => new BannerBrandListService().getAllRegisteredBrandsForVerification(rep, filterBody, 2),
    method: 'POST',
    path: '/regpendinglist/104,4',
    success: 200,
    answer: { current_page: 2, last_page: 3, data: [{ brand: 'Zentra' }] },
    result: (value) => [value.items.map((row: { brand: string }) => row.brand), value.pagination.lastPage],
    expected: [['Zentra'], 3],
  },
  {
    name: 'un-registrations to verify',
    call: () => new BannerBrandListService().getAllUnRegisteredBrandsForVerification(rep, filterBody, 1),
    method: 'POST',
    path: '/unregpendinglist/104,4',
    success: 200,
    answer: page([{ brand: 'Ostiva' }]),
    result: (value) => value.items[0].brand,
    expected: 'Ostiva',
  },
  {
    name: "the retailer's registered brands",
    call: () => new BannerBrandListService().getAllRetailerRegisteredBrands(103),
    method: 'GET',
    path: '/retbannerreglist/103',
    success: 200,
    answer: [{ brand: 'Zentra', product: 'zentra' }],
    result: (value) => value.map((brand: { product: string }) => brand.product),
    expected: ['zentra'],
  },
  {
    name: 'the brands open to the retailer',
    call: () => new BannerBrandListService().getAllRetailerUnRegisteredBrands(103),
    method: 'GET',
    path: '/retbannerunreglist/103',
    success: 200,
    answer: { unregister: [{ brand: 'Calvora' }], registerd: [{ brand: 'Zentra' }, { brand: null }] },
    result: (value) => [value.brands.map((brand: { brand: string }) => brand.brand), value.registeredNames],
    expected: [['Calvora'], ['Zentra']],
  },
  {
    name: 'a registration',
    call: () => new BannerRegisterAndVerifyService().registerBrandForRetailer({ brand: 'Zentra' }),
    method: 'POST',
    path: '/retbannerregister',
    success: 201,
    answer: { message: 'Registered' },
    result: (value) => value,
    expected: 'Registered',
  },
  {
    name: 'an un-registration',
    call: () => new BannerRegisterAndVerifyService().unRegisterBrandForRetailer({ brand: 'Zentra' }),
    method: 'POST',
    path: '/retbannerunregister',
    success: 201,
    answer: { message: 'Requested' },
    result: (value) => value,
    expected: 'Requested',
  },
  {
    name: "a registration's verdict",
    call: () => new BannerRegisterAndVerifyService().verifyRegisteredBrand({ status: 'approved' }, 201),
    method: 'POST',
    path: '/repbannerregupdate/201',
    success: 201,
    answer: { message: 'Approved' },
    result: (value) => value,
    expected: 'Approved',
  },
  {
    name: "an un-registration's verdict",
    call: () => new BannerRegisterAndVerifyService().verifyUnRegisteredBrand({ status: 'rejected' }, 201),
    method: 'POST',
    path: '/repbannerunregupdate/201',
    success: 201,
    answer: { message: 'Rejected' },
    result: (value) => value,
    expected: 'Rejected',
  },
  {
    name: 'a display photo upload',
    call: () => new BannerImageService().uploadBannerImage({ file: 'data:image/png;base64,QUJD' }),
    method: 'POST',
    path: '/bannerfileupload',
    success: 201,
    answer: { message: 'Uploaded' },
    result: (value) => value,
    expected: 'Uploaded',
  },
  {
    name: 'a stored photo, by its id as text',
    call: () => new BannerImageService().getBannerImage('BNR 7/1'),
    method: 'GET',
    path: '/getbannerimg/BNR%207%2F1',
    success: 201,
    answer: { image: 'QUJD' },
    result: (value) => value,
    expected: 'QUJD',
  },
  {
    name: "the representative's photos, page 3",
    call: () => new BannerListService().getBannerListForRep(rep, { searchKeyword: 'x', filters: [] }, 3),
    method: 'POST',
    path: '/banneruploadlist/104,4',
    success: 200,
    answer: { bannerdetails: { current_page: 3, last_page: 3, data: [{ id: 9, retailer_name: 'Meena' }] } },
    result: (value) => [value.items[0].retailer, value.pagination.currentPage],
    expected: ['Meena', 3],
  },
  {
    name: "the retailer's own photos",
    call: () => new BannerListService().getAllBannerImageList(103, 1),
    method: 'GET',
    path: '/retbanneruploadlist/103',
    success: 200,
    answer: { bannerdetails: page([{ id: 9, retailer_mobile: '9000000003' }]) },
    result: (value) => value.items[0].retailer,
    expected: '9000000003',
  },
  {
    name: 'a photo approval',
    call: () => new BannerVerificationService().approveBanner({ comments: 'ok' }, 'BNR1'),
    method: 'POST',
    path: '/approvebannerimg/BNR1',
    success: 201,
    answer: { message: 'Approved' },
    result: (value) => value,
    expected: 'Approved',
  },
  {
    name: 'a photo rejection',
    call: () => new BannerVerificationService().rejectBanner({ comments: 'no' }, 'BNR1'),
    method: 'POST',
    path: '/rejectbannerimg/BNR1',
    success: 201,
    answer: { message: 'Rejected' },
    result: (value) => value,
    expected: 'Rejected',
  },
];

function answering(operation: Case, answer: FakeAnswer) {
  return fakeHttp({ [`${operation.method} ${api(operation.path)}`]: answer });
}

describe('banner services', () => {
  it.each(operations.map((operation) => [operation.name, operation]))(
    '%s: its request and its success',
    async (_name, operation) => {
      const http = answering(operation, { status: operation.success, body: operation.answer });
      expect(operation.result(await operation.call())).toEqual(operation.expected);
      const request = http.last();
      // Values in the path stay encoded: an id can't change where the request goes.
      expect([request.method, new URL(request.url).pathname]).toEqual([
        operation.method,
        api(operation.path),
      ]);
      expect(request.headers['Auth-Token']).toBe('auth');
    },
  );

  it('sends the paged lists their page and filter body', async () => {
    const http = fakeHttp({
      [`POST ${api('/banneruploadlist/104,4')}`]: { status: 200, body: { bannerdetails: page([]) } },
    });
    await new BannerListService().getBannerListForRep(
      rep,
      { searchKeyword: 'Zen', filters: [null, null, []] },
      3,
    );
    expect(http.last().query.get('page')).toBe('3');
    expect(http.last().json).toEqual({ searchKeyword: 'Zen', filters: [null, null, []] });
  });

  it.each(
    operations.map((operation) => [operation.name, operation.success === 200 ? 201 : 200, operation]) as [
      string,
      number,
      Case,
    ][],
  )(
    '%s: any other passing status (%s) is "Error in Processing Request"',
    async (_name, status, operation) => {
      answering(operation, { status, body: operation.answer });
      await expect(operation.call()).rejects.toThrow('Error in Processing Request');
    },
  );

  // Which refusals carry the server's "Error" text; the others have no text of their own.
  it.each([
    ['a registration', 'Brand is already registered'],
    ['an un-registration', 'Un-registration is already requested'],
    ["a registration's verdict", 'Both display photos are needed to approve'],
    ["an un-registration's verdict", 'Not waiting for verification'],
    ['a display photo upload', 'The display photo could not be read'],
    ["the representative's photos, page 3", 'No photos'],
    ["the retailer's own photos", 'No photos'],
    ['a photo approval', 'Error in Processing Request'],
    ['a photo rejection', 'Error in Processing Request'],
    ['registrations to verify', 'Error in Processing Request'],
    ['a stored photo, by its id as text', 'Error in Processing Request'],
  ])('%s refused with 205 shows %p', async (name, text) => {
    const operation = operations.find((entry) => entry.name === name)!;
    const refusal = text === 'Error in Processing Request' ? 'Not shown' : text;
    answering(operation, { status: 205, body: { Error: refusal } });
    await expect(operation.call()).rejects.toThrow(text);
  });

  it.each([
    [
      'a refusal without its text',
      'a registration',
      { status: 205, body: {} },
      'Error in Processing Request',
    ],
    [
      'a refusal whose body the browser dropped',
      'a display photo upload',
      { status: 205, text: '' },
      'Error in Processing Request',
    ],
    [
      'a server error page',
      'a photo approval',
      { status: 500, text: '<html>down</html>' },
      'Server responding with error',
    ],
    [
      'an unknown status',
      'a registration',
      { status: 404, body: {} },
      'Something went wrong Please contact administrator',
    ],
    [
      'a photo answer without "image"',
      'a stored photo, by its id as text',
      { status: 201, body: {} },
      'Error in Processing Request',
    ],
    [
      'a photo list that is an HTML page',
      "the retailer's own photos",
      { status: 200, text: '<html>502 Bad Gateway</html>' },
      'Error in Processing Request',
    ],
    [
      'a brand list that is no list',
      "the retailer's registered brands",
      { status: 200, body: { data: [] } },
      'Error in Processing Request',
    ],
    [
      'a page that is a list',
      'registrations to verify',
      { status: 200, body: [{ brand: 'Zentra' }] },
      'Error in Processing Request',
    ],
  ] as [string, string, FakeAnswer, string][])('%s fails with %p', async (_case, name, answer, text) => {
    answering(
      operations.find((entry) => entry.name === name)!,
      answer,
    );
    await expect(operations.find((entry) => entry.name === name)!.call()).rejects.toThrow(text);
  });

  it("raises the server's error map for a 400", async () => {
    const operation = operations.find((entry) => entry.name === 'a registration')!;
    answering(operation, { status: 400, body: { error: { brand: 'brand is required' } } });
    const failure = await operation.call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequest);
    expect((failure as BadRequest).errors).toEqual({ error: { brand: 'brand is required' } });
  });

  it.each([
    ['a registration', 'Brand registered'],
    ['a display photo upload', 'Display uploaded'],
    ['a photo rejection', 'Display rejected'],
  ])('%s that succeeds without a message still says it succeeded', async (name, text) => {
    const operation = operations.find((entry) => entry.name === name)!;
    for (const body of [{}, null]) {
      answering(operation, { status: 201, body });
      await expect(operation.call()).resolves.toBe(text);
    }
  });

  it.each(['a registration', 'a display photo upload', 'a photo rejection'])(
    '%s whose success carries no JSON (a gateway page, an empty body) never says it succeeded',
    async (name) => {
      const operation = operations.find((entry) => entry.name === name)!;
      for (const text of ['<html>502</html>', '']) {
        answering(operation, { status: 201, text });
        await expect(operation.call()).rejects.toThrow('Error in Processing Request');
      }
    },
  );

  it('reads the brands open to a retailer who has registered none', async () => {
    fakeHttp({
      [`GET ${api('/retbannerunreglist/103')}`]: { status: 200, body: { unregister: [{ brand: 'A' }] } },
    });
    const choices = await new BannerBrandListService().getAllRetailerUnRegisteredBrands(103);
    expect([choices.brands.length, choices.registeredNames]).toEqual([1, []]);
  });
});
