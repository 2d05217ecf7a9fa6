import { colors } from '@/theme';

import type { DashboardCount } from './DashboardCount';
import { OrganizationWiseUploadsModel } from './OrganizationWiseUploadsModel';
import { RepresentativeDashboardModel } from './RepresentativeDashboardModel';
import { RetailerDashboardModel } from './RetailerDashboardModel';
import { SalesmanDashboardModel } from './SalesmanDashboardModel';
import { StockistDashboardModel } from './StockistDashboardModel';
import { WalletPointsModel } from './wallet/WalletPointsModel';
import { WalletPointsModel as WalletTotals } from './WalletPointsModel';

const logo = (name: string) => `https://cdn.example.com/${name}.png`;
const shown = (count: DashboardCount | null) =>
  count && [count.name, count.value, count.colour, count.icon, count.isVisible];

describe('upload counts of one organisation', () => {
  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    ['four numbers', { pending: 2, processed: 0, approved: 5, rejected: 1 }, ['2', '0', '5', '1', '8']],
    [
      'large counts kept as sent',
      { pending: '1500', processed: 0, approved: 0, rejected: 0 },
      ['1500', '0', '0', '0', '1500'],
    ],
    ['a missing status', { pending: 2, approved: 5, rejected: 1 }, ['2', null, '5', '1', null]],
    [
      'a status that is no number',
      { pending: 2, processed: 'n/a', approved: {}, rejected: true },
      ['2', 'n/a', null, null, null],
    ],
  ])('%s', (_, element, [pending, processed, approved, rejected, total]) => {
    const uploads = OrganizationWiseUploadsModel.getStatusCounts(element);
    expect(
      [uploads.pending, uploads.processed, uploads.approved, uploads.rejected, uploads.total].map(
        (c) => c?.value,
      ),
    ).toEqual([pending, processed, approved, rejected, total]);
  });
});

describe('RetailerDashboardModel.toObject', () => {
  const answer = {
    retailerInvoiceCount: [
      {
        client: 'Veltrane',
        organization_logo: logo('v'),
        pending: 2,
        processed: 0,
        approved: 5,
        rejected: 1,
      },
      { client: 'Morvex', organization_logo: logo('m'), pending: 0, processed: 0, approved: 0, rejected: 0 },
    ],
    retailerSMSCount: [{ client: 'Veltrane', organization_logo: logo('v'), count: 14 }],
  };

  it('labels each count and keeps the lists in order; a missing display list is empty', () => {
    const model = RetailerDashboardModel.toObject(answer);
    expect(model.invoices.map((row) => row.organization?.logo)).toEqual([logo('v'), logo('m')]);
    const uploads = model.invoices[0].uploads!;
    expect(
      [uploads.pending, uploads.processed, uploads.approved, uploads.rejected, uploads.total].map(shown),
    ).toEqual([
      ['Pending', '2', colors.count.pending, 'more-horiz', false],
      ['Processed', '0', colors.count.processed, 'settings', false],
      ['Approved', '5', colors.count.approved, 'check', false],
      ['Rejected', '1', colors.count.rejected, 'close', false],
      ['Total Uploaded', '8', null, null, false],
    ]);
    expect(model.banners).toEqual([]);
    const coupons = model.coupons[0].coupons!;
    expect([shown(coupons.received), coupons.sent, coupons.used]).toEqual([
      ['SMS Received', '14', colors.count.received, 'message', true],
      null,
      null,
    ]);
    expect(model.walletPoints).toBeNull();
  });

  it('gives every organisation its own counts, so a tap set on one stays there', () => {
    const model = RetailerDashboardModel.toObject({
      ...answer,
      retailerBannerCount: answer.retailerInvoiceCount,
    });
    model.invoices[0].uploads!.pending!.onTap = () => undefined;
    expect(model.banners[0].uploads!.pending!.onTap).toBeNull();
    expect(model.invoices[1].uploads!.pending!.onTap).toBeNull();
  });

  it('skips elements that are no organisation and reads wrongly typed counts as missing', () => {
    const model = RetailerDashboardModel.toObject({
      retailerInvoiceCount: {},
      retailerBannerCount: [7, null, 'x', { organization_logo: 3, pending: 1 }],
    });
    expect(model.invoices).toEqual([]);
    expect(model.banners).toHaveLength(1);
    expect(model.banners[0].uploads!.total!.value).toBeNull();
    expect(model.coupons).toEqual([]);
  });

  it.each([
    ['retailerInvoiceCount', { pending: 2 }],
    ['retailerSMSCount', 'none'],
    ['retailerBannerCount', [7, 'x']],
  ])('fails when its list %s holds %j', (key, value) => {
    expect(() => RetailerDashboardModel.toObject({ [key]: value })).toThrow('Error in Processing Request');
  });
});

describe('StockistDashboardModel.toObject', () => {
  const coupons = [{ client: 'Veltrane', organization_logo: logo('v'), smscount: 40, smsused: 12 }];

  it('keeps the first organisation of the credit notes only', () => {
    const model = StockistDashboardModel.toObject({
      stockistTranCount: [
        { client: 'Veltrane', organization_logo: logo('v'), tranamt: 1500, noteamt: 2 },
        { client: 'Morvex', organization_logo: logo('m'), tranamt: 10, noteamt: 1 },
      ],
      stockistSMSCount: coupons,
    });
    const notes = model.creditNotes!;
    expect(notes.organization?.logo).toBe(logo('v'));
    expect([shown(notes.creditNotes!.rewardPoints), shown(notes.creditNotes!.creditNotes)]).toEqual([
      ['SLP Reward Points', '1500', colors.count.rewardPoints, 'local-activity', false],
      ['Credit Notes', '2', colors.count.creditNotes, 'card-giftcard', false],
    ]);
  });

  it.each([
    ['an empty', []],
    ['a missing', undefined],
    ['a wrongly typed', [42]],
  ])('gives no credit notes for %s list and still builds the coupons', (_, tranCount) => {
    const model = StockistDashboardModel.toObject({
      stockistTranCount: tranCount,
      stockistSMSCount: coupons,
    });
    expect(model.creditNotes).toBeNull();
    const counts = model.coupons[0].coupons!;
    expect([counts.received, shown(counts.sent), shown(counts.used)]).toEqual([
      null,
      ['SMS Sent', '40', colors.count.sent, 'send', true],
      ['Retailers Used', '12', colors.count.used, 'cached', true],
    ]);
  });
});

describe('flat role models', () => {
  it('reads the representative counts, wrongly typed values as none', () => {
    const model = RepresentativeDashboardModel.toObject({
      totalinvuploaded: 42,
      processedinvoices: '30',
      rejectedinvoices: 4,
      totalsmscount: { n: 1 },
      totalstockists: true,
      totalsalesmen: 9.5,
      totalretailer: 35,
    });
    expect({ ...model }).toEqual({
      totalInvUploaded: 42,
      processedInvoices: '30',
      rejectedInvoices: '4',
      totalSmsCount: null,
      totalStockists: null,
      totalSalesmen: null,
      totalRetailer: 35,
    });
  });

  it('reads a representative dashboard offer: title and subtitle only, qps 0', () => {
    const offer = RepresentativeDashboardModel.convertProductOfferToObject({
      product_title: 'Calcium 500',
      brand: 'B',
      coupon_code: 'C1',
      QPS: 1,
    });
    expect(offer).toMatchObject({
      title: 'Calcium 500',
      subtitle: null,
      qps: 0,
      brand: null,
      couponCode: null,
    });
  });

  it('reads the salesman counts', () => {
    expect({ ...SalesmanDashboardModel.toObject({ smscount: 25, smsused: '11' }) }).toEqual({
      countsLoaded: true,
      smsCount: 25,
      smsUsed: 11,
      walletPoints: null,
    });
  });

  // An answer, however unreadable, was received: its counts are empty, not failed.
  const received = <M extends { countsLoaded: boolean }>(model: M): M =>
    Object.assign(model, { countsLoaded: true });

  it.each([null, 'oops', [1, 2], 7])('gives an empty model for the answer %p', (answer) => {
    expect(RepresentativeDashboardModel.toObject(answer)).toEqual(new RepresentativeDashboardModel());
    expect(RetailerDashboardModel.toObject(answer)).toEqual(received(new RetailerDashboardModel()));
    expect(SalesmanDashboardModel.toObject(answer)).toEqual(received(new SalesmanDashboardModel()));
    expect(StockistDashboardModel.toObject(answer)).toEqual(received(new StockistDashboardModel()));
  });

  it('tells a model built without an answer (its request failed) from one read from an answer', () => {
    expect(new RetailerDashboardModel().countsLoaded).toBe(false);
    expect(RetailerDashboardModel.toObject({}).countsLoaded).toBe(true);
  });
});

describe('wallet points', () => {
  it('lists organisations in order with their balance and redeemed points', () => {
    const model = WalletPointsModel.toObject([
      { organization: { name: 'Veltrane', logo_url: logo('v') }, amount: 120, converted: 30 },
      { organization: { name: 'Morvex', logo_url: logo('m') }, amount: '1500', converted: 0 },
    ]);
    expect(
      model.organizationPoints.map((row) => [
        row.organization?.logo,
        row.availableBalance?.value,
        row.redeemedPoints?.value,
      ]),
    ).toEqual([
      [logo('v'), '120', '30'],
      [logo('m'), '1500', '0'],
    ]);
    const first = model.organizationPoints[0];
    expect([shown(first.availableBalance), shown(first.redeemedPoints)]).toEqual([
      ['Available Balance', '120', colors.count.balance, 'send', false],
      ['Redeemed Points', '30', colors.count.redeemed, 'star', false],
    ]);
  });

  it.each([[[]], [undefined], [{}]])('gives no rows for counts %p', (counts) => {
    expect(WalletPointsModel.getOrganizationWisePoints(counts)).toEqual([]);
  });

  it('fails for counts that are an object with members, not a list', () => {
    expect(() => WalletPointsModel.getOrganizationWisePoints({ amount: 1 })).toThrow(
      'Error in Processing Request',
    );
  });

  it('reads an organisation without an object as one without a logo', () => {
    const [row] = WalletPointsModel.getOrganizationWisePoints([{ organization: 'Veltrane', amount: 5 }]);
    expect([row.organization?.logo, row.availableBalance?.value, row.redeemedPoints?.value]).toEqual([
      null,
      '5',
      null,
    ]);
  });

  it('keeps the totals as sent; a value of the wrong type is none', () => {
    expect({ ...WalletTotals.toObject({ total_amount: '1650', total_converted: '350' }) }).toEqual({
      totalAmount: '1650',
      totalConverted: '350',
    });
    expect({ ...WalletTotals.toObject({ total_amount: ['1'], total_converted: null }) }).toEqual({
      totalAmount: null,
      totalConverted: null,
    });
  });
});
