import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { InvoiceImageService, invoiceUploadedText } from './InvoiceImageService';
import { InvoiceListService } from './InvoiceListService';
import { InvoiceVerificationService } from './InvoiceVerificationService';
import type { InvoiceUploadBody } from '../model/InvoiceUploadModel';
import type { InvoiceVerificationBody } from '../model/InvoiceVerificationModel';

const failed = (message = 'Error in Processing Request') => new ErrorResponse(message);
const outcome = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);

const uploadBody = { couponcode: 'ZEN500' } as InvoiceUploadBody;
const verificationBody = { invoicenumber: 'A1', products: [] } as unknown as InvoiceVerificationBody;

describe('InvoiceImageService', () => {
  it.each<[string, FakeAnswer, unknown]>([
    ['a 201 with its message', { status: 201, body: { message: 'Invoice Uploaded' } }, 'Invoice Uploaded'],
    ['a 201 without one, still a stored upload', { status: 201, body: {} }, invoiceUploadedText],
    ['a 200, which is not the upload answer', { status: 200, body: { message: 'ok' } }, failed()],
    [
      'a 205 with the server\'s "Error"',
      { status: 205, body: { Error: 'Invalid Coupon Code' } },
      failed('Invalid Coupon Code'),
    ],
    ['a 205 whose body the platform dropped', { status: 205, text: '' }, failed()],
  ])('upload: %s', async (_case, answer, expected) => {
    const http = fakeHttp({ [`POST ${api('/imagefileupload')}`]: answer });
    expect(await outcome(new InvoiceImageService().uploadInvoiceImage(uploadBody))).toEqual(expected);
    expect(http.last().json).toEqual(uploadBody);
  });

  it('lets a 400 through as BadRequest', async () => {
    fakeHttp({ [`POST ${api('/imagefileupload')}`]: { status: 400, body: { file: 'required' } } });
    const error = await outcome(new InvoiceImageService().uploadInvoiceImage(uploadBody));
    expect(error).toBeInstanceOf(BadRequest);
    expect((error as BadRequest).errors).toEqual({ file: 'required' });
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a 201 with the photo', { status: 201, body: { image: 'AAAA' } }, 'AAAA'],
    ['a 200', { status: 200, body: { image: 'AAAA' } }, failed()],
    ['a 205', { status: 205, body: { Error: 'gone' } }, failed()],
    ['a 201 without the photo', { status: 201, body: { image: '' } }, failed()],
  ])('photo: %s', async (_case, answer, expected) => {
    const http = fakeHttp({ [`GET ${api('/getinvoiceimg/inv 7')}`]: answer });
    expect(await outcome(new InvoiceImageService().getInvoiceImage('inv 7'))).toEqual(expected);
    // The id is one encoded path segment.
    expect(http.last().url).toMatch(/\/getinvoiceimg\/inv%207$/);
  });
});

describe('InvoiceListService', () => {
  const user = Object.assign(new User(), { id: 57, userRole: 4 });
  const one = { id: 1, invoice_status: 'pending' };

  it('asks for a page of the representative\'s list with the filter body and "page" as text', async () => {
    const http = fakeHttp({
      [`POST ${api('/totalinvoicesuploaded/57,4')}`]: {
        status: 200,
        body: { invoices: { current_page: 3, last_page: 4, per_page: 10, data: [one, { id: 'x' }] } },
      },
    });
    const filter = { searchKeyword: '', filters: [null, null, ['pending']] };
    const page = await new InvoiceListService().getRepresentativeInvoiceList(user, filter, { page: '3' });
    expect(http.last().json).toEqual(filter);
    expect(http.last().query.get('page')).toBe('3');
    expect(page.items.map((i) => i.id)).toEqual([1]);
    expect(page.pagination?.lastPage).toBe(4);
  });

  it('reads a page answer without its page object as no invoices, and one that is no object as a failure', async () => {
    const http = fakeHttp({
      [`POST ${api('/totalinvoicesuploaded/57,4')}`]: { status: 200, body: { message: 'ok' } },
    });
    const page = await new InvoiceListService().getRepresentativeInvoiceList(user, {}, { page: '1' });
    expect([page.items, page.pagination?.lastPage]).toEqual([[], 1]);

    http.on(`POST ${api('/totalinvoicesuploaded/57,4')}`, { status: 200, text: '<html>502</html>' });
    const error = await outcome(
      new InvoiceListService().getRepresentativeInvoiceList(user, {}, { page: '1' }),
    );
    expect(error).toEqual(failed());
  });

  type ListCall = (service: InvoiceListService) => Promise<unknown>;
  const lists: [string, ListCall, string][] = [
    ['approved (representative)', (s) => s.getRepApprovedInvoiceList(57), '/totalinvoicesapproved/57'],
    ['rejected (representative)', (s) => s.getRepRejectedInvoiceList(57), '/totalinvoicesrejected/57'],
    ['approved (retailer)', (s) => s.getApprovedInvoiceList(103), '/retinvoiceapproved/retailer/103'],
    ['rejected (retailer)', (s) => s.getRejectedInvoiceList(103), '/retinvoicerejected/retailer/103'],
    ['uploaded (retailer)', (s) => s.getUploadedInvoiceList(103), '/retsmscouponused/retailer/103'],
    [
      "one retailer's",
      (s) => s.getRetailerOrganizationInvoicesForRep(57, 912),
      '/repretsmscouponused/repretailer/57,912',
    ],
  ];

  it.each(lists)(
    'the %s list: its path, its invoices on 200, a failure on any other passing status',
    async (_name, call, path) => {
      const http = fakeHttp({ [`GET ${api(path)}`]: { status: 200, body: { invoices: [one] } } });
      expect(((await call(new InvoiceListService())) as { id: number }[]).map((i) => i.id)).toEqual([1]);
      expect(http.last().url).toMatch(new RegExp(`${path}$`));
      for (const status of [201, 205]) {
        http.on(`GET ${api(path)}`, { status, body: { invoices: [one], Error: 'refused' } });
        expect(await outcome(call(new InvoiceListService()))).toEqual(failed());
      }
    },
  );

  it.each([
    ['absent', {}],
    ['null', { products: null }],
    ['empty', { products: [] }],
  ])('reads campaign products %s as none', async (_case, body) => {
    fakeHttp({ [`GET ${api('/campaignproducts/ZEN500')}`]: { status: 200, body } });
    await expect(new InvoiceListService().getInvoiceProducts('ZEN500')).resolves.toEqual([]);
  });
});

describe('InvoiceVerificationService', () => {
  it.each([
    [
      'approve',
      (s: InvoiceVerificationService) => s.approveInvoice(verificationBody, 'inv7'),
      '/approveinvoice/inv7',
    ],
    [
      'reject',
      (s: InvoiceVerificationService) => s.rejectInvoice(verificationBody, 'inv7'),
      '/rejectinvoice/inv7',
    ],
  ])(
    '%s: the body to its path; 201 succeeds, 205 gives the server\'s "Error", 200 fails',
    async (_kind, call, path) => {
      const http = fakeHttp({ [`POST ${api(path)}`]: { status: 201, body: { message: 'Done' } } });
      await expect(call(new InvoiceVerificationService())).resolves.toBe('Done');
      expect(http.last().json).toEqual(verificationBody);
      http.on(`POST ${api(path)}`, { status: 205, body: { Error: 'Already verified' } });
      expect(await outcome(call(new InvoiceVerificationService()))).toEqual(failed('Already verified'));
      http.on(`POST ${api(path)}`, { status: 200, body: { message: 'Done' } });
      expect(await outcome(call(new InvoiceVerificationService()))).toEqual(failed());
    },
  );
});
