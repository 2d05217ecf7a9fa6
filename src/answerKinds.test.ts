import { BannerBrandListService } from '@/banner/services/BannerBrandListService';
import { BannerListService } from '@/banner/services/BannerListService';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { CouponsListService } from '@/coupon_code/services/CouponsListService';
import { DashbaordService } from '@/dashboard/services/DashboardService';
import { WalletService as DashboardWalletService } from '@/dashboard/services/WalletService';
import { HomeService } from '@/home/services/HomeService';
import { InvoiceListService } from '@/invoice/services/InvoiceListService';
import { POBListService } from '@/personal_order_booking/services/POBListService';
import { PrepaidCardService } from '@/prepaid_card/services/PrepaidCardService';
import { StockistRewardProgramService } from '@/reward_program/services/StockistRewardProgramService';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { UsersListService } from '@/users/services/UsersListService';
import { UsersService } from '@/users/services/UsersService';
import { WallService } from '@/wall/services/WallService';
import { MerivoRupayCardService } from '@/wallet/services/MerivoRupayCardService';
import { MerivoService } from '@/wallet/services/MerivoService';
import { WalletService } from '@/wallet/services/WalletService';

// Every load of the app, by the kind of body its endpoint answers: what a good
// answer gives, and what an answer whose list is null or absent gives.

const rep = User.fromStored({ id: 104, userRole: 4, userMobile: '9000000004' });
const stockist = User.fromStored({ id: 101, userRole: 1, userMobile: '9000000001' });
const wallet = (path: string) => `/wallet/api/v1${path}`;

interface Load {
  name: string;
  /** "METHOD path" as the network sees it. */
  route: string;
  status: number;
  kind: 'record' | 'list';
  call: () => Promise<unknown>;
  /** A good answer and what the caller gets of it. */
  good: [unknown, (result: any) => unknown, unknown];
  /** Answers of the right kind whose list is null or absent: the list they give is empty. */
  noList?: [unknown[], (result: any) => unknown];
  /** The answer with `value` where its list is. */
  list?: (value: unknown) => unknown;
  /** What the JSON null gives, where the endpoint reads it as "nothing". */
  onNull?: [(result: any) => unknown, unknown];
}

const items = (result: unknown[]) => result.length;
const pageItems = (result: { items: unknown[] }) => result.items.length;

const loads: Load[] = [
  ...(
    [
      ['representative', '/repcoupon/57', 201, (s: WallService) => s.getRepresentativeWallData(57)],
      ['retailer', '/retailerwall/57', 200, (s: WallService) => s.getRetailerWallData(57)],
      ['salesman', '/salesmencoupon/57', 201, (s: WallService) => s.getSalesmanWallData(57)],
      ['stockist', '/stockistcoupon/57', 201, (s: WallService) => s.getStockistWallData(57)],
    ] as const
  ).map(([who, path, status, call]): Load => ({
    name: `the ${who} wall`,
    route: `GET ${api(path)}`,
    status,
    kind: 'record',
    call: () => call(new WallService()),
    good: [{ unReadNotifications: 2 }, (wall) => wall.unReadNotifications, 2],
    onNull: [(wall) => wall.unReadNotifications, null],
  })),
  {
    name: "the retailer's dashboard",
    route: `GET ${api('/dashboardRetailer/103')}`,
    status: 200,
    kind: 'record',
    call: () => new DashbaordService().getRetailerMrvoDashboard({ userId: 103 }),
    good: [{}, (model) => typeof model, 'object'],
  },
  {
    name: "the representative's dashboard",
    route: `GET ${api('/dashboard/4,tok,104')}`,
    status: 201,
    kind: 'record',
    call: () =>
      new DashbaordService().getRepresentativeDashboard({ userId: 104, userRole: 4, authToken: 'tok' }),
    good: [{}, (model) => typeof model, 'object'],
  },
  {
    name: 'the notifications',
    route: `GET ${api('/in-app-notify/57/3')}`,
    status: 200,
    kind: 'record',
    call: () => new HomeService().getUserNotificationListData(57, 3),
    good: [{ Notifications: [{ title: 'Hi' }, 'junk'] }, items, 1],
    noList: [[{}, { Notifications: null }], items],
    onNull: [items, 0],
    list: (value) => ({ Notifications: value }),
  },
  {
    name: 'the HQ retailers',
    route: `POST ${api('/HQretailers/104,4,9000000004')}`,
    status: 200,
    kind: 'list',
    call: () => new UsersListService().getRetailerListForRep(rep, { search: '' }),
    good: [[{ id: 301 }], items, 1],
    onNull: [items, 0],
  },
  {
    name: 'the HQ stockists',
    route: `POST ${api('/HQstockists/104,4,9000000004')}`,
    status: 200,
    kind: 'list',
    call: () => new UsersListService().getStockistListForRep(rep, { search: '' }, { page: '1' }),
    good: [[{ id: 101 }], items, 1],
    onNull: [items, 0],
  },
  {
    name: "a stockist's salesmen",
    route: `GET ${api('/salesmenlist/101')}`,
    status: 200,
    kind: 'list',
    call: () => new UsersListService().getSalesmanList(101),
    good: [[{ id: 102 }], items, 1],
    onNull: [items, 0],
  },
  {
    name: "a stockist's retailers",
    route: `POST ${api('/retailerslist/101,1')}`,
    status: 200,
    kind: 'record',
    call: () => new UsersListService().getRetailerList(stockist, { search: '', usertype: 1 }),
    good: [{ current_page: 1, data: [{ id: 301 }] }, items, 1],
    noList: [[{ current_page: 1, data: null }, { current_page: 1 }], items],
    list: (value) => ({ current_page: 1, data: value }),
    onNull: [items, 0],
  },
  {
    name: 'the retailers to map',
    route: `POST ${api('/retailerslist/104,4')}`,
    status: 200,
    kind: 'record',
    call: () => new UsersListService().getRetailerListToRepForMapping(rep, { search: '', usertype: 4 }),
    good: [{ pincodes: [] }, (body) => Object.keys(body), ['pincodes']],
    onNull: [(body) => Object.keys(body), []],
  },
  {
    name: 'the stockists to map',
    route: `POST ${api('/stockistslist/104,4')}`,
    status: 200,
    kind: 'record',
    call: () => new UsersListService().getStockistListToRepForMapping(rep, { search: '' }),
    good: [{ stockistslist: { data: [] } }, (body) => Object.keys(body), ['stockistslist']],
    onNull: [(body) => Object.keys(body), []],
  },
  {
    name: "a stockist's SRP status",
    route: `POST ${api('/getStockistSRPdata')}`,
    status: 201,
    kind: 'record',
    call: () => new UsersService().getStockistSRPForRep({ stockist_mobile: 9000000001, repid: 104 }),
    good: [{ StockistSRPCurrentmonth: [] }, (body) => Object.keys(body), ['StockistSRPCurrentmonth']],
  },
  {
    name: "a retailer's details",
    route: `GET ${api('/cpartner/301')}`,
    status: 200,
    kind: 'list',
    call: () => new UsersService().getRetailerDetailsById(301),
    good: [[{ id: 301 }], (retailer) => retailer.id, 301],
  },
  {
    name: "the representative's details",
    route: `GET ${api('/repdetails/104')}`,
    status: 200,
    kind: 'record',
    call: () => new UsersService().getRepresentativeDetailsById(104),
    good: [{ repdetails: [{ rep_name: 'Priya' }] }, (r) => r.hqList, []],
  },
  ...(
    [
      [
        'used coupons for the representative',
        (s: CouponsListService) => s.getRetailersUsedCouponsForRep(57),
        '/totalinvoicesuploaded/57',
        'invoices',
      ],
      [
        "the salesman's sent coupons",
        (s: CouponsListService) => s.getSalesmanSentCoupons(57),
        '/smsmessages/salesmen/57',
        'smsmessages',
      ],
      [
        "the retailer's received coupons",
        (s: CouponsListService) => s.getSMSReceivedCoupons(57),
        '/smsmessages/retailer/57',
        'smsmessages',
      ],
    ] as const
  ).map(([name, call, path, key]): Load => ({
    name,
    route: `GET ${api(path)}`,
    status: 200,
    kind: 'record',
    call: () => call(new CouponsListService()),
    good: [{ [key]: [{ coupon_code: 'Z1' }] }, items, 1],
    noList: [[{}, { [key]: null }], items],
    list: (value) => ({ [key]: value }),
  })),
  {
    name: "a retailer's bookings",
    route: `GET ${api('/pob/301/quorant')}`,
    status: 200,
    kind: 'record',
    call: () => new POBListService().getPOBHistoryDataForRep(301, 'quorant'),
    good: [{ pob_data: [{ id: 1 }] }, items, 1],
    noList: [[{}, { pob_data: null }], items],
    list: (value) => ({ pob_data: value }),
  },
  {
    name: 'the products to book',
    route: `GET ${api('/pob/products/quorant')}`,
    status: 200,
    kind: 'record',
    call: () => new POBListService().getBrandsForPOBUpload('quorant'),
    good: [{ products: ['Zentra'] }, (names) => names, ['Zentra']],
    noList: [[{}, { products: null }], items],
    list: (value) => ({ products: value }),
  },
  {
    name: "the representative's cards",
    route: `GET ${api('/reprupaycardslist/104')}`,
    status: 200,
    kind: 'record',
    call: () => new MerivoRupayCardService().getRupayCardsAvailableAndMappedToRep(104),
    good: [{ Rupaycardslist: [{ id: 7 }] }, items, 1],
    noList: [[{}, { Rupaycardslist: null }], items],
    list: (value) => ({ Rupaycardslist: value }),
  },
  {
    name: 'the points in clearing',
    route: `GET ${api('/pointsinclearing/9000000003')}`,
    status: 200,
    kind: 'record',
    call: () => new MerivoService().getAccruedPointsForRetailer('9000000003'),
    good: [{ Ptsinclearingdata: [{ points: 5 }] }, items, 1],
    noList: [[{}, { Ptsinclearingdata: null }], items],
    list: (value) => ({ Ptsinclearingdata: value }),
  },
  {
    name: "the representative's invoices",
    route: `POST ${api('/totalinvoicesuploaded/57,4')}`,
    status: 200,
    kind: 'record',
    call: () =>
      new InvoiceListService().getRepresentativeInvoiceList(
        User.fromStored({ id: 57, userRole: 4 }),
        {},
        { page: '1' },
      ),
    good: [{ invoices: { current_page: 1, last_page: 1, data: [{ id: 1 }] } }, pageItems, 1],
    noList: [[{}, { invoices: null }, { invoices: { current_page: 1, data: null } }], pageItems],
    list: (value) => ({ invoices: { current_page: 1, data: value } }),
  },
  {
    name: "a retailer's approved invoices",
    route: `GET ${api('/retinvoiceapproved/retailer/103')}`,
    status: 200,
    kind: 'record',
    call: () => new InvoiceListService().getApprovedInvoiceList(103),
    good: [{ invoices: [{ id: 1 }] }, items, 1],
    noList: [[{}, { invoices: null }], items],
    list: (value) => ({ invoices: value }),
  },
  {
    name: "a coupon's campaign products",
    route: `GET ${api('/campaignproducts/Z1')}`,
    status: 200,
    kind: 'record',
    call: () => new InvoiceListService().getInvoiceProducts('Z1'),
    good: [{ products: [{ product_name: 'Zentra' }] }, items, 1],
    noList: [[{}, { products: null }], items],
    list: (value) => ({ products: value }),
  },
  {
    name: "the retailer's display photos",
    route: `GET ${api('/retbanneruploadlist/103')}`,
    status: 200,
    kind: 'record',
    call: () => new BannerListService().getAllBannerImageList(103, 1),
    good: [{ bannerdetails: { last_page: 1, data: [{ id: 1 }] } }, pageItems, 1],
    noList: [[{}, { bannerdetails: null }, { bannerdetails: { data: null } }], pageItems],
    list: (value) => ({ bannerdetails: { data: value } }),
  },
  {
    name: 'the registrations to verify',
    route: `POST ${api('/regpendinglist/104,4')}`,
    status: 200,
    kind: 'record',
    call: () => new BannerBrandListService().getAllRegisteredBrandsForVerification(rep, {}, 1),
    good: [{ last_page: 1, data: [{ brand: 'Zentra' }] }, pageItems, 1],
    noList: [[{ current_page: 1 }, { data: null }], pageItems],
    list: (value) => ({ data: value }),
  },
  {
    name: "the retailer's registered brands",
    route: `GET ${api('/retbannerreglist/103')}`,
    status: 200,
    kind: 'list',
    call: () => new BannerBrandListService().getAllRetailerRegisteredBrands(103),
    good: [[{ brand: 'Zentra' }], items, 1],
  },
  {
    name: "a stockist's reward points",
    route: `GET ${api('/stockist/slp/veltrane-rwd-points/101')}`,
    status: 200,
    kind: 'list',
    call: () => new StockistRewardProgramService().fetchSLPRewardPoints(101),
    good: [[{ year: 2021 }], items, 1],
  },
  {
    name: "a stockist's SRP history",
    route: `GET ${api('/previous-sales-target/9000000001/2')}`,
    status: 200,
    kind: 'list',
    call: () => new StockistRewardProgramService().fetchVeltraneSRPHistory(9000000001, 2),
    good: [[{ product: 'Zentra' }], items, 1],
    onNull: [items, 0],
  },
  {
    name: 'the wallet transactions',
    route: `GET ${wallet('/accounts/transactions')}`,
    status: 200,
    kind: 'record',
    call: () => new WalletService().getTransactionList('w-tok', { page: '1' }),
    good: [{ transactions: [{ id: 1 }] }, items, 1],
    noList: [[{}, { transactions: null }], items],
    list: (value) => ({ transactions: value }),
  },
  {
    name: 'the redemption requests',
    route: `GET ${wallet('/redeem_requests')}`,
    status: 200,
    kind: 'record',
    call: () => new WalletService().getRedeemptionRequests('w-tok', { page: '1' }),
    good: [{ redeem_requests: [{ id: 1 }] }, items, 1],
    noList: [[{}, { redeem_requests: null }], items],
    list: (value) => ({ redeem_requests: value }),
  },
  {
    name: "the wallet's card",
    route: `GET ${wallet('/prepaidcards/card/C1')}`,
    status: 200,
    kind: 'record',
    call: () => new WalletService().getPrepaidCardDetails('C1', 'w-tok'),
    good: [{ card: { status: 'active' } }, (card) => card.isActive, true],
  },
  {
    name: "the dashboard's wallet points",
    route: `GET ${wallet('/dashboard/detailed-counts/forToken/w-tok')}`,
    status: 200,
    kind: 'record',
    call: () => new DashboardWalletService().getOrganizationWiseWalletPoints('w-tok'),
    good: [{ counts: {} }, (model) => typeof model, 'object'],
  },
  {
    name: "the prepaid card's transactions",
    route: `GET ${wallet('/prepaidcards/reloadable/transactions')}`,
    status: 200,
    kind: 'record',
    call: () => new PrepaidCardService().fetchTransactions('w-tok'),
    good: [{ transactions: [{ id: 1 }] }, items, 1],
    noList: [[{}, { transactions: null }], items],
    list: (value) => ({ transactions: value }),
  },
];

/** The class and text of a failure, so that a plain error cannot pass for a refused answer. */
async function failure(outcome: Promise<unknown>): Promise<[string, string] | 'resolved'> {
  try {
    await outcome;
    return 'resolved';
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).message];
  }
}

// What a success status may bring that is not the answer: a gateway's page, no
// body, JSON null, JSON of the other kind, a bare value.
const notTheAnswer = (load: Load): [string, FakeAnswer['text']][] => [
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body', ''],
  ['a cut-off body', '{"data": [{"id"'],
  ...(load.onNull ? [] : [['JSON null', 'null'] as [string, string]]),
  [load.kind === 'record' ? 'a list' : 'an object', load.kind === 'record' ? '[{"id":1}]' : '{"data":[]}'],
  ['a number', '7'],
];

describe('every load of the app', () => {
  it.each(loads.map((load) => [load.name, load] as const))('%s reads a good answer', async (_, load) => {
    const http = fakeHttp({ [load.route]: { status: load.status, body: load.good[0] } });
    const [, pick, expected] = load.good;
    expect(pick(await load.call())).toEqual(expected);
    expect(http.requests).toHaveLength(1);
  });

  it.each(
    loads.flatMap((load) =>
      notTheAnswer(load).map(([body, text]) => [load.name, load.status, body, load, text] as const),
    ),
  )('%s fails for a %i with %s, never showing it as nothing', async (_, status, _body, load, text) => {
    fakeHttp({ [load.route]: { status, text } });
    expect(await failure(load.call())).toEqual([ErrorResponse.name, 'Error in Processing Request']);
  });

  it.each(
    loads.flatMap((load) =>
      (load.noList?.[0] ?? []).map((body) => [load.name, JSON.stringify(body), load, body] as const),
    ),
  )('%s reads %s as an empty list', async (_, _json, load, body) => {
    fakeHttp({ [load.route]: { status: load.status, body } });
    expect(load.noList![1](await load.call())).toBe(0);
  });

  it.each(loads.filter((load) => load.onNull).map((load) => [load.name, load] as const))(
    '%s reads the JSON null as nothing',
    async (_, load) => {
      fakeHttp({ [load.route]: { status: load.status, text: 'null' } });
      const [pick, expected] = load.onNull!;
      expect(pick(await load.call())).toEqual(expected);
    },
  );

  // A server may write an empty list as {}; anything else in a list's place is not the list.
  it.each(
    loads
      .filter((load) => load.list)
      .flatMap((load) =>
        [{ a: 1 }, 'none', 7].map((value) => [load.name, JSON.stringify(value), load, value] as const),
      ),
  )('%s fails when its list holds %s', async (_, _json, load, value) => {
    fakeHttp({ [load.route]: { status: load.status, body: load.list!(value) } });
    expect(await failure(load.call())).toEqual([ErrorResponse.name, 'Error in Processing Request']);
  });

  it.each(loads.filter((load) => load.list).map((load) => [load.name, load] as const))(
    "%s reads {} in its list's place as an empty list",
    async (_, load) => {
      fakeHttp({ [load.route]: { status: load.status, body: load.list!({}) } });
      expect(load.noList![1](await load.call())).toBe(0);
    },
  );
});
