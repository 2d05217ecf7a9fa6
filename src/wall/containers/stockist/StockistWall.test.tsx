import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { NavigationService } from '@/common/services/NavigationService';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderWithProviders } from '@/test-utils/render';
import { StockistWallPresenter } from '@/wall/contracts/StockistWallContract';

import { StockistWall } from './StockistWall';

jest.mock('react-native-gifted-charts', () =>
  jest.requireActual('../../components/stockist/fakeGiftedCharts'),
);

const wallPath = `GET ${api('/stockistcoupon/101')}`;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function signIn() {
  const user = new User();
  user.id = 101;
  user.userRole = 1;
  user.userMobile = '9000000001';
  user.authToken = 'auth-token';
  await LocalStorage.setUser(user);
}

const offer = (title: string) => ({
  product: 'zentra',
  brand: 'Zentra',
  product_title: title,
  client: 'Veltrane',
});
const rows = [
  { product: 'Tarvimol', target: 15000, sales: 12000, capping: 0.8, m1_m2_percent: 1.4 },
  {
    product: 'Criveda',
    target: 10,
    sales: 4,
    action: 'ADDENDUM_APPLICABLE',
    addendum_target: 5,
    addendum_sales: 3,
  },
];
const answer = (fields: Record<string, unknown> = {}) => ({
  unReadNotifications: 3,
  notification: 'AP-09 targets are out',
  retaileroffers: [offer('Retail one'), offer('Retail two')],
  stockistoffers: [offer('Stock one')],
  StockistSRPCurrentmonth: [{ organization: 'Morvex', title: 'SRP', target: 2000, sales: 2400 }],
  veltrane_target_vs_salesdata: {
    organization: 'Veltrane',
    title: 'Product-wise',
    target_vs_sales_data: rows,
  },
  veltrane_consent: 'N',
  ...fields,
});

const sectionIds = [
  'StockistSRPGraphicalViewComponent',
  'StockistAddenTargetSalesGraphProductWise',
  'StockistTargetSalesGraphProductWise',
  'VeltraneStockistConsentCard',
  'tile-Retailer Offers',
  'tile-Stockist Offers',
];

/** The sections on screen, top to bottom. */
const sectionPattern = new RegExp(`^(${sectionIds.join('|')})$`);
const sections = (): string[] => screen.queryAllByTestId(sectionPattern).map((node) => node.props.testID);

const offerTitles = () =>
  screen
    .queryAllByTestId('product-offer-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

function pullToRefresh() {
  return act(async () => screen.getByTestId('StockistWall-list').props.refreshControl.props.onRefresh());
}

async function openWall(answers: NonNullable<Parameters<typeof fakeHttp>[0]>) {
  const http = fakeHttp(answers);
  await signIn();
  renderWithProviders(<StockistWall />);
  return http;
}

const wallRequests = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.path === api('/stockistcoupon/101')).length;

describe('StockistWallPresenter', () => {
  it.each<[string, FakeAnswer, string]>([
    ['a 200', { status: 200, body: answer() }, 'error:Error in Processing Request'],
    ['a 205', { status: 205, body: { message: 'No' } }, 'error:Error in Processing Request'],
    ['a 400', { status: 400, body: { error: 'bad' } }, 'error:bad'],
    [
      'a 201 with an HTML page',
      { status: 201, text: '<html>502</html>' },
      'error:Error in Processing Request',
    ],
    ['a 500', { status: 500, text: '<html>' }, 'error:Server responding with error'],
    ['a 201', { status: 201, body: answer() }, 'consent N, 2 retailer offers'],
  ])('hands %s to the view', async (_name, reply, outcome) => {
    const http = fakeHttp({ [wallPath]: reply });
    const shown: string[] = [];
    await new StockistWallPresenter({
      onSuccess: (m) =>
        shown.push(`consent ${m.veltraneConsent}, ${m.retailerProductOffers?.length} retailer offers`),
      onErrors: (message) => shown.push(`error:${message}`),
    }).getStockistWallData(101);
    expect(http.last().path).toBe(api('/stockistcoupon/101'));
    expect(shown).toEqual([outcome]);
  });
});

describe('StockistWall', () => {
  it('shows the spinner and no badge until the answer, then every section in order', async () => {
    let reply!: (a: FakeAnswer) => void;
    await openWall({ [wallPath]: () => new Promise<FakeAnswer>((resolve) => (reply = resolve)) });
    await settle();
    expect(screen.getByTestId('StockistWall')).toBeTruthy();
    expect(screen.getByText('WELCOME')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    await act(async () => reply({ status: 201, body: answer() }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    expect(screen.getByText('New Notification')).toBeTruthy();
    expect(screen.getByText('AP-09 targets are out')).toBeTruthy();
    expect(screen.getByText('Veltrane AP-09 Targets and Sales')).toBeTruthy();
    expect(sections()).toEqual(sectionIds);
    // The retailer offers start closed, the stockist offers open; each title counts its cards.
    expect(within(screen.getByTestId('tile-Retailer Offers')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Stockist Offers')).getByText('1')).toBeTruthy();
    expect(offerTitles()).toEqual(['Stock one']);
    await act(async () => fireEvent.press(screen.getByLabelText('Retailer Offers')));
    expect(offerTitles()).toEqual(['Retail one', 'Retail two', 'Stock one']);
  });

  it.each([
    ['consent "Y"', { veltrane_consent: 'Y' }, false],
    ['consent "n"', { veltrane_consent: 'n' }, false],
    ['no consent value', { veltrane_consent: undefined }, false],
    ['consent "N"', {}, true],
  ])('%s: consent card shown is %p', async (_name, fields, shown) => {
    await openWall({ [wallPath]: { status: 201, body: answer(fields) } });
    await settle();
    expect(sections().includes('VeltraneStockistConsentCard')).toBe(shown);
  });

  it.each([
    [
      'rows without the addendum action',
      { target_vs_sales_data: [rows[0]] },
      ['StockistTargetSalesGraphProductWise'],
    ],
    ['no rows', { target_vs_sales_data: [] }, []],
  ])('shows only the graphs with rows: %s', async (_name, block, graphs) => {
    await openWall({ [wallPath]: { status: 201, body: answer({ veltrane_target_vs_salesdata: block }) } });
    await settle();
    expect(sections().filter((id) => id.includes('ProductWise'))).toEqual(graphs);
  });

  it('after a failed first load shows the notification title alone and empty tiles', async () => {
    await openWall({ [wallPath]: { status: 200, body: answer() } });
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('New Notification')).toBeTruthy();
    expect(screen.queryByText('AP-09 targets are out')).toBeNull();
    expect(sections()).toEqual([
      'StockistSRPGraphicalViewComponent',
      'tile-Retailer Offers',
      'tile-Stockist Offers',
    ]);
    expect(within(screen.getByTestId('tile-Retailer Offers')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Stockist Offers')).getByText('0')).toBeTruthy();
  });

  it('reloads on a pull-down, keeps the last data through a failed reload, and builds the tiles afresh', async () => {
    const answers: FakeAnswer[] = [
      { status: 201, body: answer() },
      { status: 500, text: '<html>' },
      { status: 201, body: answer({ stockistoffers: [offer('Fresh')] }) },
    ];
    const http = await openWall({ [wallPath]: () => answers.shift()! });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Retailer Offers')));
    expect(offerTitles()).toHaveLength(3);

    await pullToRefresh();
    await settle();
    expect(wallRequests(http)).toBe(2);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('AP-09 targets are out')).toBeTruthy();
    // The list was rebuilt: the retailer tile is closed again.
    expect(offerTitles()).toEqual(['Stock one']);

    await pullToRefresh();
    await settle();
    expect(offerTitles()).toEqual(['Fresh']);
  });

  it('reloads once the notification list has closed', async () => {
    let close!: () => void;
    const push = jest
      .spyOn(NavigationService.prototype, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const http = await openWall({ [wallPath]: { status: 201, body: answer() } });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Notifications, 3 unread')));
    expect(push).toHaveBeenCalledWith('/user/notification_list');
    await settle();
    expect(wallRequests(http)).toBe(1);
    await act(async () => close());
    await settle();
    expect(wallRequests(http)).toBe(2);
    push.mockRestore();
  });

  it('accepting the consent reloads the wall, which then shows no consent card', async () => {
    const answers = [answer(), answer({ veltrane_consent: 'Y' })];
    const http = await openWall({
      [wallPath]: () => ({ status: 201, body: answers.shift() }),
      [`GET ${api('/stockistSRPconsent/9000000001')}`]: {
        status: 200,
        body: { Message: 'Consent recorded' },
      },
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('CLICK HERE TO ACCEPT CONSENT')));
    await act(async () => fireEvent.press(screen.getByText('I agree to above terms and conditions')));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await settle();
    expect(wallRequests(http)).toBe(2);
    expect(sections().includes('VeltraneStockistConsentCard')).toBe(false);
  });
});
