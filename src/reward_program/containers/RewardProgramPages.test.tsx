import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPage, settle, signIn } from '@/coupon_code/common/pageTesting';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { Stockist } from '@/users/models/Stockist';

jest.mock('react-native-gifted-charts', () =>
  jest.requireActual('@/wall/components/stockist/fakeGiftedCharts'),
);

const points = (id: number) => `GET ${api(`/stockist/slp/veltrane-rwd-points/${id}`)}`;
const notes = (id: number) => `GET ${api(`/stockist/slp/veltrane-credit-notes/${id}`)}`;

const pointsQuarter = (quarter: string, year: number, total: number, rows: object[] = []) => ({
  quarter,
  year,
  quarter_start_month: 1,
  total_points: total,
  reward_points: rows,
});
const notesQuarter = (quarter: string, year: number, total: number, rows: object[] = []) => ({
  quarter,
  year,
  quarter_start_month: 1,
  total_credit_notes: total,
  cfa_name: 'Bengaluru CFA',
  credit_notes: rows,
});

const cards = () =>
  screen
    .queryAllByTestId(/^Cumulative(SLPPoints|CreditNotes)Card$/)
    .map(
      (card) =>
        `${card.props.testID === 'CumulativeSLPPointsCard' ? 'points' : 'notes'} ${within(card).getByText(/ - /).props.children}`,
    );

const stockist = () =>
  Stockist.toObject({ id: 11, tz_stockist_id: 9111, mobile: 9000000001, Stockist_Name: 'Suresh' });

async function openStockistPage(answers: Parameters<typeof fakeHttp>[0]) {
  const http = fakeHttp(answers);
  await signIn(1, { tzId: 9101 });
  await openPage('/stockist/slp-transactions');
  return http;
}

describe('SLP Transactions', () => {
  it("shows the stockist's quarters newest first, with their totals and rows", async () => {
    await openStockistPage({
      [points(9101)]: {
        status: 200,
        body: [
          pointsQuarter('Q4', 2020, 300),
          pointsQuarter('Q1', 2021, 1234567, [
            { product: 'Tarvimol', points: 40, final_qualification: 'Y', qualification_type: 'GOLD' },
            { product: 'Criveda', points: 2.5, final_qualification: 'N', remarks: 'Below the minimum' },
          ]),
        ],
      },
      [notes(9101)]: {
        status: 200,
        body: [
          notesQuarter('Q1', 2021, 80, [
            {
              cn_points: 80,
              product: 'Tarvimol',
              billing_doc: 'CN-7',
              billing_date: '2021-04-02',
              description: 'VT-Q1',
            },
          ]),
        ],
      },
    });
    expect(screen.getByText('SLP Transactions')).toBeTruthy();
    expect(cards()).toEqual(['points Q1 - 2021', 'notes Q1 - 2021', 'points Q4 - 2020']);
    expect(screen.getByText('₹1,234,567.0')).toBeTruthy();
    expect(screen.getByText('₹80.0')).toBeTruthy();
    expect(screen.getByText('Bengaluru CFA')).toBeTruthy();

    // The sections open on a tap.
    expect(screen.queryByText('Qualified:GOLD')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByText('Reward Points')[0]));
    expect(screen.getByText('Qualified:GOLD')).toBeTruthy();
    expect(screen.getByText('Not Qualified')).toBeTruthy();
    expect(screen.getByText('Below the minimum')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CreditNotes')));
    expect(screen.getByText('CAMPAIGN CODE: VT-Q1')).toBeTruthy();
    expect(screen.getByText('Apr 2, 2021')).toBeTruthy();
  });

  it('shows "No Results" when both halves are empty', async () => {
    await openStockistPage({
      [points(9101)]: { status: 200, body: [] },
      [notes(9101)]: { status: 200, body: [] },
    });
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  it('shows the points and says the credit notes failed, then loads both again on "Retry"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const answers: FakeAnswer[] = [
      { status: 500, text: '<html/>' },
      { status: 200, body: [notesQuarter('Q1', 2021, 5)] },
    ];
    const http = await openStockistPage({
      [points(9101)]: { status: 200, body: [pointsQuarter('Q1', 2021, 10)] },
      [notes(9101)]: () => answers.shift()!,
    });
    expect(cards()).toEqual(['points Q1 - 2021']);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Credit notes: Server responding with error/);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(cards()).toEqual(['points Q1 - 2021', 'notes Q1 - 2021']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(http.requests).toHaveLength(4);
  });

  it.each([
    [
      'both halves fail',
      { status: 500, text: '' },
      { status: 400, body: {} },
      /Reward points: Server responding with error/,
    ],
    [
      'a record cannot be read',
      { status: 200, body: [{ quarter: 'Q1' }] },
      { status: 200, body: [] },
      /Error in Processing Request/,
    ],
  ])('says the page could not be loaded when %s', async (_name, pointsAnswer, notesAnswer, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openStockistPage({ [points(9101)]: pointsAnswer, [notes(9101)]: notesAnswer });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(text);
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();
  });

  it("asks with the chosen stockist's programme id on the representative's page", async () => {
    const http = fakeHttp({
      [points(9111)]: { status: 200, body: [pointsQuarter('Q2', 2021, 1)] },
      [notes(9111)]: { status: 200, body: [] },
    });
    await signIn(4);
    await openPage('SLPTransactionsPageForRep', { stockist: stockist() });
    expect(cards()).toEqual(['points Q2 - 2021']);
    expect(http.requests.map((r) => r.path)).toEqual([
      api('/stockist/slp/veltrane-rwd-points/9111'),
      api('/stockist/slp/veltrane-credit-notes/9111'),
    ]);
  });

  it.each([
    ['SLPTransactionsPageForRep', undefined, 'No stockist was chosen.'],
    ['SLPTransactionsPageForRep', { stockist: new Stockist() }, 'This stockist has no programme id.'],
    ['VeltraneSRPHistoryPageForRep', undefined, 'No stockist was chosen.'],
    ['VeltraneSRPHistoryPageForRep', { stockist: new Stockist() }, 'This stockist has no mobile number.'],
  ])('%s opened with %p asks for nothing and says why', async (page, params, text) => {
    const http = fakeHttp({});
    await signIn(4);
    await openPage(page, params);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(`This could not be loaded. ${text}`);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('SRP History', () => {
  const history = `GET ${api('/previous-sales-target/9000000001/2')}`;

  it.each([
    ['rows', [{ product: 'Criveda', Q1_target: 7, Q1_Sales: 3, Q2_target: 4, Q2_Sales: 5 }]],
    ['no rows', []],
  ])('shows both past quarters for an answer with %s', async (_name, body) => {
    fakeHttp({ [history]: { status: 200, body } });
    await signIn(4);
    await openPage('VeltraneSRPHistoryPageForRep', { stockist: stockist() });
    expect(screen.getByText('SRP History')).toBeTruthy();
    expect(screen.getByText('Veltrane Q1(Dec2020-Feb2021)')).toBeTruthy();
    expect(screen.getByText('Veltrane Q2(March2021-May2021)')).toBeTruthy();
  });

  it('says a failed load failed and loads again on "Retry"', async () => {
    const answers: FakeAnswer[] = [
      { status: 400, body: { message: 'bad' } },
      { status: 200, body: [] },
    ];
    fakeHttp({ [history]: () => answers.shift()! });
    await signIn(4);
    await openPage('VeltraneSRPHistoryPageForRep', { stockist: stockist() });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^This could not be loaded\. badRetry$/);
    expect(screen.queryByText('No Results')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(screen.getByText('Veltrane Q1(Dec2020-Feb2021)')).toBeTruthy();
  });
});
