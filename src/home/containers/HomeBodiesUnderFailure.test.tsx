/*
 * Runs eight pages, a wall and a dashboard for each of four roles, against scripted HTTP answers,
 * and checks failure, retry, quick refreshes and bell taps. Each page is a Body record holding its
 * route, its main request and a text that only a good answer shows. open() turns the record into
 * fake answers, stores a signed-in member, renders the app and, for a dashboard, switches tabs.
 * The tests then look inside the page's test id and count its main requests. The member has to be
 * stored before the app renders, since the expected request paths carry that member's ids and
 * tokens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

// The walls and dashboards of the four home pages when their loads fail and
// when a member taps faster than the pages answer.

async function settle() {
  // Answers arrive through promises, so a short real wait inside act lets them resolve and lets
  // the state updates they cause render before the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Used both in the stored user and in the keys of the fake wallet answers; if the two differed,
 * the wallet request would match no key.
 */
const walletToken = 'wallet-token';
const down: FakeAnswer = { status: 500, text: '<html>down</html>' };
const offer = { brand: 'Zentra', product_title: 'Zentra 500', client: 'Veltrane', coupon_code: 'Z1' };

interface Body {
  role: number;
  home: string;
  testID: string;
  dashboard: boolean;
  /** The request that fails, and what it answers when it works. */
  path: string;
  /**
   * Its status is reused by the failures that pose as successes, so it has to be the status that
   * the page takes as good.
   */
  ok: FakeAnswer;
  /** The other requests of the page, answered well. */
  others?: Record<string, FakeAnswer>;
  /** Text that only a good answer puts on the page. */
  shown: string;
}

const walls: Body[] = [
  {
    role: 4,
    home: '/rep/home_screen',
    testID: 'RepresentativeWall',
    dashboard: false,
    path: `GET ${api('/repcoupon/57')}`,
    ok: { status: 201, body: { retaileroffers: [offer] } },
    shown: 'Zentra 500',
  },
  {
    role: 2,
    home: '/salesman/home_screen',
    testID: 'SalesmanWall',
    dashboard: false,
    path: `GET ${api('/salesmencoupon/57')}`,
    ok: { status: 201, body: { retaileroffers: [offer] } },
    shown: 'Zentra 500',
  },
  {
    role: 3,
    home: '/retailer/home_screen',
    testID: 'RetailerWall',
    dashboard: false,
    path: `GET ${api('/retailerwall/57')}`,
    ok: {
      status: 200,
      body: {
        newretaileroffers: {
          retaileroffers: [
            {
              organization_name: 'Veltrane',
              organization_logo: 'v.png',
              brand_offers: { brand_name: 'covid', title: 'Zentra 500', organization_name: 'Veltrane' },
            },
          ],
        },
      },
    },
    shown: 'Veltrane',
  },
  {
    role: 1,
    home: '/stockist/home_screen',
    testID: 'StockistWall',
    dashboard: false,
    path: `GET ${api('/stockistcoupon/57')}`,
    ok: { status: 201, body: { notification: 'Targets are out', stockistoffers: [offer] } },
    shown: 'Targets are out',
  },
];

/**
 * Returns a one-entry map whose key is the full request, ready to be spread into the answers as a
 * Body's others.
 */
const wallet = (path: string, body: unknown) => ({
  [`GET /wallet/api/v1/dashboard/${path}/forToken/${walletToken}`]: { status: 200, body } as FakeAnswer,
});

/**
 * The paths identify the member in three ways: role, auth token and id joined by commas
 * (4,auth-token,57), the id alone (57), or the tzId (9101). They match only while open() stores a
 * user with these same values.
 */
const dashboards: Body[] = [
  {
    role: 4,
    home: '/rep/home_screen',
    testID: 'RepresentativeDashboardPage',
    dashboard: true,
    path: `GET ${api('/dashboard/4,auth-token,57')}`,
    ok: { status: 201, body: { totalinvuploaded: 1500 } },
    shown: '1500',
  },
  {
    role: 2,
    home: '/salesman/home_screen',
    testID: 'SalesmanDashboardPage',
    dashboard: true,
    path: `GET ${api('/dashboard/2,auth-token,57')}`,
    ok: { status: 201, body: { smscount: 25, smsused: 11 } },
    others: wallet('counts', { counts: { total_amount: '10', total_converted: '2' } }),
    shown: '25',
  },
  {
    role: 3,
    home: '/retailer/home_screen',
    testID: 'RetailerDashboardPage',
    dashboard: true,
    path: `GET ${api('/dashboardRetailer/57')}`,
    ok: {
      status: 200,
      body: {
        retailerInvoiceCount: [
          { client: 'A', organization_logo: 'a.png', pending: 7, processed: 0, approved: 0, rejected: 0 },
        ],
      },
    },
    others: wallet('detailed-counts', { counts: [] }),
    shown: 'Total Uploaded',
  },
  {
    role: 1,
    home: '/stockist/home_screen',
    testID: 'StockistDashboardPage',
    dashboard: true,
    path: `GET ${api('/stockist/dashboard/9101')}`,
    ok: {
      status: 200,
      body: { stockistTranCount: [{ client: 'V', organization_logo: 'v.png', tranamt: 1500, noteamt: 2 }] },
    },
    others: wallet('detailed-counts', { counts: [] }),
    shown: 'SLP Reward Points',
  },
];

async function open(body: Body, answers: FakeAnswer[]) {
  // Counts calls to the tested request alone, so the wall's load before a dashboard opens does not
  // use up a scripted answer.
  let call = 0;
  const http = fakeHttp({
    // The body not under test (the other tab) answers well but plainly.
    ...Object.fromEntries(
      [...walls, ...dashboards].filter((b) => b.role === body.role).map((b) => [b.path, b.ok]),
    ),
    ...body.others,
    // Comes last so that it replaces the plain good answer spread in above for the same path. The
    // index stops at the last answer: with [failure, ok], call 1 gets the failure, and calls 2, 3
    // and later get ok.
    [body.path]: () => answers[Math.min(call++, answers.length - 1)],
  });
  await LocalStorage.setUser(
    User.fromStored({
      id: 57,
      tzId: 9101,
      userRole: body.role,
      authToken: 'auth-token',
      walletToken,
      fullName: 'Ravi Retailer',
    }),
  );
  const app = renderApp(body.home);
  await settle();
  // The app starts on the wall, so a dashboard loads only once its tab is pressed. The search
  // stays inside the bottom bar because a page can have tabs of its own.
  if (body.dashboard) {
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('home-tab-bar')).getByRole('tab', { name: 'Dashboard' })),
    );
    await settle();
  }
  // body.path begins with "GET ", so comparing the end matches a recorded path that has no method.
  // It is a function so that each call counts afresh.
  const requests = () => http.requests.filter((r) => body.path.endsWith(r.path)).length;
  return { ...app, requests };
}

const page = (body: Body) => within(screen.getByTestId(body.testID));

beforeEach(() => {
  // A failed dashboard half is logged as "error ..."; the tests look at the screen.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// What a load may get instead of its answer: each is said on the page, never shown as nothing.
const failures = (body: Body): [string, FakeAnswer, RegExp][] => [
  ['a server error page', down, /^This could not be loaded\. Server responding with error/],
  [
    'a success that is a gateway page',
    { status: body.ok.status, text: '<html>502 Bad Gateway</html>' },
    /^This could not be loaded\. Error in Processing Request/,
  ],
  ['a success that is a list', { status: body.ok.status, body: [] }, /^This could not be loaded\. Error/],
  [
    'a rejected request',
    { status: 400, body: { message: 'Unknown member' } },
    /^This could not be loaded\. Unknown member/,
  ],
];

// Eight bodies with four failures each give 32 runs of the first test.
describe.each([...walls, ...dashboards].map((body) => [body.testID, body] as const))('%s', (_, body) => {
  it.each(failures(body))(
    'after %s says in a line that its load failed, with no dialog; "Retry" loads it again and the line goes',
    async (_failure, failure, line) => {
      // The first load gets the failure and the load after "Retry" gets the good answer.
      const { requests } = await open(body, [failure, body.ok]);
      // A two-request dashboard says that its counts failed, without the half's text.
      expect(page(body).getByTestId('load-failed')).toHaveTextContent(
        body.others ? /^This could not be loaded\.Retry$/ : line,
      );
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
      // Without this check, the same text found after "Retry" would not prove that the second
      // answer put it there.
      expect(page(body).queryByText(body.shown)).toBeNull();

      await act(async () => fireEvent.press(page(body).getByText('Retry')));
      await settle();
      // One first load and one retry; a third request would mean that the page also reloads by
      // itself.
      expect(requests()).toBe(2);
      expect(page(body).queryByTestId('load-failed')).toBeNull();
      expect(page(body).getAllByText(body.shown).length).toBeGreaterThan(0);
    },
  );

  it('shows no line for a load that worked', async () => {
    await open(body, [body.ok]);
    expect(page(body).queryByTestId('load-failed')).toBeNull();
  });

  it('sends one load for many quick refreshes', async () => {
    const { requests } = await open(body, [body.ok]);
    // Takes the handler straight from the control, as no pull gesture can be made here. The query
    // throws unless exactly one RefreshControl is rendered.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    // All five calls go through the same captured handler with no render between them, so the
    // guard cannot depend on new props or state. The expected total of 2 is the first load plus
    // one refresh.
    await act(async () => {
      for (let i = 0; i < 5; i++) refresh();
    });
    await settle();
    expect(requests()).toBe(2);
  });
});

describe.each(
  [...walls, dashboards.find((b) => b.testID === 'RetailerDashboardPage')!].map(
    (b) => [b.testID, b] as const,
  ),
)('the bell of %s', (_, body) => {
  it('opens one notification list for three quick taps, and reloads once when it closes', async () => {
    const { navigation, requests } = await open(body, [body.ok]);
    const bell = page(body).getByLabelText(/^Notifications/);
    // Sharing one act keeps the presses together, before the opened page has time to settle.
    await act(async () => {
      fireEvent.press(bell);
      fireEvent.press(bell);
      fireEvent.press(bell);
    });
    await settle();
    expect(stackNames()).toEqual([body.home, '/user/notification_list']);
    await act(async () => navigation.pop());
    await settle();
    // The first load plus one reload on closing; a reload for each tap would give 4.
    expect(requests()).toBe(2);
  });
});

it('says that the salesman\'s points failed on his "Points" tab, where the tiles show no figure', async () => {
  const salesman = dashboards.find((b) => b.testID === 'SalesmanDashboardPage')!;
  // Only the wallet counts fail while the main request works, so the page as a whole shows no
  // failure line and the message waits on the "Points" tab.
  await open(
    { ...salesman, others: { [`GET /wallet/api/v1/dashboard/counts/forToken/${walletToken}`]: down } },
    [salesman.ok],
  );
  expect(page(salesman).queryByTestId('load-failed')).toBeNull();
  expect(screen.queryByTestId('points-unavailable')).toBeNull();
  await act(async () => fireEvent.press(page(salesman).getByRole('tab', { name: 'Points' })));
  expect(screen.getByTestId('points-unavailable')).toHaveTextContent('Points could not be loaded.');
});
