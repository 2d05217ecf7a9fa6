import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';

import { rupees } from '../common/components/cards/programmeText';
import { StockistRewardProgramService } from '../services/StockistRewardProgramService';
import { CreditNote } from './stockist/credit_notes/CreditNote';
import { CumulativeCreditNote } from './stockist/credit_notes/CumulativeCreditNote';
import { CumulativeSLPPoint } from './stockist/reward_points/CumulativeSLPPoint';
import { SLPPoint } from './stockist/reward_points/SLPPoint';

const quarter = { quarter: 'Q3', year: 2021, quarter_start_month: 6 };

describe('quarter records', () => {
  it.each([
    [CumulativeSLPPoint.toObject, { ...quarter, total_points: 1200 }, 'totalPoints'],
    [CumulativeCreditNote.toObject, { ...quarter, total_credit_notes: 1200 }, 'totalCreditValue'],
  ])('read their quarter, year and total; no inner list is an empty one', (read, json, total) => {
    const record = read(json) as unknown as Record<string, unknown>;
    expect([record.quarter, record.year, record.yearQuarter, record[total]]).toEqual([
      'Q3',
      '2021',
      '2021Q3',
      1200,
    ]);
    expect(record.productWisePoints ?? record.productWiseCreditNotes).toEqual([]);
  });

  it.each([
    ['no quarter', { year: 2021 }],
    ['a quarter that is no text', { quarter: 3, year: 2021 }],
    ['no year', { quarter: 'Q1' }],
    ['a year that is no whole number', { quarter: 'Q1', year: '20x1' }],
  ])('refuse a record with %s', (_case, json) => {
    expect(() => CumulativeSLPPoint.toObject(json)).toThrow('Error in Processing Request');
    expect(() => CumulativeCreditNote.toObject(json)).toThrow('Error in Processing Request');
  });

  it('reads the inner rows in order, and a total that is missing as none', () => {
    const points = CumulativeSLPPoint.toObject({
      ...quarter,
      reward_points: [{ product: 'Tarvimol', points: 40 }, { product: 'Criveda' }],
    });
    expect(points.totalPoints).toBeNull();
    expect(points.productWisePoints.map((p) => [p.product, p.points])).toEqual([
      ['Tarvimol', 40],
      ['Criveda', null],
    ]);
    const notes = CumulativeCreditNote.toObject({
      ...quarter,
      cfa_name: 'Bengaluru CFA',
      credit_notes: [{ billing_doc: 'CN-9' }],
    });
    expect([notes.cfa, notes.productWiseCreditNotes.map((n) => n.billingNumber)]).toEqual([
      'Bengaluru CFA',
      ['CN-9'],
    ]);
  });
});

describe('SLPPoint', () => {
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
    [true, false],
  ])('qualifies for "final_qualification" %p: %p', (flag, qualified) => {
    expect(SLPPoint.toObject({ final_qualification: flag }).qualified).toBe(qualified);
  });

  it('shows absent or mistyped texts as empty', () => {
    expect({ ...SLPPoint.toObject({ product: 5, remarks: null }) }).toMatchObject({
      product: '5',
      remarks: '',
      qualificationType: '',
    });
  });
});

describe('CreditNote', () => {
  it.each([
    ['2021-03-05', 'Mar 5, 2021'],
    ['2021-03-05T18:30:00', 'Mar 5, 2021'],
    ['', ''],
    ['not a date', ''],
  ])('writes the date %j as %j', (billing_date, shown) => {
    expect(CreditNote.toObject({ billing_date }).creditNoteDate).toBe(shown);
  });
});

describe('totals', () => {
  it.each([
    [1234567, '₹1,234,567.0'],
    [1200, '₹1,200.0'],
    [1234.5, '₹1,234.5'],
    [null, '₹'],
  ])('shows %p as %j', (value, text) => {
    expect(rupees(value)).toBe(text);
  });
});

describe('StockistRewardProgramService', () => {
  const service = () => new StockistRewardProgramService();

  it.each([
    [
      'fetchSLPRewardPoints',
      () => service().fetchSLPRewardPoints(9101),
      '/stockist/slp/veltrane-rwd-points/9101',
    ],
    [
      'fetchSLPCreditNotes',
      () => service().fetchSLPCreditNotes(9101),
      '/stockist/slp/veltrane-credit-notes/9101',
    ],
    [
      'fetchVeltraneSRPHistory',
      () => service().fetchVeltraneSRPHistory(9000000001, 2),
      '/previous-sales-target/9000000001/2',
    ],
  ])('%s asks for %s and gives the 200 list', async (_name, call, path) => {
    const http = fakeHttp({ [`GET ${api(path)}`]: { status: 200, body: [{ quarter: 'Q1' }] } });
    await expect(call()).resolves.toEqual([{ quarter: 'Q1' }]);
    expect(http.requests.map((r) => r.path)).toEqual([api(path)]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a 201', { status: 201, body: [] }, 'Error in Processing Request'],
    ['a 205 with a message', { status: 205, body: { message: 'No data' } }, 'Error in Processing Request'],
    ['a 200 without a list', { status: 200, body: { data: [] } }, 'Error in Processing Request'],
    ['a 200 without a body', { status: 200, text: '' }, 'Error in Processing Request'],
    ['a 500', { status: 500, text: '<html/>' }, 'Server responding with error'],
    ['a 400', { status: 400, body: {} }, 'Bad Request'],
  ])('fails on %s', async (_name, answer, message) => {
    fakeHttp({ [`GET ${api('/stockist/slp/veltrane-rwd-points/9101')}`]: answer });
    await expect(service().fetchSLPRewardPoints(9101)).rejects.toThrow(message);
  });
});
