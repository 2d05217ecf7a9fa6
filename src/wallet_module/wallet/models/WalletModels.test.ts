/*
 * Feeds plain JSON through the static map of the wallet models and compares the fields, the toMap
 * output and the errors raised. The shared fixtures nest a vendor in an organisation and both in a
 * redemption request, so one input runs several readers at once. The first groups read single
 * records: a key that is absent or null takes its default, while a value of the wrong type throws
 * WrongType. The last group reads the envelope, Result, where lists of these records follow looser
 * rules for odd elements and stricter ones for odd shapes.
 */
import { Account } from './Account';
import { AccountSummary } from './AccountSummary';
import { Coupon } from './Coupon';
import { Organization } from './Organization';
import { RedeemRequest } from './RedeemRequest';
import { Transaction } from './Transaction';
import { Vendor } from './Vendor';
import { UnreadableAnswer, WrongType } from '../../common/exceptions/RequestError';
import type { JsonMap } from '../../common/models/Model';
import { Result } from '../../common/models/Result';

const vendor = { id: 3, name: 'Amazon', image_url: 'https://img.example/amazon.png' };
const organization = { id: 2, name: 'Belora', logo_url: 'https://img.example/belora.png', vendors: [vendor] };
/**
 * The amount comes as text, the flags as 1 and 0, one date as empty text, and the other dates
 * without a zone. Tests that need a variant spread this record and override one key, so changing a
 * value here changes what several tests expect.
 */
const redeemRequest = {
  id: 11,
  amount: '500.50',
  email: 'ravi@example.com',
  status: 'coupon_sent',
  created_at: '2024-05-01T10:00:00',
  otp_verified: 1,
  email_verified: 0,
  otp_verified_at: '2024-05-01T10:05:00',
  email_verified_at: '',
  vendor,
  organization,
};

describe('the wallet models read real answers', () => {
  it('reads an account with its organisation and vendors', () => {
    const account = Account.map({
      id: 1,
      amount: '1200.50',
      pending_amount: '100',
      converted: '0.00',
      organization,
    });
    expect(account).toMatchObject({ id: 1, amount: 1200.5, pendingAmount: 100, convertedAmount: 0 });
    expect(account.organization).toMatchObject({ id: 2, name: 'Belora', logoUrl: organization.logo_url });
    // Vendors survive the round trip whole, so the written form can be compared with the fixture
    // itself.
    expect(account.organization.vendors?.map((v) => v.toMap())).toEqual([vendor]);
    // The nested organisation is read but not written back: the account's map holds its own four
    // keys only. The logo and the vendors are likewise missing from the organisation's map below,
    // so neither output can rebuild the full record.
    expect(account.toMap()).toEqual({ id: 1, amount: 1200.5, pending_amount: 100, converted: 0 });
    expect(account.organization.toMap()).toEqual({ id: 2, name: 'Belora' });
  });

  it('reads a summary, keeping an absent total absent rather than 0', () => {
    const summary = AccountSummary.map({ id: 1, total_amount: '850.25', total_pending_amount: null });
    // A null total and a missing one both end as undefined, which lets a caller tell "not given"
    // from a real 0 such as the converted amount of the account above.
    expect(summary).toMatchObject({ totalAmount: 850.25, totalPendingAmount: undefined });
    expect(summary.totalConvertedAmount).toBeUndefined();
  });

  it('reads a transaction and writes its date back as text', () => {
    const transaction = Transaction.map({
      id: 4,
      title: 'Invoice points',
      description: 'Invoice INV-1',
      amount: '-20',
      created_at: '2024-05-01T10:00:00Z',
    });
    // The trailing Z fixes the instant in UTC, so this result doesn't depend on the machine's time
    // zone. toISOString adds the milliseconds: 10:00:00Z comes back as 10:00:00.000Z. The text
    // amount "-20" keeps its sign and is written as a number.
    expect(transaction.toMap()).toEqual({
      id: 4,
      title: 'Invoice points',
      description: 'Invoice INV-1',
      amount: -20,
      created_at: '2024-05-01T10:00:00.000Z',
    });
  });

  it('reads a redemption request with its vendor and organisation', () => {
    const request = RedeemRequest.map(redeemRequest);
    // The date texts have no zone and are read as local time, hence the local Date constructor.
    // Its months count from 0, so 4 is May and the value is 1 May, 10:05.
    expect(request).toMatchObject({
      id: 11,
      amount: 500.5,
      email: 'ravi@example.com',
      status: 'coupon_sent',
      otpVerified: true,
      emailVerified: false,
      otpVerifiedAt: new Date(2024, 4, 1, 10, 5),
      emailVerifiedAt: undefined,
    });
    expect(request.vendor?.name).toBe('Amazon');
    expect(request.organization?.name).toBe('Belora');
    // Writing keeps far less than reading: the e-mail, flags, dates and nested records are all
    // dropped.
    expect(request.toMap()).toEqual({ id: 11, amount: 500.5, status: 'coupon_sent' });
  });

  it('reads a coupon and its vendor through the redemption request', () => {
    const coupon = Coupon.map({
      id: 8,
      coupon_no: 'AMZ-1',
      amount: '500',
      email: 'ravi@example.com',
      order_date: '2024-05-02T09:00:00',
      pin: '9911',
      redeem_request: redeemRequest,
    });
    // A coupon's amount stays the text "500", whereas the redemption request turns its amount into
    // a number. The input has no order number, which reads as empty text and not as undefined.
    expect(coupon).toMatchObject({ couponNo: 'AMZ-1', amount: '500', orderNo: '', pin: '9911' });
    // The coupon's own keys name no vendor; this one comes from the nested redemption request.
    expect(coupon.vendor?.name).toBe('Amazon');
    // The order date is handed out as a Date object, unlike the transaction's map, which writes
    // its date as ISO text.
    expect(coupon.toMap()).toEqual({
      id: 8,
      coupon_no: 'AMZ-1',
      order_date: new Date(2024, 4, 2, 9),
      order_no: '',
      pin: '9911',
      amount: '500',
    });
  });
});

describe('the wallet models and the type of each key', () => {
  // A redemption amount may come as a number or as decimal text, and "500.50" and 500.5 give the
  // same result. Account, AccountSummary and Transaction take text only: the failure table below
  // refuses a bare number for them.
  it.each([
    ['an integer', 500, 500],
    ['a decimal', 500.5, 500.5],
    ['a decimal text', '500.50', 500.5],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('a redemption amount given as %s reads %s', (_name, amount, expected) => {
    expect(RedeemRequest.map({ amount }).amount).toBe(expected);
  });

  // Only the number 1 counts as verified. The boolean true and the text "1" read as false without
  // failing, unlike the other keys, where a wrong type throws. In JavaScript 1.0 and 1 are the
  // same number.
  it.each([
    [1, true],
    [1.0, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('a verified flag of %j reads %s', (value, verified) => {
    const request = RedeemRequest.map({ otp_verified: value, email_verified: value });
    expect([request.otpVerified, request.emailVerified]).toEqual([verified, verified]);
  });

  // Each key with a value of another type than its model reads: the read fails.
  it.each([
    ['Account', 'id', '1', Account.map],
    ['Account', 'amount', 1200.5, Account.map],
    ['Account', 'pending_amount', 'lots', Account.map],
    ['Account', 'organization', 'Belora', Account.map],
    ['AccountSummary', 'id', 1.5, AccountSummary.map],
    ['AccountSummary', 'total_amount', 850, AccountSummary.map],
    ['AccountSummary', 'total_converted', [], AccountSummary.map],
    ['Transaction', 'id', '4', Transaction.map],
    ['Transaction', 'amount', -20, Transaction.map],
    ['Transaction', 'description', 5, Transaction.map],
    ['Transaction', 'created_at', 'yesterday', Transaction.map],
    ['Transaction', 'created_at', 20240501, Transaction.map],
    ['RedeemRequest', 'id', '12', RedeemRequest.map],
    ['RedeemRequest', 'amount', 'lots', RedeemRequest.map],
    ['RedeemRequest', 'amount', true, RedeemRequest.map],
    ['RedeemRequest', 'status', 5, RedeemRequest.map],
    ['RedeemRequest', 'email', false, RedeemRequest.map],
    ['RedeemRequest', 'otp_verified_at', 7, RedeemRequest.map],
    ['RedeemRequest', 'vendor', 'Amazon', RedeemRequest.map],
    ['RedeemRequest', 'organization', 5, RedeemRequest.map],
    ['Coupon', 'amount', 500, Coupon.map],
    ['Coupon', 'coupon_no', 12345, Coupon.map],
    ['Coupon', 'order_date', 'soon', Coupon.map],
    ['Coupon', 'redeem_request', [redeemRequest], Coupon.map],
    ['Organization', 'name', false, Organization.map],
    ['Organization', 'vendors', 'none', Organization.map],
    ['Organization', 'vendors', { a: 1 }, Organization.map],
    ['Vendor', 'id', '3', Vendor.map],
    ['Vendor', 'image_url', 5, Vendor.map],
  ])('%s fails when "%s" is %j', (_model, key, value, read: (json: JsonMap) => unknown) => {
    // The record holds just the one key, and absent keys don't fail, so the error can only come
    // from that value. The reader is called detached from its class, so a static map must not rely
    // on "this".
    expect(() => read({ [key]: value })).toThrow(WrongType);
  });

  it('fails a redemption request nested in a coupon whose id comes as text', () => {
    // The override has to follow the spread, or the fixture's numeric id would win. The nested
    // failure is not swallowed: one bad id inside the request refuses the whole coupon.
    expect(() => Coupon.map({ id: 8, redeem_request: { ...redeemRequest, id: '11' } })).toThrow(WrongType);
  });

  it.each([
    ['absent', {}],
    ['null', { id: null, amount: null, email: null, created_at: null, vendor: null, order_no: null }],
  ])('reads every key %s as its default', (_name, json) => {
    const request = RedeemRequest.map(json);
    // The e-mail falls back to empty text, while numbers, dates and the nested vendor fall back to
    // undefined.
    expect([request.id, request.amount, request.email, request.createdAt, request.vendor]).toEqual([
      undefined,
      undefined,
      '',
      undefined,
      undefined,
    ]);
    expect(Coupon.map(json).orderNo).toBe('');
    // An account has an organisation object even when the answer names none, so callers can reach
    // into it without a check; its fields are then undefined.
    expect(Account.map(json).organization.toMap()).toEqual({ id: undefined, name: undefined });
    expect(Transaction.map(json).createdAt).toBeUndefined();
  });

  it('reads an empty date text as no date, and an empty list where a record is read as none', () => {
    expect(Transaction.map({ created_at: '' }).createdAt).toBeUndefined();
    // An empty list in place of a record means no record. A list with an element in the same place
    // is refused, as the table above shows for "redeem_request".
    expect(Coupon.map({ order_date: '', redeem_request: [] })).toMatchObject({
      orderDate: undefined,
      redeemRequest: undefined,
    });
  });
});

describe('Result', () => {
  it('reads every member of the envelope', () => {
    const result = Result.map({
      redeem_requests: [redeemRequest],
      errors: { otp: 'The otp is invalid' },
      redeem_request: redeemRequest,
      summary: { total_amount: '10' },
      transactions: [{ id: 1, amount: '5', created_at: '2024-05-01' }],
      accounts: [{ id: 1, organization }],
      coupons: [{ id: 8 }],
      total: 1,
    });
    expect(result.redeemRequests).toHaveLength(1);
    expect(result.errors).toEqual({ otp: 'The otp is invalid' });
    expect(result.redeemRequest?.id).toBe(11);
    expect(result.summary?.totalAmount).toBe(10);
    expect([result.transactions?.length, result.accounts?.length, result.coupons?.length]).toEqual([1, 1, 1]);
  });

  it.each([
    ['an empty object', {}],
    ['null', null],
    ['a text', 'oops'],
    [
      'null members',
      { redeem_requests: null, summary: null, transactions: null, coupons: null, total: null },
    ],
    ['an empty list for the errors', { errors: [] }],
  ])('keeps the defaults for %s', (_name, body) => {
    // Result.map itself accepts a body that is no object and returns the defaults. Refusing such a
    // body is therefore up to the caller, before the envelope is read.
    const result = Result.map(body);
    // The redemption requests start as an empty list, while the other lists stay undefined until
    // the answer holds them.
    expect(result.redeemRequests).toEqual([]);
    expect([result.errors, result.summary, result.transactions, result.accounts, result.coupons]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a list written as an object without members as an empty list', () => {
    // An object without members reads as an empty list, not as undefined, so it differs from null,
    // which leaves the default in place.
    const result = Result.map({ redeem_requests: {}, transactions: {}, accounts: {}, coupons: {} });
    expect([result.redeemRequests, result.transactions, result.accounts, result.coupons]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it.each(['redeem_requests', 'transactions', 'accounts', 'coupons'])(
    'fails "%s" holding an object with members or a bare value',
    (key) => {
      // Each value is tried in a record of its own, so one refusal can't hide that another value
      // was accepted.
      for (const value of [{ a: 1 }, 'rows', 3, true]) {
        expect(() => Result.map({ [key]: value })).toThrow(WrongType);
      }
    },
  );

  it.each([
    ['"total" as a decimal', { total: 1.5 }],
    ['"total" as a text', { total: '3' }],
    ['"errors" as a text', { errors: 'bad' }],
    ['"summary" as a list with elements', { summary: [{ total_amount: '10' }] }],
    ['"redeem_request" as a text', { redeem_request: 'x' }],
  ])('fails the envelope with %s', (_name, body) => {
    expect(() => Result.map(body)).toThrow(WrongType);
  });

  it('leaves out list elements that are no record, keeping the order', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text and the null are left out, which makes 2 of 4 in the warning. The rest stay in the
    // order received, 2 before 1, and are not sorted by id.
    const result = Result.map({ transactions: [{ id: 2 }, 'junk', null, { id: 1 }] });
    expect(result.transactions?.map((t) => t.id)).toEqual([2, 1]);
    expect(warn).toHaveBeenCalledWith('Left out 2 of 4 elements of "transactions": no record');
  });

  // Elements that are no record may be skipped only while at least one record remains. A record
  // with a wrongly typed key is never skipped: the id "9" fails the list although the coupon with
  // id 8 is readable.
  it.each([
    ['no element is a record', { coupons: ['junk', 7, null] }],
    ['a record its reader refuses', { coupons: [{ id: 8 }, { id: '9' }] }],
  ])('fails a list in which %s', (_name, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => Result.map(body)).toThrow(UnreadableAnswer);
  });

  it('reads an empty list as no rows: none came', () => {
    // A list that came empty is a valid answer, unlike one left empty because none of its elements
    // was a record.
    expect(Result.map({ coupons: [] }).coupons).toEqual([]);
  });
});
