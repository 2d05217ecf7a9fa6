import { BadRequest } from '@/common/exceptions/BadRequest';

import {
  FetchVeltraneSRPHistoryForRepPresenter,
  type FetchVeltraneSRPHistoryForRepContract,
} from './representative/fetch-veltrane-srp-history-for-rep-contract';
import {
  FetchSLPTransactionsForStockistPresenter,
  type FetchSLPTransactionsForStockistContract,
} from './stockist/fetch-slp-transactions-for-stockist-contract';
import { getAllSLPTransactions } from '../components/stockist/SLPTransactionsComponentForStockist';
import { CumulativeCreditNote } from '../model/stockist/credit_notes/CumulativeCreditNote';
import { CumulativeSLPPoint } from '../model/stockist/reward_points/CumulativeSLPPoint';
import { StockistRewardProgramService } from '../services/StockistRewardProgramService';

type Request = () => Promise<unknown[]>;

function fakeService(requests: { points?: Request; notes?: Request; history?: Request }) {
  const never: Request = () => new Promise(() => undefined);
  const fake = {
    fetchSLPRewardPoints: jest.fn(requests.points ?? never),
    fetchSLPCreditNotes: jest.fn(requests.notes ?? never),
    fetchVeltraneSRPHistory: jest.fn(requests.history ?? never),
  };
  return fake as typeof fake & StockistRewardProgramService;
}

const quarter = (yearQuarter: string) => ({
  quarter: yearQuarter.slice(4),
  year: Number(yearQuarter.slice(0, 4)),
});

describe('FetchSLPTransactionsForStockistPresenter', () => {
  function run(requests: { points?: Request; notes?: Request }) {
    const outcomes: unknown[] = [];
    const view: FetchSLPTransactionsForStockistContract = {
      onFetchSLPTransactionsSuccess: (points, notes, failures) =>
        outcomes.push({
          points: points.map((p) => p.yearQuarter),
          notes: notes.map((n) => n.yearQuarter),
          failures,
        }),
      onFetchSLPTransactionsErrors: (message) => outcomes.push({ error: message }),
      onFetchSLPTransactionsBadRequest: (errors) => outcomes.push({ badRequest: errors }),
    };
    const service = fakeService(requests);
    const presenter = new FetchSLPTransactionsForStockistPresenter(view, service);
    return { outcomes, service, presenter };
  }

  it('asks for both halves at once with the same id, and reports when both have answered', async () => {
    let answerPoints: (list: unknown[]) => void = () => undefined;
    const { outcomes, service, presenter } = run({
      points: () => new Promise((resolve) => (answerPoints = resolve)),
      notes: async () => [quarter('2021Q1')],
    });
    const load = presenter.fetchSLPTransactionsForStockist(9101);
    await Promise.resolve();
    expect([service.fetchSLPRewardPoints.mock.calls, service.fetchSLPCreditNotes.mock.calls]).toEqual([
      [[9101]],
      [[9101]],
    ]);
    expect(outcomes).toEqual([]);
    answerPoints([quarter('2020Q4')]);
    await load;
    expect(outcomes).toEqual([
      { points: ['2020Q4'], notes: ['2021Q1'], failures: { rewardPoints: null, creditNotes: null } },
    ]);
  });

  it('shows the half that loaded and says which one failed', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    const { outcomes, presenter } = run({
      points: async () => [quarter('2021Q1')],
      notes: () => Promise.reject(new Error('Server responding with error')),
    });
    await presenter.fetchSLPTransactionsForStockist(9101);
    expect(outcomes).toEqual([
      {
        points: ['2021Q1'],
        notes: [],
        failures: { rewardPoints: null, creditNotes: 'Server responding with error' },
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('error Server responding with error');
  });

  it('fails the whole history when a record cannot be read', async () => {
    const { outcomes, presenter } = run({
      points: async () => [quarter('2021Q1'), { quarter: 'Q2' }],
      notes: async () => [],
    });
    await presenter.fetchSLPTransactionsForStockist(9101);
    expect(outcomes).toEqual([{ error: 'Error in Processing Request' }]);
  });

  it('lets only the latest of two loads reach the view', async () => {
    const pending: ((list: unknown[]) => void)[] = [];
    const { outcomes, presenter } = run({
      points: () => new Promise((resolve) => pending.push(resolve)),
      notes: async () => [],
    });
    const first = presenter.fetchSLPTransactionsForStockist(1);
    const second = presenter.fetchSLPTransactionsForStockist(1);
    await Promise.resolve();
    pending[1]([quarter('2021Q2')]);
    pending[0]([quarter('2019Q1')]);
    await Promise.all([first, second]);
    expect(outcomes).toEqual([expect.objectContaining({ points: ['2021Q2'] })]);
  });

  it('merges the quarters newest first by their text, points before credit notes of a quarter', () => {
    const points = ['2020Q4', '2021Q1'].map((q) => CumulativeSLPPoint.toObject(quarter(q)));
    const notes = ['2021Q1', '2019Q4'].map((q) => CumulativeCreditNote.toObject(quarter(q)));
    expect(
      getAllSLPTransactions(points, notes).map((entry) => `${entry.yearQuarter} ${entry.constructor.name}`),
    ).toEqual([
      '2021Q1 CumulativeSLPPoint',
      '2021Q1 CumulativeCreditNote',
      '2020Q4 CumulativeSLPPoint',
      '2019Q4 CumulativeCreditNote',
    ]);
  });
});

describe('FetchVeltraneSRPHistoryForRepPresenter', () => {
  const presenter = (history?: Request, view?: FetchVeltraneSRPHistoryForRepContract) =>
    new FetchVeltraneSRPHistoryForRepPresenter(
      fakeService({ history }),
      view ?? { onFetchVeltraneSRPHistorySuccess: jest.fn(), onFetchVeltraneSRPHistoryErrors: jest.fn() },
    );

  it.each([
    [0.95, 'Zentra', ''],
    [0.9, 'Zentra', ''],
    [0.7, 'Zentra', 'N'],
    [0.5, 'Zentra', 'N'],
    [0.49, 'Zentra', 'L'],
    [null, 'Zentra', ''],
    [1.3, 'Tarvimol', 'H'],
    [1.29, 'Tarvimol', ''],
    [1.3, 'velnoza', 'H'],
    [1.3, 'Velnoza', ''],
    [1.1, 'Criveda', 'H'],
    [1.1, 'Tarvizen', ''],
    [1.2, 'Amtrel-R', 'H'],
  ])('gives a percent of %p for %s the indicator %j', (percent, product, indicator) => {
    expect(presenter().getSalesIndicator(percent, product)).toBe(indicator);
  });

  it.each([
    [null, '0%'],
    [0.25, '25%'],
    [1.2, '120%'],
    [0.805, '81%'],
  ])('writes a capping of %p as %j', (capping, text) => {
    expect(presenter().getMaxCapInPercentage(capping)).toBe(text);
  });

  it('builds both quarters from each row, with the fixed titles', async () => {
    const view = { onFetchVeltraneSRPHistorySuccess: jest.fn(), onFetchVeltraneSRPHistoryErrors: jest.fn() };
    const row = {
      product: 'Criveda',
      Q1_target: 7,
      Q1_Sales: 9,
      Q1_M1M2_percent: 1.1,
      Q1_Cap: 0.25,
      Q2_target: 8,
      Q2_M1M2_percent: 0.3,
      balance: 4,
    };
    const service = fakeService({ history: async () => [row] });
    await new FetchVeltraneSRPHistoryForRepPresenter(service, view).fetchVeltraneSRPHistory(9000000001, 2);
    expect(service.fetchVeltraneSRPHistory).toHaveBeenCalledWith(9000000001, 2);
    const [history] = view.onFetchVeltraneSRPHistorySuccess.mock.calls[0];
    expect(history.map((q: { organizationName: string }) => q.organizationName)).toEqual([
      'Veltrane Q1(Dec2020-Feb2021)',
      'Veltrane Q2(March2021-May2021)',
    ]);
    expect(history.map((q: { salesListData: object[] }) => ({ ...q.salesListData[0] }))).toEqual([
      {
        graphLabel: '',
        product: 'Criveda',
        target: 7,
        minimumTarget: 4,
        achieved: 9,
        salesIndicator: 'H',
        capping: 0.25,
        maxCap: '25%',
      },
      {
        graphLabel: '',
        product: 'Criveda',
        target: 8,
        minimumTarget: 4,
        achieved: null,
        salesIndicator: 'L',
        capping: null,
        maxCap: '0%',
      },
    ]);
  });

  it('gives two empty quarters for an answer without rows', () => {
    const history = presenter().convertAndGetVeltraneSRPHistory([]);
    expect(history.map((q) => q.salesListData)).toEqual([[], []]);
  });

  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('Server responding with error')),
      'Server responding with error',
    ],
    ['a rejected request with its text', () => Promise.reject(new BadRequest({ message: 'bad' })), 'bad'],
  ])('reports %s', async (_name, history, message) => {
    const view = { onFetchVeltraneSRPHistorySuccess: jest.fn(), onFetchVeltraneSRPHistoryErrors: jest.fn() };
    await presenter(history, view).fetchVeltraneSRPHistory(1, 2);
    expect(view.onFetchVeltraneSRPHistoryErrors).toHaveBeenCalledWith(message);
    expect(view.onFetchVeltraneSRPHistorySuccess).not.toHaveBeenCalled();
  });
});
