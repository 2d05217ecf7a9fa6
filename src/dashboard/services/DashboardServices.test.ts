import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { DashbaordService } from './DashboardService';
import { WalletService } from './WalletService';
import { RepresentativeDashboardModel } from '../models/RepresentativeDashboardModel';
import { RetailerDashboardModel } from '../models/RetailerDashboardModel';
import { SalesmanDashboardModel } from '../models/SalesmanDashboardModel';
import { StockistDashboardModel } from '../models/StockistDashboardModel';
import { WalletPointsModel } from '../models/wallet/WalletPointsModel';
import { WalletPointsModel as WalletTotalsModel } from '../models/WalletPointsModel';

const failed = ['ErrorResponse', 'Error in Processing Request'];
const badRequest = ['BadRequest', 'Bad Request'];
const plain = (message: string) => ['ServerError', message];

/** The class and text of a failure, so a plain error cannot pass for an ErrorResponse. */
async function failure(outcome: Promise<unknown>): Promise<string[]> {
  const error = await outcome.then(
    () => new Error('resolved'),
    (e: Error) => e,
  );
  return [error.constructor.name, error.message];
}

const credentials = { userId: 104, userRole: 4, authToken: 'tok/en,1' };

// Each row: the operation, its raw path (values encoded, the commas of the
// credentials kept), its success status, another passing status, and the model it reads.
const operations: [string, (s: DashbaordService) => Promise<unknown>, string, number, number, Function][] = [
  [
    'representative',
    (s) => s.getRepresentativeDashboard(credentials),
    '/dashboard/4,tok%2Fen%2C1,104',
    201,
    200,
    RepresentativeDashboardModel,
  ],
  [
    'salesman',
    (s) => s.getSalesmanMrvoDashboard(credentials),
    '/dashboard/4,tok%2Fen%2C1,104',
    201,
    200,
    SalesmanDashboardModel,
  ],
  [
    'retailer',
    (s) => s.getRetailerMrvoDashboard({ userId: 103 }),
    '/dashboardRetailer/103',
    200,
    201,
    RetailerDashboardModel,
  ],
  [
    'stockist',
    (s) => s.getStockistMrvoDashboard(9101),
    '/stockist/dashboard/9101',
    200,
    201,
    StockistDashboardModel,
  ],
];

describe('DashbaordService', () => {
  it.each(operations)(
    '%s: the model on its own success status only',
    async (_, call, path, ok, other, type) => {
      const http = fakeHttp({ [`GET ${api(path)}`]: { status: ok, body: { counts: 1 } } });
      await expect(call(new DashbaordService())).resolves.toBeInstanceOf(type);
      expect(http.last().url.endsWith(api(path))).toBe(true);

      // A success that is no record brings no counts.
      http.on(`GET ${api(path)}`, { status: ok, text: '<html>ok</html>' });
      expect(await failure(call(new DashbaordService()))).toEqual(failed);

      for (const status of [other, 205]) {
        http.on(`GET ${api(path)}`, { status, body: { message: 'refused' } });
        expect(await failure(call(new DashbaordService()))).toEqual(failed);
      }
    },
  );

  it.each<[number, string[]]>([
    [400, badRequest],
    [500, plain('Server responding with error')],
    [302, plain('Something went wrong Please contact administrator')],
  ])('passes on what the REST client raises for %i', async (status, expected) => {
    fakeHttp({ [`GET ${api('/stockist/dashboard/9101')}`]: { status, body: { error: { tzId: 'bad' } } } });
    expect(await failure(new DashbaordService().getStockistMrvoDashboard(9101))).toEqual(expected);
  });
});

describe('dashboard WalletService', () => {
  const token = 'wallet/tok en';
  const wallet: [string, (s: WalletService) => Promise<unknown>, string, Function][] = [
    [
      'organisation-wise points',
      (s) => s.getOrganizationWiseWalletPoints(token),
      'detailed-counts',
      WalletPointsModel,
    ],
    ['total points', (s) => s.getUserWalletCount(token), 'counts', WalletTotalsModel],
  ];

  it.each(wallet)(
    '%s: the token in the encoded path only, never as a header',
    async (_, call, kind, type) => {
      const path = `/wallet/api/v1/dashboard/${kind}/forToken/wallet%2Ftok%20en`;
      const http = fakeHttp({ [`GET ${path}`]: { status: 200, body: { counts: {} } } });
      await expect(call(new WalletService())).resolves.toBeInstanceOf(type);
      expect(http.last().url.endsWith(path)).toBe(true);
      expect(http.last().headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    },
  );

  it.each<[number, string[]]>([
    [400, badRequest],
    [201, failed],
    [401, ['UnAuthorizedRequest', 'Your session has ended. Please login again']],
    [403, ['UnAuthorizedRequest', 'Your session has ended. Please login again']],
    [422, failed],
    [404, plain('Route not found on server')],
    [500, plain('Server responding with error')],
  ])('fails on status %i', async (status, expected) => {
    // The ended sessions log out through a navigator that isn't shown here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHttp({ [`GET /wallet/api/v1/dashboard/counts/forToken/abc`]: { status, text: '' } });
    expect(await failure(new WalletService().getUserWalletCount('abc'))).toEqual(expected);
  });

  // No fabricated figures: an answer without its points is a failed load, not zero points.
  it.each<[string, (s: WalletService) => Promise<unknown>, string, unknown]>([
    ['totals without "counts"', (s) => s.getUserWalletCount('abc'), 'counts', { message: 'ok' }],
    ['totals whose "counts" is a list', (s) => s.getUserWalletCount('abc'), 'counts', { counts: [] }],
    ['points of an HTML page', (s) => s.getOrganizationWiseWalletPoints('abc'), 'detailed-counts', '<html>'],
  ])('fails for %s', async (_, call, kind, body) => {
    fakeHttp({ [`GET /wallet/api/v1/dashboard/${kind}/forToken/abc`]: { status: 200, body } });
    expect(await failure(call(new WalletService()))).toEqual(failed);
  });
});
