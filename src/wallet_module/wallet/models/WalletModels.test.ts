import { Account } from './Account';
import { AccountSummary } from './AccountSummary';
import { Coupon } from './Coupon';
import { Organization } from './Organization';
import { RedeemRequest } from './RedeemRequest';
import { Transaction } from './Transaction';
import { Result } from '../../common/models/Result';

const vendor = { id: 3, name: 'Amazon', image_url: 'https://img.example/amazon.png' };
const organization = { id: 2, name: 'Belora', logo_url: 'https://img.example/belora.png', vendors: [vendor] };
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
    expect(account.organization.vendors?.map((v) => v.toMap())).toEqual([vendor]);
    expect(account.toMap()).toEqual({ id: 1, amount: 1200.5, pending_amount: 100, converted: 0 });
    expect(account.organization.toMap()).toEqual({ id: 2, name: 'Belora' });
  });

  it('reads a summary, keeping an absent total absent rather than 0', () => {
    const summary = AccountSummary.map({ id: 1, total_amount: '850.25', total_pending_amount: null });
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
    expect(coupon).toMatchObject({ couponNo: 'AMZ-1', amount: '500', orderNo: '', pin: '9911' });
    expect(coupon.vendor?.name).toBe('Amazon');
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

describe('the wallet models read broken answers without failing', () => {
  it.each([
    ['an integer', 500, 500],
    ['a decimal', 500.5, 500.5],
    ['a decimal text', '500.50', 500.5],
    ['an unreadable text', 'lots', undefined],
    ['a boolean', true, undefined],
    ['nothing', undefined, undefined],
  ])('a redemption amount given as %s', (_name, amount, expected) => {
    expect(RedeemRequest.map({ amount }).amount).toBe(expected);
  });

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

  it.each([
    ['Account', () => Account.map({ id: '1a', amount: {}, organization: 'Belora' })],
    ['AccountSummary', () => AccountSummary.map({ id: 1.5, total_amount: [] })],
    ['Transaction', () => Transaction.map({ amount: 'x', created_at: 'yesterday' })],
    ['RedeemRequest', () => RedeemRequest.map({ vendor: 'x', organization: 5, created_at: 7 })],
    ['Coupon', () => Coupon.map({ order_date: 'soon', redeem_request: [], order_no: null })],
    ['Organization', () => Organization.map({ vendors: 'none', name: false })],
  ])('%s with wrongly typed fields gives absent members', (_name, read) => {
    const model = read();
    expect(model).toBeDefined();
    expect(Object.values(model.toMap()).filter((v) => v !== undefined && v !== '')).toEqual([]);
  });

  it.each([
    ['an integer', 12, 12],
    ['an integral text', '12', 12],
    ['a text with blanks', ' 12 ', 12],
    ['a decimal text', '12.5', undefined],
    ['a decimal', 12.5, undefined],
  ])('reads an id given as %s', (_name, id, expected) => {
    expect(RedeemRequest.map({ id }).id).toBe(expected);
  });

  it('a redemption request without "email" has the e-mail ""; a coupon without "order_no" the order number ""', () => {
    expect(RedeemRequest.map({}).email).toBe('');
    expect(Coupon.map({}).orderNo).toBe('');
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
    ['null members', { redeem_requests: null, summary: null, transactions: null, coupons: null }],
    ['wrongly typed members', { redeem_requests: {}, errors: 'bad', summary: [], coupons: 'x', total: 1.5 }],
  ])('keeps the defaults for %s', (_name, body) => {
    const result = Result.map(body);
    expect(result.redeemRequests).toEqual([]);
    expect([result.errors, result.summary, result.transactions, result.accounts, result.coupons]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves out list elements that are no record, keeping the order', () => {
    const result = Result.map({ transactions: [{ id: 2 }, 'junk', null, { id: 1 }] });
    expect(result.transactions?.map((t) => t.id)).toEqual([2, 1]);
  });
});
