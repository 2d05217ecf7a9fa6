import { GetAccountListPresenter } from './GetAccountListContract';
import { GetAccountSummaryPresenter } from './GetAccountSummaryContract';
import { GetRecentTransactionPresenter } from './GetRecentTransactionContract';
import {
  CreateRedeemRequestPresenter,
  ResendRedeemRequestOtpPresenter,
  VerifyRedeemRequestOtpPresenter,
} from './RedeemRequestContracts';
import { RequestCallPresenter } from './RequestCallContract';
import { ResendRedeemRequestEmailPresenter } from './ResendRedeemRequestEmailContract';
import { BadRequest } from '../../common/exceptions/BadRequest';
import { RequestError } from '../../common/exceptions/RequestError';
import { TransportFailure } from '../../common/services/WalletTransport';
import { AccountSummary } from '../models/AccountSummary';
import { RedeemRequest } from '../models/RedeemRequest';
import type { WalletService } from '../services/WalletService';

const fixedText = 'Something went wrong Please contact administrator';
const withId = RedeemRequest.map({ id: 7 });
const body = { amount: '5', vendor_id: 1, email: 'a@b.in', org_id: 2 };

type Run = (view: any, service: WalletService) => Promise<void>;

// Each presenter, its service operation, what a full answer yields, and what an empty one gives the view.
const presenters: [string, string, unknown, [string, unknown], Run][] = [
  [
    'GetAccountSummaryPresenter',
    'accountSummary',
    AccountSummary.map({ total_amount: '10' }),
    ['onErrors', fixedText],
    (v, s) => new GetAccountSummaryPresenter(v, s).request(),
  ],
  [
    'GetRecentTransactionPresenter',
    'recentTransactions',
    [],
    ['onSuccess', []],
    (v, s) => new GetRecentTransactionPresenter(v, s).request(),
  ],
  [
    'GetAccountListPresenter',
    'accounts',
    [],
    ['onSuccess', []],
    (v, s) => new GetAccountListPresenter(v, s).request(),
  ],
  [
    'CreateRedeemRequestPresenter',
    'createRedeemRequest',
    withId,
    ['onErrors', fixedText],
    (v, s) => new CreateRedeemRequestPresenter(v, s).request(body),
  ],
  [
    'VerifyRedeemRequestOtpPresenter',
    'verifyRedeemRequestOtp',
    withId,
    ['onErrors', fixedText],
    (v, s) => new VerifyRedeemRequestOtpPresenter(v, s).request(7, { otp: '1' }),
  ],
  [
    'ResendRedeemRequestOtpPresenter',
    'resendRedeemRequestOtp',
    withId,
    ['onSuccess', undefined],
    (v, s) => new ResendRedeemRequestOtpPresenter(v, s).request(7),
  ],
];

const failures = [
  ['a 400', new BadRequest({ otp: 'wrong' }), 'onBadRequest', [{ otp: 'wrong' }, 'wrong']],
  ['a 400 with only a message', new BadRequest(null, 'Closed'), 'onBadRequest', [{}, 'Closed']],
  [
    'a 500',
    new RequestError('Server responding with error', 500),
    'onErrors',
    ['Server responding with error'],
  ],
  ['a time-out', new TransportFailure('timeout'), 'onErrors', [fixedText]],
  [
    'an error naming the address',
    new TypeError('https://host/redeem_requests?token=x'),
    'onErrors',
    [fixedText],
  ],
] as const;

function fakeView() {
  return { onSuccess: jest.fn(), onBadRequest: jest.fn(), onErrors: jest.fn() };
}

function calledOnly(
  view: ReturnType<typeof fakeView>,
  callback: keyof ReturnType<typeof fakeView>,
  ...args: readonly unknown[]
) {
  expect(view[callback]).toHaveBeenCalledWith(...args);
  for (const other of Object.keys(view) as (keyof typeof view)[]) {
    if (other !== callback) expect(view[other]).not.toHaveBeenCalled();
  }
}

describe.each(presenters)('%s', (_name, operation, full, [emptyCallback, emptyArg], run) => {
  const serviceAnswering = (answer: () => Promise<unknown>) =>
    ({ [operation]: jest.fn(answer) }) as unknown as WalletService;

  it('hands a full answer to onSuccess', async () => {
    const view = fakeView();
    await run(
      view,
      serviceAnswering(() => Promise.resolve(full)),
    );
    calledOnly(view, 'onSuccess', full);
  });

  it('treats an answer without its record as the endpoint says', async () => {
    const view = fakeView();
    await run(
      view,
      serviceAnswering(() => Promise.resolve(undefined)),
    );
    calledOnly(view, emptyCallback as 'onSuccess' | 'onErrors', emptyArg);
  });

  it.each(failures)('hands %s to its callback', async (_failure, error, callback, arg) => {
    const view = fakeView();
    await run(
      view,
      serviceAnswering(() => Promise.reject(error)),
    );
    calledOnly(view, callback, ...arg);
  });
});

describe('the other presenters', () => {
  it('GetAccountSummaryPresenter fails a summary without its total', async () => {
    const view = fakeView();
    const service = { accountSummary: async () => AccountSummary.map({ total_pending_amount: '1' }) };
    await new GetAccountSummaryPresenter(view, service as unknown as WalletService).request();
    calledOnly(view, 'onErrors', fixedText);
  });

  it('CreateRedeemRequestPresenter fails a request without an id', async () => {
    const view = fakeView();
    const service = { createRedeemRequest: async () => RedeemRequest.map({ amount: '5' }) };
    await new CreateRedeemRequestPresenter(view, service as unknown as WalletService).request(body);
    calledOnly(view, 'onErrors', fixedText);
  });

  it.each([
    [{ message: 'Link sent' }, 'Link sent'],
    [{ message: '' }, undefined],
    [null, undefined],
  ])('ResendRedeemRequestEmailPresenter reads "message" of %j', async (answer, message) => {
    const view = { onResendEmailSuccess: jest.fn(), onResendEmailErrors: jest.fn() };
    const service = { resendRedeemRequestEmail: async () => answer };
    await new ResendRedeemRequestEmailPresenter(view, service as unknown as WalletService).request(5);
    expect(view.onResendEmailSuccess).toHaveBeenCalledWith(message);
  });

  it('ResendRedeemRequestEmailPresenter fails an answer whose "message" is no text', async () => {
    const view = { onResendEmailSuccess: jest.fn(), onResendEmailErrors: jest.fn() };
    const service = { resendRedeemRequestEmail: async () => ({ message: ['Link sent'] }) };
    await new ResendRedeemRequestEmailPresenter(view, service as unknown as WalletService).request(5);
    expect([view.onResendEmailSuccess.mock.calls, view.onResendEmailErrors.mock.calls]).toEqual([
      [],
      [[fixedText]],
    ]);
  });

  it.each([
    [new BadRequest({ message: 'Already sent' }), 'Already sent'],
    [new RequestError('Route not found on server', 404), 'Route not found on server'],
  ])('ResendRedeemRequestEmailPresenter reports a failure (%s)', async (error, message) => {
    const view = { onResendEmailSuccess: jest.fn(), onResendEmailErrors: jest.fn() };
    const service = { resendRedeemRequestEmail: () => Promise.reject(error) };
    await new ResendRedeemRequestEmailPresenter(view, service as unknown as WalletService).request(5);
    expect([view.onResendEmailSuccess.mock.calls, view.onResendEmailErrors.mock.calls]).toEqual([
      [],
      [[message]],
    ]);
  });

  it.each([
    ['a success', () => Promise.resolve({ status: 201, body: {} }), 'onSuccess', undefined],
    ['a refusal', () => Promise.reject(new BadRequest({})), 'onBadRequest', [{}, fixedText]],
  ] as const)('RequestCallPresenter hands %s on', async (_name, answer, callback, args) => {
    const view = fakeView();
    await new RequestCallPresenter(view, { requestCall: answer } as unknown as WalletService).request();
    if (args === undefined) expect(view.onSuccess).toHaveBeenCalledWith();
    else calledOnly(view, callback, ...args);
  });
});
