import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import type { CouponsListContract } from './CouponsListPresenter';
import { CouponCode } from '../models/CouponCode';
import { RetailersUsedCouponsForRepPresenter } from './representative/RetailersUsedCouponsForRepContract';
import { SalesmanSMSSentToRetailersPresenter } from './representative/SalesmanSMSSentToRetailersContract';
import { SMSReceivedCouponsPresenter } from './retailer/SMSReceivedCouponsContract';
import { RetailersUsedCouponsPresenter } from './salesman/RetailersUsedCouponsContract';
import { SalesmanSentCouponsPresenter } from './salesman/SalesmanSentCouponsContract';

type Outcome = { rows: CouponCode[] } | { error: string | null };

function recordingView() {
  const outcomes: Outcome[] = [];
  const view: CouponsListContract = {
    onSuccess: (rows) => outcomes.push({ rows }),
    onErrors: (error) => outcomes.push({ error }),
  };
  return { view, outcomes };
}

// Each history: its endpoint, its list key and how its presenter is asked.
const histories = [
  {
    name: 'used coupons for the representative',
    path: '/totalinvoicesuploaded/57',
    key: 'invoices',
    run: (view: CouponsListContract) =>
      new RetailersUsedCouponsForRepPresenter(view).getRetailersUsedCouponsForRep(57),
  },
  {
    name: "salesmen's SMS for the representative",
    path: '/smsmessagesall/57',
    key: 'invoices',
    run: (view: CouponsListContract) =>
      new SalesmanSMSSentToRetailersPresenter(view).getSMSSentToRetailersForRep(57),
  },
  {
    name: "the retailer's received SMS",
    path: '/smsmessages/retailer/57',
    key: 'smsmessages',
    run: (view: CouponsListContract) => new SMSReceivedCouponsPresenter(view).getSMSReceivedCoupons(57),
  },
  {
    name: "the salesman's used coupons",
    path: '/smscouponsused/salesmen/57',
    key: 'invoices',
    run: (view: CouponsListContract) => new RetailersUsedCouponsPresenter(view).getRetailersUsedCoupons(57),
  },
  {
    name: "the salesman's sent SMS",
    path: '/smsmessages/salesmen/57',
    key: 'smsmessages',
    run: (view: CouponsListContract) => new SalesmanSentCouponsPresenter(view).getSalesmanSentCoupons(57),
  },
];

async function load(history: (typeof histories)[number], answer: FakeAnswer) {
  const http = fakeHttp({ [`GET ${api(history.path)}`]: answer });
  const { view, outcomes } = recordingView();
  await history.run(view);
  return { outcomes, requests: http.requests };
}

describe.each(histories)('$name', (history) => {
  it('reads the rows under its key, in order, skipping what is no row', async () => {
    const { outcomes, requests } = await load(history, {
      status: 200,
      body: { [history.key]: [{ coupon_code: 'A' }, 'junk', null, { coupon_code: 'B' }], other: [{}] },
    });
    expect(requests.map((r) => r.method)).toEqual(['GET']);
    expect(outcomes).toEqual([{ rows: [expect.any(CouponCode), expect.any(CouponCode)] }]);
    expect((outcomes[0] as { rows: CouponCode[] }).rows.map((row) => row.couponCode)).toEqual(['A', 'B']);
  });

  it.each([
    ['no list key', {}],
    ['null under the key', { [history.key]: null }],
    ['an empty list', { [history.key]: [] }],
  ])('gives no rows for %s', async (_case, body) => {
    const { outcomes } = await load(history, { status: 200, body });
    expect(outcomes).toEqual([{ rows: [] }]);
  });

  it.each([
    [201, { status: 201, body: { [history.key]: [] } }, 'Error in Processing Request'],
    [205, { status: 205, body: { message: 'No rows' } }, 'Error in Processing Request'],
    [500, { status: 500, text: '<html>down</html>' }, 'Server responding with error'],
    [400, { status: 400, body: { message: 'Bad id' } }, 'Bad id'],
    [200, { status: 200, text: '<html>maintenance</html>' }, 'Error in Processing Request'],
    [200, { status: 200, body: [] }, 'Error in Processing Request'],
  ])('reports a %i as a failure', async (_status, answer, error) => {
    const { outcomes } = await load(history, answer);
    expect(outcomes).toEqual([{ error }]);
  });
});

describe('row readers', () => {
  const row = (presenter: { getCouponCode(json: unknown): CouponCode }, json: object) =>
    ({ ...presenter.getCouponCode(json) }) as Record<string, unknown>;
  const view = recordingView().view;

  it('reads a used coupon', () => {
    const used = CouponCode.toUsedCouponObject({
      id: 812,
      coupon_code: 'ZEN500',
      invoice_status: 'processed',
      uploaded_by: 'Ravi Retailer',
      points_allocated: 40,
      coupon_given_dt: '2021-01-05T11:30:00',
      product_image: 'https://x/p.png',
      sms_message: 'not read here',
    });
    expect({ ...used }).toMatchObject({
      id: 812,
      couponCode: 'ZEN500',
      invoiceStatus: 'processed',
      retailerName: 'Ravi Retailer',
      date: 'Jan 5, 2021',
      productImage: 'https://x/p.png',
      smsMessage: null,
    });
  });

  it.each([
    [
      "the retailer's received SMS",
      new SMSReceivedCouponsPresenter(view),
      {
        coupon_code: 'Z1',
        sms_message: 'Use Z1',
        Salesmen_name: 'Sanjay',
        salesman_name: 'not this key',
        salesman_mobile: '9000000002',
        user_type: 2,
        is_invoice_uploaded: 0,
        brand: 'Zentra',
        QPS: 1,
        sms_date: '2021-03-05',
      },
      {
        couponCode: 'Z1',
        smsMessage: 'Use Z1',
        salesmanName: 'Sanjay',
        salesmanMobile: 9000000002,
        senderRole: 2,
        isInvoiceUploaded: 0,
        brand: 'Zentra',
        qps: 1,
        date: 'Mar 5, 2021',
      },
    ],
    [
      "the salesman's sent SMS",
      new SalesmanSentCouponsPresenter(view),
      {
        coupon_code: 'Z1',
        retailer_name: 'Ravi',
        retailer_mobile: '9000000003',
        is_invoice_uploaded: 1,
        brand: 'Zentra',
        QPS: 1,
        created_at: '2021-12-31T23:59:00',
      },
      {
        retailerName: 'Ravi',
        retailerMobile: 9000000003,
        isInvoiceUploaded: 1,
        brand: 'Zentra',
        qps: null,
        date: 'Dec 31, 2021',
      },
    ],
    [
      "salesmen's SMS for the representative",
      new SalesmanSMSSentToRetailersPresenter(view),
      {
        retailer_name: 'Ravi',
        retailer_mobile: null,
        salesman_name: 'Sanjay',
        salesmen_mobile: '9000000002',
        salesman_mobile: '1111111111',
        created_at: null,
      },
      {
        retailerName: 'Ravi',
        retailerMobile: null,
        salesmanName: 'Sanjay',
        salesmanMobile: 9000000002,
        date: '',
      },
    ],
  ])('reads %s with its own keys', (_name, presenter, json, expected) => {
    expect(row(presenter, json)).toMatchObject(expected);
  });

  it.each([
    ['a mobile that is no number', { retailer_mobile: '98450-12345' }, { retailerMobile: null }],
    ['a name that is no text', { retailer_name: { first: 'Ravi' } }, { retailerName: null }],
    ['an unreadable date', { created_at: 'yesterday' }, { date: '' }],
  ])('leaves out %s instead of failing the list', (_name, json, expected) => {
    expect(row(new SalesmanSentCouponsPresenter(view), { coupon_code: 'Z1', ...json })).toMatchObject({
      couponCode: 'Z1',
      ...expected,
    });
  });
});
