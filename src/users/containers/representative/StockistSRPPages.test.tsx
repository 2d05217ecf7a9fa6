import { screen, within } from '@testing-library/react-native';

import { User } from '@/common/models/User';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { Stockist } from '../../models/Stockist';
import { openPage, press } from '../../pageTesting';

jest.mock('react-native-gifted-charts', () =>
  jest.requireActual('@/wall/components/stockist/fakeGiftedCharts'),
);

const stockist = Stockist.toObject({ id: 101, Stockist_Name: 'Suresh Pharma', mobile: 9000000001 });
const srpData = `POST ${api('/getStockistSRPdata')}`;
const srpPoints = `GET ${api('/getSRPpoints/9000000001')}`;

async function signInRep() {
  await LocalStorage.setUser(
    User.fromStored({
      id: 104,
      userRole: 4,
      userMobile: '9000000004',
      department: 'morvex',
      authToken: 'auth',
    }),
  );
}

const status = {
  StockistSRPCurrentmonth: [
    {
      organization: 'Veltrane',
      title: 'SRP: Target vs Sales',
      description: 'This month',
      target: 2000,
      min_target: 900,
      sales: 2400,
    },
    { organization: 'Morvex', title: 'LP', target: 450, min_target: 200, sales: 120 },
  ],
  veltrane_target_vs_salesdata: {
    organization: 'Veltrane AP-09',
    title: 'Product-wise',
    target_vs_sales_data: [
      { product: 'Tarvimol', target: 150, sales: 211, m1_m2_percent: 1.41, capping: 0.8 },
      {
        product: 'Criveda',
        target: 80,
        sales: 74,
        action: 'ADDENDUM_APPLICABLE',
        addendum_target: 24,
        addendum_sales: 19,
      },
    ],
  },
};

describe("a stockist's SRP/LP status", () => {
  it("posts the stockist's mobile with the representative, then shows the month's cards and both product blocks", async () => {
    await signInRep();
    const http = fakeHttp({ [srpData]: { status: 201, body: status } });
    await openPage('/rep-user/stockist/srp-points', { stockist });
    expect(screen.getByText('Stockist SRP/LP Status')).toBeTruthy();
    expect(http.requests[0].json).toEqual({ stockist_mobile: 9000000001, repid: 104 });
    const list = within(screen.getByTestId('stockist-srp-status'));
    expect(list.getByText('SRP: Target vs Sales')).toBeTruthy();
    expect(list.getByText('LP')).toBeTruthy();
    expect(list.getByText('Veltrane AP-09 Targets and Sales')).toBeTruthy();
    expect(list.getByText('Veltrane AP-09')).toBeTruthy();
  });

  it.each([
    ['a status other than 201', { status: 200, body: status }],
    ['a refusal', { status: 205, body: { Error: 'Stockist not found' } }],
    ['a rejected request', { status: 400, body: { error: {} } }],
  ])(
    'says the status could not be loaded after %s, and loads it again on "Retry"',
    async (_name, failure) => {
      await signInRep();
      const http = fakeHttp({ [srpData]: failure });
      await openPage('/rep-user/stockist/srp-points', { stockist });
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      http.on(srpData, { status: 201, body: { StockistSRPCurrentmonth: [] } });
      await press('Retry');
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(screen.getByTestId('stockist-srp-status').props.data).toEqual([]);
      expect(http.requests).toHaveLength(2);
    },
  );

  it.each([
    ['/rep-user/stockist/srp-points', undefined, 'No stockist was chosen.'],
    [
      'StockistSRPTransactionsPageForRep',
      { stockist: Stockist.toObject({ id: 7 }) },
      'This stockist has no mobile number.',
    ],
  ])('%s without what it needs says so and asks for nothing', async (page, params, text) => {
    await signInRep();
    const http = fakeHttp({});
    await openPage(page, params);
    expect(screen.getByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe("a stockist's SRP history", () => {
  it('lists the redemptions under their organisations, in order', async () => {
    await signInRep();
    const points = [
      {
        Organization: 'Morvex',
        redemptions: [
          { description: 'Quarterly payout', amount: 150, created_at: '2024-04-05' },
          { description: 'Bonus', amount: 12.5, created_at: '' },
        ],
      },
      { Organization: 'Sefarin' },
    ];
    fakeHttp({ [srpPoints]: { status: 200, body: { SRPpoints: JSON.stringify(points) } } });
    await openPage('StockistSRPTransactionsPageForRep', { stockist });
    expect(screen.getByText('Stockist SRP History')).toBeTruthy();
    const organizations = screen.getAllByTestId('srp-organization');
    expect(organizations).toHaveLength(2);
    const rows = within(organizations[0]).getAllByTestId('srp-transaction');
    expect(within(rows[0]).getByText('150')).toBeTruthy();
    expect(within(rows[0]).getByText('Quarterly payout')).toBeTruthy();
    expect(within(rows[1]).getByText('12.5')).toBeTruthy();
    expect(within(organizations[1]).getByText('Sefarin')).toBeTruthy();
    expect(within(organizations[1]).queryAllByTestId('srp-transaction')).toHaveLength(0);
  });

  it.each([
    ['redemptions held as no JSON', { status: 200, body: { SRPpoints: 'not json' } }, 'load-failed'],
    ['no redemptions at all', { status: 200, body: { SRPpoints: '[]' } }, 'srp-transactions'],
  ])('after %s shows what it was', async (_name, answer, shown) => {
    await signInRep();
    fakeHttp({ [srpPoints]: answer });
    await openPage('StockistSRPTransactionsPageForRep', { stockist });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === 'load-failed' ? 'srp-transactions' : 'load-failed')).toBeNull();
  });
});
