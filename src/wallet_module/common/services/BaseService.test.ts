import { keyValueStore } from '@/platform/KeyValueStore';

import { BaseService, requireSuccess, somethingWentWrong } from './BaseService';
import { TransportFailure } from './WalletTransport';
import { Auth } from '../../auth/models/Auth';
import { Constants } from '../../Constants';
import { AuthProvider } from '../../security/AuthProvider';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import { WalletService } from '../../wallet/services/WalletService';
import { present } from '../contracts/Presenter';
import { RequestError, UnreadableAnswer } from '../exceptions/RequestError';

const path = 'wallet/api/v1/accounts/transactions';

function signedIn(authToken?: string): AuthProvider {
  const provider = new AuthProvider();
  provider.setAuthUser(Auth.map(authToken === undefined ? { id: 1 } : { id: 1, auth_token: authToken }));
  return provider;
}

describe('the wallet module BaseService', () => {
  it.each([
    [500, { message: 'x' }, 'Server responding with error'],
    [500, '<html>oops</html>', 'Server responding with error'],
    [404, { message: 'not here' }, 'Route not found on server'],
  ])('fails a %i answer with its fixed text whatever the body (%j)', async (status, body, message) => {
    fakeWalletHttp({
      [`GET ${walletApi('/accounts/transactions')}`]:
        typeof body === 'string' ? { status, text: body } : { status, body },
    });
    const failure = new BaseService(new AuthProvider()).get(path, undefined, 'any');
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toBeInstanceOf(RequestError);
  });

  it.each([
    [200, { body: { total: 1 } }, { total: 1 }],
    [200, { body: null }, null],
    [400, { body: { errors: { otp: 'wrong' } } }, { errors: { otp: 'wrong' } }],
    [401, { body: { message: 'expired' } }, { message: 'expired' }],
    [422, { body: { errors: {} } }, { errors: {} }],
  ])('hands back a %i answer with its decoded body', async (status, answer, body) => {
    fakeWalletHttp({ [`GET ${walletApi('/accounts/transactions')}`]: { status, ...answer } });
    await expect(new BaseService(new AuthProvider()).get(path, undefined, 'any')).resolves.toEqual({
      status,
      body,
    });
  });

  // A body that is not JSON is no answer of the wallet API, whatever the status
  // and whatever the endpoint reads from it.
  describe.each(['any', 'object'] as const)('on an endpoint that answers %s', (kind) => {
    it.each([
      [200, '<html>502 Bad Gateway</html>'],
      [201, ''],
      [200, '   '],
      [200, '{"redeem_request": {"id": 5'],
      [400, '<html>Bad Request</html>'],
      [401, '<html>Unauthorized</html>'],
      [422, 'Unprocessable'],
    ])("fails a %i whose body is not JSON (%j) with the module's text", async (status, text) => {
      fakeWalletHttp({ [`POST ${walletApi('/requestCall')}`]: { status, text } });
      const failure = new BaseService(new AuthProvider()).post('wallet/api/v1/requestCall', undefined, kind);
      await expect(failure).rejects.toBeInstanceOf(UnreadableAnswer);
      await expect(failure).rejects.toMatchObject({ message: somethingWentWrong, status });
    });
  });

  it.each([
    [201, { body: null }],
    [200, { body: [{ id: 1 }] }],
    [200, { body: 'ok' }],
  ])('fails a %i whose JSON is no object where the endpoint answers one (%j)', async (status, answer) => {
    fakeWalletHttp({ [`GET ${walletApi('/accounts/transactions')}`]: { status, ...answer } });
    const failure = new BaseService(new AuthProvider()).get(path, undefined, 'object');
    await expect(failure).rejects.toBeInstanceOf(UnreadableAnswer);
    await expect(failure).rejects.toMatchObject({ message: somethingWentWrong, status });
  });

  it.each([
    [400, { body: null }, null],
    [422, { body: [] }, []],
    [200, { body: {} }, {}],
  ])('leaves a %i to its service when the endpoint answers an object (%j)', async (status, answer, body) => {
    fakeWalletHttp({ [`GET ${walletApi('/accounts/transactions')}`]: { status, ...answer } });
    await expect(new BaseService(new AuthProvider()).get(path, undefined, 'object')).resolves.toEqual({
      status,
      body,
    });
  });

  it('builds host, one slash, the path and the query in the given order', async () => {
    const http = fakeWalletHttp({
      [`GET ${walletApi('/accounts/transactions')}`]: { status: 200, body: {} },
    });
    await new BaseService(new AuthProvider()).get(path, { page: '2', length: '10' }, 'any');
    expect(http.last().url).toBe(
      'https://wallet.merivo.app/wallet/api/v1/accounts/transactions?page=2&length=10',
    );
  });

  it.each([
    ['no session', new AuthProvider(), undefined],
    ['a session without an auth token', signedIn(), undefined],
    ['a session with an empty auth token', signedIn(''), undefined],
    ['a session with an auth token', signedIn('tz-secret'), 'tz-secret'],
  ])('sends "TZ-Authorization" only with a token: %s', async (_name, provider, token) => {
    const http = fakeWalletHttp({ [`GET ${walletApi('/accounts')}`]: { status: 200, body: {} } });
    await new BaseService(provider).get('wallet/api/v1/accounts', undefined, 'any');
    const expected: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
    };
    if (token) expected['TZ-Authorization'] = token;
    expect(http.last().headers).toEqual(expected);
  });

  it('reads the session at each request, so a request after sign-in carries the new token', async () => {
    const http = fakeWalletHttp({ [`GET ${walletApi('/accounts')}`]: { status: 200, body: {} } });
    const provider = new AuthProvider();
    const service = new BaseService(provider);
    await service.get('wallet/api/v1/accounts', undefined, 'any');
    provider.setAuthUser(Auth.map({ auth_token: 'new-token' }));
    await service.get('wallet/api/v1/accounts', undefined, 'any');
    expect(http.requests.map((r) => r.headers['TZ-Authorization'])).toEqual([undefined, 'new-token']);
  });

  it.each([
    ['without a body', undefined, 'null'],
    ['with a body', { otp: '1234' }, '{"otp":"1234"}'],
  ])('posts JSON %s, never with a query', async (_name, body, sent) => {
    const http = fakeWalletHttp({ [`POST ${walletApi('/requestCall')}`]: { status: 200, body: {} } });
    await new BaseService(new AuthProvider()).post('wallet/api/v1/requestCall', body, 'any');
    expect(http.last().body).toBe(sent);
    expect(http.last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(http.last().url).toBe('https://wallet.merivo.app/wallet/api/v1/requestCall');
  });

  it('turns a network failure into a transport failure', async () => {
    fakeWalletHttp({
      [`GET ${walletApi('/accounts')}`]: () => Promise.reject(new TypeError('Network request failed')),
    });
    const failure = new BaseService(new AuthProvider()).get('wallet/api/v1/accounts', undefined, 'any');
    await expect(failure).rejects.toBeInstanceOf(TransportFailure);
    await expect(failure).rejects.toMatchObject({ reason: 'network' });
  });

  it('gives up after the time limit, as a transport failure the page reports with its fixed text', async () => {
    jest.useFakeTimers();
    try {
      fakeWalletHttp({ [`GET ${walletApi('/accounts/summary')}`]: () => new Promise(() => undefined) });
      const view = { onBadRequest: jest.fn(), onErrors: jest.fn() };
      const service = new WalletService(new BaseService(new AuthProvider()));
      const asked = present(() => service.accountSummary(), jest.fn(), view);
      await jest.advanceTimersByTimeAsync(Constants.requestTimeLimitMs - 1);
      expect(view.onErrors).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await asked;
      expect(Constants.requestTimeLimitMs).toBe(30000);
      expect(view.onErrors).toHaveBeenCalledWith(somethingWentWrong);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never logs the token or the body', async () => {
    const log = jest.spyOn(console, 'log');
    fakeWalletHttp({ [`POST ${walletApi('/auth/verifyPin')}`]: { status: 200, body: { auth: {} } } });
    await new BaseService(signedIn('tz-secret')).post('wallet/api/v1/auth/verifyPin', { pin: '4321' }, 'any');
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toMatch(/TimeTaken=\d+/);
    expect(logged).not.toMatch(/tz-secret|4321/);
  });
});

describe('a refused wallet session', () => {
  const summary = `GET ${walletApi('/accounts/summary')}`;

  async function storedAndHeld(authToken: string) {
    const provider = new AuthProvider();
    await provider.saveAuthUser(Auth.map({ id: 1, auth_token: authToken, token: 'wallet-token' }));
    provider.markPinVerified();
    return provider;
  }

  it.each([
    [401, { body: { message: 'Unauthenticated.' } }],
    [403, { body: { message: 'Forbidden.' } }],
    [401, { text: '<html>Unauthorized</html>' }],
  ])('%i ends the session it was sent with, in memory and in the store (%j)', async (status, answer) => {
    fakeWalletHttp({ [summary]: { status, ...answer } });
    const provider = await storedAndHeld('tz-old');
    const ended = jest.fn();
    provider.onSessionEnded(ended);
    const service = new WalletService(new BaseService(provider));

    await expect(service.accountSummary()).rejects.toBeInstanceOf(RequestError);

    expect([provider.authUser, provider.isPinVerified, provider.token]).toEqual([null, false, null]);
    expect(await keyValueStore().getString('auth')).toBeNull();
    // The entry page is told the wallet API refused it, so it can say so.
    expect(ended.mock.calls).toEqual([['refused']]);
    expect([provider.takeSessionRefused(), provider.takeSessionRefused()]).toEqual([true, false]);
  });

  it('a late refusal of an older session leaves the newer one alone', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    fakeWalletHttp({ [summary]: () => new Promise((resolve) => (answer = resolve)) });
    const provider = await storedAndHeld('tz-old');
    const asked = new WalletService(new BaseService(provider)).accountSummary();
    await provider.saveAuthUser(Auth.map({ id: 1, auth_token: 'tz-new' }));

    answer({ status: 401, body: {} });
    await expect(asked).rejects.toBeInstanceOf(RequestError);

    expect(provider.authUser?.authToken).toBe('tz-new');
    expect(JSON.parse((await keyValueStore().getString('auth')) as string).auth_token).toBe('tz-new');
  });

  it.each([200, 400, 422, 500])('a %i leaves the session as it was', async (status) => {
    fakeWalletHttp({ [summary]: { status, body: {} } });
    const provider = await storedAndHeld('tz-old');
    await new WalletService(new BaseService(provider)).accountSummary().catch(() => undefined);
    expect([provider.authUser?.authToken, provider.isPinVerified]).toEqual(['tz-old', true]);
  });
});

describe('requireSuccess', () => {
  it.each([200, 201])('lets %i through', (status) => {
    expect(() => requireSuccess({ status, body: null })).not.toThrow();
  });

  it.each([
    [401, { message: 'Token expired' }, 'Token expired'],
    [422, { errors: {} }, 'Something went wrong Please contact administrator'],
    [205, { message: '' }, 'Something went wrong Please contact administrator'],
    [302, null, 'Something went wrong Please contact administrator'],
  ])('fails %i with its status and a text', (status, body, message) => {
    let error: unknown;
    try {
      requireSuccess({ status, body });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RequestError);
    expect([(error as RequestError).message, (error as RequestError).status]).toEqual([message, status]);
  });
});
