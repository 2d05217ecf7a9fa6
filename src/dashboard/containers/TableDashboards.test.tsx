import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

import { RetailerDashBoardPresenter } from '../contracts/RetailerDashBoardContract';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const walletToken = 'wallet-token';
const logo = (name: string) => `https://cdn.example.test/${name}.png`;
const walletRoute = `GET /wallet/api/v1/dashboard/detailed-counts/forToken/${walletToken}`;
const walletAnswer: FakeAnswer = {
  status: 200,
  body: {
    counts: [
      { organization: { name: 'A', logo_url: logo('a') }, amount: 1200, converted: 300 },
      { organization: { name: 'B', logo_url: logo('b') }, amount: 450, converted: 50 },
    ],
  },
};

// A failed half is logged as "error ..."; the tests look at the screen.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function openDashboard(role: number, home: string, routes: Record<string, () => FakeAnswer>) {
  const http = fakeHttp(routes);
  await LocalStorage.setUser(
    User.fromStored({ id: 57, tzId: 9101, userRole: role, authToken: 'auth', walletToken }),
  );
  const app = renderApp(home);
  await settle();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' })));
  await settle();
  return { ...app, http };
}

const dashboardTab = (name: string) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId(/DashboardPage-list$/)).getByRole('tab', { name })),
  );

const headers = () =>
  screen.getAllByTestId('table-header-cell').map((cell) => within(cell).getByText(/.+/).props.children);

// Per body row: its logo's address, then the texts of its card (names and values).
const rows = () =>
  screen.queryAllByTestId('table-row').map((row) => [
    within(row).queryByLabelText('Organisation logo')?.props.source.uri ?? null,
    ...within(row)
      .queryAllByText(/^[\w ₹-]+$/)
      .map((node) => node.props.children)
      .filter((text) => text !== '₹'),
  ]);

const lastParams = (navigation: ReturnType<typeof renderApp>['navigation']) =>
  navigation.navigatorKey.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('RetailerDashboardPage', () => {
  const home = '/retailer/home_screen';
  const dashboardRoute = `GET ${api('/dashboardRetailer/57')}`;
  const uploads = (pending: number, processed: number, approved: number, rejected: number) => ({
    pending,
    processed,
    approved,
    rejected,
  });
  const dashboardAnswer: FakeAnswer = {
    status: 200,
    body: {
      retailerInvoiceCount: [
        { client: 'A', organization_logo: logo('a'), ...uploads(2, 0, 5, 1) },
        { client: 'B', organization_logo: logo('b'), ...uploads(1, 3, 12, 0) },
      ],
      retailerBannerCount: [{ client: 'B', organization_logo: logo('b'), ...uploads(0, 2, 1, 1) }],
      retailerSMSCount: [{ client: 'A', organization_logo: logo('a'), count: 14 }],
    },
  };
  const open = (dashboard: () => FakeAnswer = () => dashboardAnswer, wallet = () => walletAnswer) =>
    openDashboard(3, home, { [dashboardRoute]: dashboard, [walletRoute]: wallet });
  const dashboardLoads = (http: Awaited<ReturnType<typeof open>>['http']) =>
    http.requests.filter((r) => r.path === api('/dashboardRetailer/57')).length;
  const invoiceRow = (values: string[]) => [
    'Pending',
    values[0],
    'Processed',
    values[1],
    'Approved',
    values[2],
    'Rejected',
    values[3],
    'Total Uploaded',
    values[4],
  ];

  it('shows one table row per organisation in each of its four tabs, "Invoices" first', async () => {
    await open();
    const tabs = within(screen.getByTestId('RetailerDashboardPage-list')).getAllByRole('tab');
    expect(tabs.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected])).toEqual([
      ['Invoices', true],
      ['Points', false],
      ['Displays', false],
      ['Coupons', false],
    ]);
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    const expected: [string, string, unknown[][]][] = [
      [
        'Invoices',
        'Invoices',
        [
          [logo('a'), ...invoiceRow(['2', '0', '5', '1', '8'])],
          [logo('b'), ...invoiceRow(['1', '3', '12', '0', '16'])],
        ],
      ],
      [
        'Points',
        'Points',
        [
          [logo('a'), 'Available Balance', '1200', 'Redeemed Points', '300'],
          [logo('b'), 'Available Balance', '450', 'Redeemed Points', '50'],
        ],
      ],
      ['Displays', 'Displays', [[logo('b'), ...invoiceRow(['0', '2', '1', '1', '4'])]]],
      ['Coupons', 'Coupons', [[logo('a'), 'SMS Received', '14']]],
    ];
    for (const [tab, header, tableRows] of expected) {
      await dashboardTab(tab);
      expect(headers()).toEqual(['Company', header]);
      expect(rows()).toEqual(tableRows);
    }
    expect(screen.queryByTestId('points-unavailable')).toBeNull();
  });

  it.each([
    ['Invoices', 'Pending', '/retailer/invoice_upload/list'],
    ['Invoices', 'Processed', '/retailer/approved_invoice/list'],
    ['Invoices', 'Approved', '/retailer/approved_invoice/list'],
    ['Invoices', 'Rejected', '/retailer/rejected_invoice/list'],
    ['Invoices', 'Total Uploaded', '/retailer/invoice_upload/list'],
    ['Displays', 'Pending', '/retailer/banner_image/list'],
    ['Displays', 'Total Uploaded', '/retailer/banner_image/list'],
    ['Coupons', 'SMS Received', '/retailer/sms-received-coupons'],
  ])(
    '%s: "%s" opens %s once, without arguments; back shows the same dashboard',
    async (tab, count, target) => {
      const { http, navigation } = await open();
      await dashboardTab(tab);
      const buttons = screen.getAllByRole('button', { name: count });
      await act(async () => {
        fireEvent.press(buttons[buttons.length - 1]);
        fireEvent.press(buttons[0]);
      });
      expect(stackNames()).toEqual([home, target]);
      expect(Object.keys(lastParams(navigation) ?? {}).filter((k) => !k.startsWith('__'))).toEqual([]);

      await act(async () => navigation.pop());
      await settle();
      expect(stackNames()).toEqual([home]);
      expect(dashboardLoads(http)).toBe(1);
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    },
  );

  it.each(['Available Balance', 'Redeemed Points'])(
    '"%s" opens the wallet with the stored token',
    async (count) => {
      const { navigation } = await open();
      await dashboardTab('Points');
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: count })[1]));
      await settle();
      expect(stackNames()).toEqual([home, '/']);
      expect(lastParams(navigation)).toMatchObject({ walletToken });
    },
  );

  it('the bell opens the notifications; closing them reloads the dashboard with "Invoices" selected', async () => {
    const { http, navigation } = await open();
    await dashboardTab('Coupons');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stackNames()).toEqual([home, '/user/notification_list']);

    await act(async () => navigation.pop());
    await settle();
    expect(dashboardLoads(http)).toBe(2);
    expect(screen.getByRole('tab', { name: 'Invoices', selected: true })).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  it('without the wallet shows its own counts and says the points could not be loaded', async () => {
    await open(undefined, () => ({ status: 500, text: '<html>down</html>' }));
    expect(rows()[0]).toEqual([logo('a'), ...invoiceRow(['2', '0', '5', '1', '8'])]);
    await dashboardTab('Points');
    expect(headers()).toEqual(['Company', 'Points']);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Points could not be loaded.')).toBeTruthy();
    await dashboardTab('Coupons');
    expect(rows()).toEqual([[logo('a'), 'SMS Received', '14']]);
  });

  it('a failed first load ends the loading view with empty tables; pulling down tries again', async () => {
    const build = jest
      .spyOn(RetailerDashBoardPresenter.prototype, 'getRetailerDashboardData')
      .mockImplementationOnce(() => {
        throw new TypeError('bad answer');
      });
    await open();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(headers()).toEqual(['Company', 'Invoices']);
    expect(rows()).toEqual([]);

    build.mockRestore();
    const list = screen.getByTestId('RetailerDashboardPage-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toHaveLength(2);
  });
});

describe('StockistDashboardPage', () => {
  const home = '/stockist/home_screen';
  const dashboardRoute = `GET ${api('/stockist/dashboard/9101')}`;
  const dashboardAnswer = (tranCount: unknown[]): FakeAnswer => ({
    status: 200,
    body: {
      stockistTranCount: tranCount,
      stockistSMSCount: [
        { client: 'A', organization_logo: logo('a'), smscount: 40, smsused: 12 },
        { client: 'B', organization_logo: logo('b'), smscount: 1500, smsused: 310 },
      ],
    },
  });
  const programme = [
    { client: 'V', organization_logo: logo('v'), tranamt: 1500, noteamt: 2 },
    { client: 'W', organization_logo: logo('w'), tranamt: 9, noteamt: 9 },
  ];
  const creditNotesRow = [logo('v'), 'SLP Reward Points', '1500', 'Credit Notes', '2'];
  const pointsRows = [
    [logo('a'), 'Available Balance', '1200', 'Redeemed Points', '300'],
    [logo('b'), 'Available Balance', '450', 'Redeemed Points', '50'],
  ];
  const open = (tranCount: unknown[] = programme, wallet = () => walletAnswer) =>
    openDashboard(1, home, { [dashboardRoute]: () => dashboardAnswer(tranCount), [walletRoute]: wallet });

  it('shows the first credit notes then the wallet points under "Points", and the coupons under "Coupons"', async () => {
    await open();
    expect(
      within(screen.getByTestId('StockistDashboardPage-list'))
        .getAllByRole('tab')
        .map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected]),
    ).toEqual([
      ['Points', true],
      ['Coupons', false],
    ]);
    expect(headers()).toEqual(['Company', 'Points']);
    expect(rows()).toEqual([creditNotesRow, ...pointsRows]);

    await dashboardTab('Coupons');
    expect(headers()).toEqual(['Brand', 'Coupons']);
    expect(rows()).toEqual([
      [logo('a'), 'SMS Sent', '40', 'Retailers Used', '12'],
      [logo('b'), 'SMS Sent', '1500', 'Retailers Used', '310'],
    ]);
    // The coupon counts carry no action.
    expect(screen.queryAllByRole('button', { name: /SMS Sent|Retailers Used/ })).toEqual([]);
  });

  it.each([
    ['without credit notes', [], () => walletAnswer, pointsRows, false],
    ['without the wallet', programme, () => ({ status: 404, body: {} }), [creditNotesRow], true],
  ])('"Points" %s', async (_, tranCount, wallet, expected, unavailable) => {
    await open(tranCount, wallet);
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('Points could not be loaded.') !== null).toBe(unavailable);
    await dashboardTab('Coupons');
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['SLP Reward Points', '/stockist/slp-transactions', {}],
    ['Credit Notes', '/stockist/slp-transactions', {}],
    ['Available Balance', '/', { walletToken }],
    ['Redeemed Points', '/', { walletToken }],
  ])('"%s" opens %s', async (count, target, params) => {
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: count }).at(-1)!));
    await settle();
    expect(stackNames()).toEqual([home, target]);
    expect(lastParams(navigation)).toMatchObject(params);
  });
});
