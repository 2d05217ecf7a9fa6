import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function signIn(role: number) {
  const user = new User();
  user.id = 57;
  user.userRole = role;
  user.authToken = 'auth-token';
  user.walletToken = 'wallet-token';
  await LocalStorage.setUser(user);
}

const routes = {
  repWall: `GET ${api('/repcoupon/57')}`,
  rep: `GET ${api('/dashboard/4,auth-token,57')}`,
  salesmanWall: `GET ${api('/salesmencoupon/57')}`,
  salesman: `GET ${api('/dashboard/2,auth-token,57')}`,
  wallet: 'GET /wallet/api/v1/dashboard/counts/forToken/wallet-token',
};

const repCounts = {
  totalinvuploaded: 1500,
  processedinvoices: '1,030',
  rejectedinvoices: '04',
  totalsmscount: 120,
  totalstockists: 6,
  totalsalesmen: 9,
  totalretailer: 35,
};

/** A fake answer the test hands over when it chooses. */
function deferred() {
  let answer: (value: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}

const press = (role: 'tab' | 'button', name: string) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

/** The shown tiles, title to figure. */
function tiles(): Record<string, string> {
  const grid = screen.getByTestId('summary-data-grid');
  return Object.fromEntries(
    within(grid)
      .getAllByRole('button')
      .map((tile) => [tile.props.accessibilityLabel, tile.props.accessibilityValue.text]),
  );
}

const selectedTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

async function openDashboard(role: number, home: string) {
  await signIn(role);
  const app = renderApp(home);
  await settle();
  await press('tab', 'Dashboard');
  await settle();
  return app;
}

const dashboardRequests = (http: ReturnType<typeof fakeHttp>, path: string) =>
  http.requests.filter((request) => `GET ${request.path}` === path).length;

describe('RepresentativeDashboardPage', () => {
  it('shows the spinner at once, then the counts as sent in three tabs', async () => {
    const pending = deferred();
    fakeHttp({ [routes.repWall]: { status: 201, body: {} }, [routes.rep]: () => pending.promise });
    await signIn(4);
    renderApp('/rep/home_screen');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(within(screen.getByTestId('RepresentativeDashboardPage')).getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();

    await act(async () => pending.answer({ status: 201, body: repCounts }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
    expect(selectedTabs()).toEqual(['Invoices', 'Dashboard']);
    expect(tiles()).toEqual({ 'Total Uploded': '1500', Approved: '1,030', Rejected: '04' });
    await press('tab', 'Coupons');
    // Its list is filled from the uploaded invoices, so it shows their count.
    expect(tiles()).toEqual({ 'Sms Sent to Retailers': '120', 'Retailer Used': '1500' });
    await press('tab', 'Users');
    expect(tiles()).toEqual({ Stockists: '6', Salesmen: '9', Retailers: '35' });
  });

  it('opens the list behind each tile once per tap, and back shows the dashboard without a reload', async () => {
    const http = fakeHttp({
      [routes.repWall]: { status: 201, body: {} },
      [routes.rep]: { status: 201, body: repCounts },
    });
    const { navigation } = await openDashboard(4, '/rep/home_screen');
    const table: [string, string, string][] = [
      ['Invoices', 'Total Uploded', '/rep/invoice/list'],
      ['Invoices', 'Approved', '/rep/approved_invoice/list'],
      ['Invoices', 'Rejected', '/rep/rejected_invoice/list'],
      ['Coupons', 'Sms Sent to Retailers', '/rep/salesman-sent-coupons'],
      ['Coupons', 'Retailer Used', '/rep/retailer-coupons-used'],
      ['Users', 'Stockists', '/rep-user/stockist/list'],
      // A salesman list needs its stockist: the tile opens the stockists, whose cards lead to theirs.
      ['Users', 'Salesmen', '/rep-user/stockist/list'],
      ['Users', 'Retailers', '/rep-user/retailer/list'],
    ];
    for (const [tab, title, route] of table) {
      await press('tab', tab);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: title }));
        fireEvent.press(screen.getByRole('button', { name: title }));
      });
      expect([title, stackNames()]).toEqual([title, ['/rep/home_screen', route]]);
      expect(Object.keys(navigation.navigatorKey.getCurrentRoute()?.params ?? {})).toEqual(['__resultId']);
      await act(async () => navigation.pop());
      await settle();
      expect(selectedTabs()).toEqual([tab, 'Dashboard']);
    }
    expect(dashboardRequests(http, routes.rep)).toBe(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a rejected request (400)', { status: 400, body: { error: { userId: 'invalid' } } }],
    ['a server error (500)', { status: 500, text: '<html>down</html>' }],
    ['an unexpected status (200)', { status: 200, body: repCounts }],
    ['a refusal (205)', { status: 205, body: { message: 'No dashboard for this user' } }],
  ])('%s ends the loading view and says so in a line, with no dialog and no figures', async (_, answer) => {
    fakeHttp({ [routes.repWall]: { status: 201, body: {} }, [routes.rep]: answer });
    await openDashboard(4, '/rep/home_screen');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(tiles()).toEqual({ 'Total Uploded': '-', Approved: '-', Rejected: '-' });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^This could not be loaded\./);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it('a refresh returns to "Invoices"; a failed refresh keeps the counts, and the next one shows new ones', async () => {
    const later = deferred();
    const answers: (FakeAnswer | Promise<FakeAnswer>)[] = [
      { status: 201, body: repCounts },
      later.promise,
      { status: 201, body: { ...repCounts, totalinvuploaded: 1501 } },
    ];
    const http = fakeHttp({
      [routes.repWall]: { status: 201, body: {} },
      [routes.rep]: () => answers.shift()!,
    });
    await openDashboard(4, '/rep/home_screen');
    await press('tab', 'Users');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => later.answer({ status: 500, text: '' }));
    await settle();
    expect(selectedTabs()).toEqual(['Invoices', 'Dashboard']);
    expect(tiles()).toEqual({ 'Total Uploded': '1500', Approved: '1,030', Rejected: '04' });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(tiles()['Total Uploded']).toBe('1501');
    expect(dashboardRequests(http, routes.rep)).toBe(3);
  });

  it('drops an answer that arrives after the tab was left, and loads again when it comes back', async () => {
    const first = deferred();
    const answers = [first.promise, Promise.resolve<FakeAnswer>({ status: 201, body: repCounts })];
    const http = fakeHttp({
      [routes.repWall]: { status: 201, body: {} },
      [routes.rep]: () => answers.shift()!,
    });
    await openDashboard(4, '/rep/home_screen');
    await press('tab', 'Home');
    await act(async () => first.answer({ status: 201, body: { ...repCounts, totalinvuploaded: 1 } }));
    await settle();
    expect(screen.queryByTestId('RepresentativeDashboardPage')).toBeNull();

    await press('tab', 'Dashboard');
    await settle();
    expect(tiles()['Total Uploded']).toBe('1500');
    expect(dashboardRequests(http, routes.rep)).toBe(2);
  });
});

describe('SalesmanDashboardPage', () => {
  const salesmanAnswers = {
    [routes.salesmanWall]: { status: 201, body: {} },
    [routes.salesman]: { status: 201, body: { smscount: 25, smsused: 11 } },
    [routes.wallet]: { status: 200, body: { counts: { total_amount: '1,650.50', total_converted: '0350' } } },
  };

  it('shows his coupon counts and wallet totals as sent; the tiles open his coupon lists and the wallet', async () => {
    fakeHttp(salesmanAnswers);
    const { navigation } = await openDashboard(2, '/salesman/home_screen');
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
    expect(tiles()).toEqual({ 'Sent to Retailers': '25', 'Used By Retailers': '11' });
    await press('tab', 'Points');
    expect(tiles()).toEqual({ 'Available Balance': '1,650.50', Redeemed: '0350' });

    const table: [string, string, string, object][] = [
      ['Coupons', 'Sent to Retailers', '/salesman/coupons-sent', {}],
      ['Coupons', 'Used By Retailers', '/salesman/coupons-used', {}],
      ['Points', 'Available Balance', '/', { walletToken: 'wallet-token' }],
      ['Points', 'Redeemed', '/', { walletToken: 'wallet-token' }],
    ];
    for (const [tab, title, route, params] of table) {
      await press('tab', tab);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: title }));
        fireEvent.press(screen.getByRole('button', { name: title }));
      });
      await settle();
      expect([title, stackNames()]).toEqual([title, ['/salesman/home_screen', route]]);
      const { __resultId, ...given } = navigation.navigatorKey.getCurrentRoute()?.params ?? {};
      expect(__resultId).toBeDefined();
      expect(given).toEqual(params);
      await act(async () => navigation.pop());
      await settle();
    }
  });

  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      'wallet',
      routes.wallet,
      { 'Sent to Retailers': '25', 'Used By Retailers': '11' },
      { 'Available Balance': '-', Redeemed: '-' },
    ],
    [
      'dashboard',
      routes.salesman,
      { 'Sent to Retailers': '-', 'Used By Retailers': '-' },
      { 'Available Balance': '1,650.50', Redeemed: '0350' },
    ],
  ])(
    'a failed %s half shows "-" on its tiles, never 0, and the other half\'s figures',
    async (_, failing, coupons, points) => {
      fakeHttp({ ...salesmanAnswers, [failing]: { status: 500, text: '<html>down</html>' } });
      await openDashboard(2, '/salesman/home_screen');
      expect(tiles()).toEqual(coupons);
      await press('tab', 'Points');
      expect(tiles()).toEqual(points);
    },
  );
});
