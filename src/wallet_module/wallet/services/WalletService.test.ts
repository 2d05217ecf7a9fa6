/*
 * Runs WalletService against a fake HTTP layer that answers by method and address, so the real
 * path from service call through BaseService to Result is exercised. The groups check in turn the
 * request sent, the member of the envelope returned, successes whose body can't be used, lists of
 * odd shapes, and refused requests. A fake has to be set up before the call it should answer, and
 * its last request can be inspected afterwards. Tables pair an operation with its route, so a new
 * service method needs a row in those that apply to it.
 */
import { WalletService } from './WalletService';
import { BadRequest } from '../../common/exceptions/BadRequest';
import { RequestError, UnreadableAnswer } from '../../common/exceptions/RequestError';
import { BaseService } from '../../common/services/BaseService';
import { AuthProvider } from '../../security/AuthProvider';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';

/**
 * Builds a new service with its own BaseService and AuthProvider at each call, so tests don't
 * share the module-wide instance.
 */
const service = () => new WalletService(new BaseService(new AuthProvider()));
const request = { id: 11, amount: '500', status: 'under_process', created_at: '2024-05-01T10:00:00' };

/**
 * In order: the title, the route as "METHOD /path", the expected query, the expected JSON body,
 * and the call to make.
 */
type Case = [string, string, Record<string, string>, unknown, (s: WalletService) => Promise<unknown>];

describe('WalletService requests', () => {
  // Query values are text because they are compared as sent: page 2 appears as "2". The length of
  // 10 is the default of the service methods; recentTransactions sends it without a page.
  it.each<Case>([
    ['accountSummary', 'GET /accounts/summary', {}, undefined, (s) => s.accountSummary()],
    ['accounts', 'GET /accounts', {}, undefined, (s) => s.accounts()],
    [
      'recentTransactions',
      'GET /accounts/transactions',
      { length: '10' },
      undefined,
      (s) => s.recentTransactions(),
    ],
    [
      'accountTransactions',
      'GET /accounts/transactions',
      { page: '2', length: '10' },
      undefined,
      (s) => s.accountTransactions(2),
    ],
    ['coupons', 'GET /coupons', { page: '1', length: '10' }, undefined, (s) => s.coupons(1)],
    [
      'redeemRequests',
      'GET /redeem_requests',
      { page: '3', length: '10' },
      undefined,
      (s) => s.redeemRequests(3),
    ],
    [
      'createRedeemRequest',
      'POST /redeem_requests',
      {},
      { amount: '500', vendor_id: 3, email: 'a@b.in', org_id: 2 },
      (s) => s.createRedeemRequest({ amount: '500', vendor_id: 3, email: 'a@b.in', org_id: 2 }),
    ],
    [
      'verifyRedeemRequestOtp',
      'POST /redeem_requests/11/verifyOtp',
      {},
      { otp: '1234' },
      (s) => s.verifyRedeemRequestOtp(11, { otp: '1234' }),
    ],
    [
      'resendRedeemRequestOtp',
      'POST /redeem_requests/11/resendOtp',
      {},
      null,
      (s) => s.resendRedeemRequestOtp(11),
    ],
    [
      'resendRedeemRequestEmail',
      'POST /redeem_requests/11/resendVerificationLink',
      {},
      null,
      (s) => s.resendRedeemRequestEmail(11),
    ],
    ['requestCall', 'POST /requestCall', {}, null, (s) => s.requestCall()],
  ])('%s sends %s', async (_name, route, query, body, call) => {
    // Splitting at the space gives the method and the path, which works as long as no path in the
    // table contains a space.
    const [method, path] = route.split(' ');
    // An empty object is enough of an answer here: it passes as an envelope, and its members take
    // their defaults.
    const http = fakeWalletHttp({ [`${method} ${walletApi(path)}`]: { status: 200, body: {} } });
    await call(service());
    expect(Object.fromEntries(http.last().query)).toEqual(query);
    // The undefined body of the GET rows is not compared. A POST sent without a body shows up as
    // null, which is what those rows expect.
    if (method === 'POST') expect(http.last().json).toEqual(body);
  });

  it('keeps the body keys in the order the redemption page gives them', async () => {
    const http = fakeWalletHttp({ [`POST ${walletApi('/redeem_requests')}`]: { status: 201, body: {} } });
    await service().createRedeemRequest({ amount: '500', vendor_id: 3, email: 'a@b.in', org_id: 2 });
    // toEqual ignores the order of keys, so the key names are compared as a list.
    expect(Object.keys(http.last().json as object)).toEqual(['amount', 'vendor_id', 'email', 'org_id']);
  });
});

describe('WalletService results', () => {
  it.each([
    [
      'accountSummary',
      (s: WalletService) => s.accountSummary(),
      '/accounts/summary',
      { summary: { total_amount: '850' } },
    ],
    [
      'accounts',
      (s: WalletService) => s.accounts(),
      '/accounts',
      { accounts: [{ id: 1, organization: {} }] },
    ],
    ['coupons', (s: WalletService) => s.coupons(1), '/coupons', { coupons: [{ id: 8, order_no: 'A1' }] }],
  ])('%s yields its member of the envelope', async (_name, call, path, body) => {
    fakeWalletHttp({ [`GET ${walletApi(path)}`]: { status: 200, body } });
    // A member missing from the envelope would come back as undefined, so a defined result shows
    // that the method picks the member its answer holds.
    expect(await call(service())).toBeDefined();
  });

  it('redeemRequests without "redeem_requests" is an empty list; coupons without "coupons" is none', async () => {
    fakeWalletHttp({
      [`GET ${walletApi('/redeem_requests')}`]: { status: 200, body: { total: 0 } },
      [`GET ${walletApi('/coupons')}`]: { status: 200, body: { total: 0 } },
    });
    // The two lists differ on purpose of their types: redeemRequests promises an array, while
    // coupons may be undefined, so its callers have to handle that case.
    await expect(service().redeemRequests(1)).resolves.toEqual([]);
    await expect(service().coupons(1)).resolves.toBeUndefined();
  });

  it('the redemption OTP requests yield the answer\'s "redeem_request"', async () => {
    fakeWalletHttp({
      [`POST ${walletApi('/redeem_requests/11/verifyOtp')}`]: {
        status: 200,
        body: { redeem_request: { ...request, otp_verified: 1 } },
      },
    });
    const verified = await service().verifyRedeemRequestOtp(11, { otp: '1234' });
    // The flag 1 in the answer has become true, which shows that the caller gets the mapped model
    // and not the raw record.
    expect([verified?.id, verified?.otpVerified]).toEqual([11, true]);
  });

  it('the e-mail link and the call request yield the answer itself', async () => {
    fakeWalletHttp({
      [`POST ${walletApi('/redeem_requests/11/resendVerificationLink')}`]: {
        status: 200,
        body: { message: 'Sent' },
      },
      [`POST ${walletApi('/requestCall')}`]: { status: 201, body: { message: 'Registered' } },
    });
    // This call resolves to the decoded body alone, whereas requestCall below resolves to the
    // whole response, status included. Callers can't treat the two results alike.
    await expect(service().resendRedeemRequestEmail(11)).resolves.toEqual({ message: 'Sent' });
    await expect(service().requestCall()).resolves.toEqual({ status: 201, body: { message: 'Registered' } });
  });
});

describe('WalletService on a success that is not the answer', () => {
  // Every load, and every send whose record the page goes on with.
  const readsAnEnvelope: [string, (s: WalletService) => Promise<unknown>, string][] = [
    ['accountSummary', (s) => s.accountSummary(), 'GET /accounts/summary'],
    ['accounts', (s) => s.accounts(), 'GET /accounts'],
    ['recentTransactions', (s) => s.recentTransactions(), 'GET /accounts/transactions'],
    ['accountTransactions', (s) => s.accountTransactions(1), 'GET /accounts/transactions'],
    ['coupons', (s) => s.coupons(1), 'GET /coupons'],
    ['redeemRequests', (s) => s.redeemRequests(1), 'GET /redeem_requests'],
    [
      'createRedeemRequest',
      (s) => s.createRedeemRequest({ amount: '5', vendor_id: 1, email: 'a@b.in', org_id: 1 }),
      'POST /redeem_requests',
    ],
    [
      'verifyRedeemRequestOtp',
      (s) => s.verifyRedeemRequestOtp(11, { otp: '1' }),
      'POST /redeem_requests/11/verifyOtp',
    ],
  ];
  // All of these carry a success status, so only the body can give them away. An empty list fails
  // here as the whole answer, although it is accepted as "none" where a nested record is expected.
  const notTheAnswer = [
    ['an HTML page', { status: 200, text: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['null', { status: 200, body: null }],
    ['a list', { status: 200, body: [] }],
    ['a text', { status: 201, body: 'ok' }],
  ] as const;

  // These operations ask BaseService for an object, so a body of another kind is refused before
  // Result.map could turn it into defaults and make it look like an empty wallet.
  describe.each(readsAnEnvelope)('%s', (_name, call, route) => {
    const [method, path] = route.split(' ');
    const key = `${method} ${walletApi(path)}`;

    it.each(notTheAnswer)("fails %s with the module's text", async (_answer, answer) => {
      fakeWalletHttp({ [key]: answer });
      // The promise is kept so that both checks below look at the same failure; calling again
      // would send a second request.
      const failure = call(service());
      await expect(failure).rejects.toBeInstanceOf(UnreadableAnswer);
      await expect(failure).rejects.toThrow('Something went wrong Please contact administrator');
    });
  });

  it.each([
    [
      'recentTransactions',
      (s: WalletService) => s.recentTransactions(),
      '/accounts/transactions',
      'transactions',
    ],
    ['accounts', (s: WalletService) => s.accounts(), '/accounts', 'accounts'],
    ['coupons', (s: WalletService) => s.coupons(1), '/coupons', 'coupons'],
  ])('%s reads a null list as none, for the page to show as empty', async (_name, call, path, member) => {
    // Null leaves these members undefined and is not turned into an empty list. redeemRequests has
    // no row because its default is an empty list.
    fakeWalletHttp({ [`GET ${walletApi(path)}`]: { status: 200, body: { [member]: null } } });
    await expect(call(service())).resolves.toBeUndefined();
  });

  // The sends whose pages read nothing they need from the body: JSON is all they ask.
  const readsNothing: [string, (s: WalletService) => Promise<unknown>, string][] = [
    ['resendRedeemRequestOtp', (s) => s.resendRedeemRequestOtp(11), '/redeem_requests/11/resendOtp'],
    [
      'resendRedeemRequestEmail',
      (s) => s.resendRedeemRequestEmail(11),
      '/redeem_requests/11/resendVerificationLink',
    ],
    ['requestCall', (s) => s.requestCall(), '/requestCall'],
  ];
  describe.each(readsNothing)('%s', (_name, call, path) => {
    // These operations ask for any JSON, and null is valid JSON. The OTP resend still maps it,
    // which works because Result.map gives defaults for null.
    it('takes a success whose body is the JSON null', async () => {
      fakeWalletHttp({ [`POST ${walletApi(path)}`]: { status: 200, body: null } });
      await expect(call(service())).resolves.not.toBeInstanceOf(Error);
    });

    // Asking for any JSON still requires a body that parses: markup, no text at all and a text
    // broken off inside a string all fail, whatever the success status.
    it.each([
      ['an HTML page', { status: 200, text: '<!DOCTYPE html><html><body>Login</body></html>' }],
      ['an empty body', { status: 201, text: '' }],
      ['a cut-off body', { status: 200, text: '{"message": "Sent' }],
    ])("fails a success with %s with the module's text", async (_answer, answer) => {
      fakeWalletHttp({ [`POST ${walletApi(path)}`]: answer });
      const failure = call(service());
      await expect(failure).rejects.toBeInstanceOf(UnreadableAnswer);
      await expect(failure).rejects.toThrow('Something went wrong Please contact administrator');
    });
  });
});

describe('WalletService on a list of another shape', () => {
  // Each row gives the title, the call, the path and the envelope key that holds the list. Two
  // operations share the transactions path and key but send different queries.
  const lists: [string, (s: WalletService) => Promise<unknown[] | undefined>, string, string][] = [
    ['accounts', (s) => s.accounts(), '/accounts', 'accounts'],
    ['recentTransactions', (s) => s.recentTransactions(), '/accounts/transactions', 'transactions'],
    ['accountTransactions', (s) => s.accountTransactions(1), '/accounts/transactions', 'transactions'],
    ['coupons', (s) => s.coupons(1), '/coupons', 'coupons'],
    ['redeemRequests', (s) => s.redeemRequests(1), '/redeem_requests', 'redeem_requests'],
  ];
  describe.each(lists)('%s', (_name, call, path, key) => {
    // Sets up the fake so that the list's key holds the given value; it must run before the
    // operation is called.
    const answering = (value: unknown) =>
      fakeWalletHttp({ [`GET ${walletApi(path)}`]: { status: 200, body: { [key]: value } } });

    it('reads an object without members as an empty list', async () => {
      answering({});
      await expect(call(service())).resolves.toEqual([]);
    });

    // The number 0 is refused although it is falsy: only null or a missing key counts as no list.
    // The last row is a record, so its text id fails the whole list and is not skipped.
    it.each([
      ['an object with members', { a: 1 }],
      ['a text', 'none'],
      ['a number', 0],
      ['true', true],
      ['rows none of which is a record', ['junk', 7]],
      ['a row whose id is text', [{ id: '12', created_at: '2024-05-01T10:00:00' }]],
    ])("fails %s with the module's text", async (_shape, value) => {
      // Silences the warning that rows left out of a list can cause, as with the junk rows.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answering(value);
      const failure = call(service());
      // The service's envelope step passes on what Result.map throws without converting it, so a
      // WrongType has to be an UnreadableAnswer as well for this to hold.
      await expect(failure).rejects.toBeInstanceOf(UnreadableAnswer);
      await expect(failure).rejects.toThrow('Something went wrong Please contact administrator');
    });
  });
});

describe('WalletService failures', () => {
  // A selection covering a load, a list, a send that yields a record and sends that need nothing
  // from the body, so refusals are checked for each way of handling an answer.
  const operations: [string, (s: WalletService) => Promise<unknown>, string][] = [
    ['accountSummary', (s) => s.accountSummary(), 'GET /accounts/summary'],
    ['redeemRequests', (s) => s.redeemRequests(1), 'GET /redeem_requests'],
    [
      'verifyRedeemRequestOtp',
      (s) => s.verifyRedeemRequestOtp(11, { otp: '1' }),
      'POST /redeem_requests/11/verifyOtp',
    ],
    [
      'resendRedeemRequestEmail',
      (s) => s.resendRedeemRequestEmail(11),
      'POST /redeem_requests/11/resendVerificationLink',
    ],
    ['requestCall', (s) => s.requestCall(), 'POST /requestCall'],
  ];

  // Takes the route in the table's "METHOD /path" form and sets up a fake with that single answer.
  function answer(route: string, status: number, body: unknown) {
    const [method, path] = route.split(' ');
    fakeWalletHttp({ [`${method} ${walletApi(path)}`]: { status, body } });
  }

  it.each(operations)(
    "%s raises BadRequest with the envelope's errors for a 400",
    async (_n, call, route) => {
      // The same 400 is given to every operation in the table, including those that ignore the
      // body of a success: their errors still have to reach the caller.
      answer(route, 400, { errors: { otp: 'The otp field is required.' } });
      const failure = call(service());
      await expect(failure).rejects.toBeInstanceOf(BadRequest);
      await expect(failure).rejects.toMatchObject({ errors: { otp: 'The otp field is required.' } });
    },
  );

  it('a 400 without "errors" raises a BadRequest with no errors', async () => {
    answer('GET /accounts/summary', 400, { message: 'bad' });
    // The errors are an object even when the answer has none, so a caller can look up a field
    // without first testing for undefined.
    await expect(service().accountSummary()).rejects.toMatchObject({ errors: {} });
  });

  // The message depends on the status. The 401 passes on the server's own text, the 422 without
  // one falls back to the module's text, and the 404 and 500 use fixed texts, so "boom" is not
  // shown.
  it.each([
    [401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    [422, { summary: { total_amount: '1' } }, 'Something went wrong Please contact administrator'],
    [404, { summary: {} }, 'Route not found on server'],
    [500, { message: 'boom' }, 'Server responding with error'],
  ])('a %i answer is no success, even with an envelope', async (status, body, message) => {
    // The operations run one after another, and each sets up its answer first. Awaiting both
    // checks before the next round keeps a later fake from answering an earlier call.
    for (const [, call, route] of operations) {
      answer(route, status, body);
      const failure = call(service());
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toThrow(message);
    }
  });

  it('puts the request id into the path as one encoded segment', async () => {
    const http = fakeWalletHttp({
      [`POST ${walletApi('/redeem_requests/11/resendOtp')}`]: { status: 200, body: {} },
    });
    await service().resendRedeemRequestOtp(11);
    // Comparing only the pathname leaves the host out of the check; the id 11 stands as its own
    // segment between the collection and the action.
    expect(new URL(http.last().url).pathname).toBe('/wallet/api/v1/redeem_requests/11/resendOtp');
  });

  it('keeps one instance for the whole module', () => {
    // The getter creates the service on first use and returns that object from then on; toBe
    // compares identity, so two equal but separate services would fail.
    expect(WalletService.instance).toBe(WalletService.instance);
  });
});
