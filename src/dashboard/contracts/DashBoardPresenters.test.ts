import { serverTookTooLong } from '@/common/exceptions/errorMessage';
import { User } from '@/common/models/User';
import { api, fakeHttp, shortTimeLimit, type FakeAnswer } from '@/test-utils/fakeHttp';

import { RepresentativeDashBoardPresenter } from './RepresentativeDashBoardContract';
import { RetailerDashBoardPresenter } from './RetailerDashBoardContract';
import { SalesmanDashBoardPresenter } from './SalesmanDashBoardContract';
import { StockistDashBoardPresenter } from './StockistDashBoardContract';
import { RetailerDashboardModel } from '../models/RetailerDashboardModel';
import { SalesmanDashboardModel } from '../models/SalesmanDashboardModel';
import { StockistDashboardModel } from '../models/StockistDashboardModel';

const authToken = 'auth-secret-7';
const walletToken = 'wallet-secret-9';
const user = User.fromStored({ id: 103, tzId: 9103, userRole: 3, authToken, walletToken });

const logo = 'https://cdn.example.com/v.png';
const routes = {
  retailer: `GET ${api('/dashboardRetailer/103')}`,
  salesman: `GET ${api(`/dashboard/3,${authToken},103`)}`,
  stockist: `GET ${api('/stockist/dashboard/9103')}`,
  representative: `GET ${api(`/dashboard/3,${authToken},103`)}`,
  walletPoints: `GET /wallet/api/v1/dashboard/detailed-counts/forToken/${walletToken}`,
  walletTotals: `GET /wallet/api/v1/dashboard/counts/forToken/${walletToken}`,
};
const answers = {
  retailer: {
    retailerInvoiceCount: [{ organization_logo: logo, pending: 2, processed: 0, approved: 5, rejected: 1 }],
    retailerBannerCount: [],
    retailerSMSCount: [{ organization_logo: logo, count: 14 }],
  },
  salesman: { smscount: 25, smsused: 11 },
  stockist: {
    stockistTranCount: [{ organization_logo: logo, tranamt: 1500, noteamt: 2 }],
    stockistSMSCount: [{ organization_logo: logo, smscount: 40, smsused: 12 }],
  },
  walletPoints: { counts: [{ organization: { name: 'V', logo_url: logo }, amount: 120, converted: 30 }] },
  walletTotals: { counts: { total_amount: '1650', total_converted: '350' } },
};

function fakeView() {
  return { onSuccess: jest.fn(), onErrors: jest.fn(), onBadRequest: jest.fn() };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const errorLines = () =>
  log.mock.calls.map((args) => String(args[0])).filter((line) => line.startsWith('error '));

type Role = 'retailer' | 'salesman' | 'stockist';
const wallets: Record<Role, 'walletPoints' | 'walletTotals'> = {
  retailer: 'walletPoints',
  salesman: 'walletTotals',
  stockist: 'walletPoints',
};

function load(role: Role, view: ReturnType<typeof fakeView>): Promise<void> {
  if (role === 'retailer') return new RetailerDashBoardPresenter(view).getRetailerDashboard(user);
  if (role === 'salesman') return new SalesmanDashBoardPresenter(view).getSalesmanDashboard(user);
  return new StockistDashBoardPresenter(view).getStockistDashboard(user);
}

const model = (view: ReturnType<typeof fakeView>) => view.onSuccess.mock.calls[0][0];

describe('two-request dashboards', () => {
  it('builds the retailer model without wallet points when the wallet API is unreachable', async () => {
    fakeHttp({ [routes.retailer]: { status: 200, body: answers.retailer } });
    const view = fakeView();
    await load('retailer', view);
    const built: RetailerDashboardModel = model(view);
    expect(built.invoices[0].uploads!.total!.value).toBe('8');
    expect(built.coupons[0].coupons!.received!.value).toBe('14');
    expect(built.walletPoints).toBeNull();
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).not.toContain(walletToken);
    expect(view.onErrors).not.toHaveBeenCalled();
  });

  it.each<[Role, (built: never) => unknown, unknown]>([
    [
      'retailer',
      (b: RetailerDashboardModel) => [
        b.invoices,
        b.walletPoints!.organizationPoints[0].availableBalance!.value,
      ],
      [[], '120'],
    ],
    [
      'salesman',
      (b: SalesmanDashboardModel) => [
        b.smsCount,
        b.smsUsed,
        b.walletPoints!.totalAmount,
        b.walletPoints!.totalConverted,
      ],
      [null, null, '1650', '350'],
    ],
    [
      'stockist',
      (b: StockistDashboardModel) => [
        b.creditNotes,
        b.coupons,
        b.walletPoints!.organizationPoints[0].redeemedPoints!.value,
      ],
      [null, [], '30'],
    ],
  ])(
    '%s: a failed REST request leaves its counts out but keeps the wallet points',
    async (role, pick, expected) => {
      fakeHttp({
        [routes[role]]: { status: 500, text: '<html>down</html>' },
        [routes[wallets[role]]]: { status: 200, body: answers[wallets[role]] },
      });
      const view = fakeView();
      await load(role, view);
      expect(pick(model(view) as never)).toEqual(expected);
      expect(errorLines()).toEqual(['error Server responding with error']);
    },
  );

  it.each<[Role, object]>([
    ['retailer', new RetailerDashboardModel()],
    ['salesman', new SalesmanDashboardModel()],
    ['stockist', new StockistDashboardModel()],
  ])('%s: both requests failing still give an empty model, not an error', async (role, empty) => {
    fakeHttp({
      [routes[role]]: { status: 205, body: { message: 'refused' } },
      [routes[wallets[role]]]: { status: 422, body: {} },
    });
    const view = fakeView();
    await load(role, view);
    expect(model(view)).toEqual(empty);
    expect(view.onErrors).not.toHaveBeenCalled();
    expect(errorLines()).toEqual(['error Error in Processing Request', 'error Error in Processing Request']);
  });

  it('sends both requests before either answers', async () => {
    let walletAsked: () => void = () => undefined;
    const walletStarted = new Promise<void>((resolve) => (walletAsked = resolve));
    fakeHttp({
      [routes.stockist]: async () => {
        await walletStarted;
        return { status: 200, body: answers.stockist };
      },
      [routes.walletPoints]: () => {
        walletAsked();
        return { status: 200, body: answers.walletPoints };
      },
    });
    const view = fakeView();
    await load('stockist', view);
    const built: StockistDashboardModel = model(view);
    expect([
      built.creditNotes!.creditNotes!.creditNotes!.value,
      built.walletPoints!.organizationPoints,
    ]).toEqual(['2', [expect.anything()]]);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows no wallet totals for a wallet answer without its counts', async () => {
    fakeHttp({
      [routes.salesman]: { status: 201, body: answers.salesman },
      [routes.walletTotals]: { status: 200, body: { message: 'ok' } },
    });
    const view = fakeView();
    await load('salesman', view);
    expect(model(view)).toMatchObject({ smsCount: 25, smsUsed: 11, walletPoints: null });
  });

  it('reports a failure inside onSuccess through onErrors', async () => {
    fakeHttp({
      [routes.salesman]: { status: 201, body: answers.salesman },
      [routes.walletTotals]: { status: 200, body: answers.walletTotals },
    });
    const view = fakeView();
    view.onSuccess.mockImplementation(() => {
      throw new Error('cannot show');
    });
    await load('salesman', view);
    expect(view.onErrors).toHaveBeenCalledWith('cannot show');
  });
});

describe('dashboards whose server never answers', () => {
  const never = () => new Promise<FakeAnswer>(() => undefined);

  it('the representative hears of the time-out, so his page stops loading', async () => {
    shortTimeLimit();
    fakeHttp({ [routes.representative]: never });
    const view = fakeView();
    await new RepresentativeDashBoardPresenter(view).getRepresentativeDashboard(user);
    expect(view.onErrors).toHaveBeenCalledWith(serverTookTooLong);
    expect(view.onSuccess).not.toHaveBeenCalled();
  });

  it('a two-request dashboard shows its counts without the points that timed out', async () => {
    shortTimeLimit();
    fakeHttp({ [routes.retailer]: { status: 200, body: answers.retailer }, [routes.walletPoints]: never });
    const view = fakeView();
    await load('retailer', view);
    expect((model(view) as RetailerDashboardModel).walletPoints).toBeNull();
    expect(errorLines()).toEqual([`error ${serverTookTooLong}`]);
  });
});

describe('RepresentativeDashBoardPresenter', () => {
  it.each<[number, keyof ReturnType<typeof fakeView>, FakeAnswer, unknown]>([
    [
      201,
      'onSuccess',
      { status: 201, body: { totalinvuploaded: 42, processedinvoices: '30' } },
      expect.objectContaining({ totalInvUploaded: 42, processedInvoices: '30' }),
    ],
    [200, 'onErrors', { status: 200, body: { totalinvuploaded: 42 } }, 'Error in Processing Request'],
    [205, 'onErrors', { status: 205, body: { message: 'refused' } }, 'Error in Processing Request'],
    [500, 'onErrors', { status: 500, text: '<html></html>' }, 'Server responding with error'],
    [
      400,
      'onBadRequest',
      { status: 400, body: { error: { userId: 'invalid' } } },
      { error: { userId: 'invalid' } },
    ],
  ])('an answer with status %i reaches %s alone', async (_, callback, answer, argument) => {
    const http = fakeHttp({ [routes.representative]: answer });
    const view = fakeView();
    await new RepresentativeDashBoardPresenter(view).getRepresentativeDashboard(user);
    expect(http.requests).toHaveLength(1);
    for (const name of ['onSuccess', 'onErrors', 'onBadRequest'] as const) {
      if (name === callback) expect(view[name]).toHaveBeenCalledWith(argument);
      else expect(view[name]).not.toHaveBeenCalled();
    }
  });
});
