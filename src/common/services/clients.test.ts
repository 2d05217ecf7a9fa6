import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { User } from '@/common/models/User';
import { keyValueStore } from '@/platform/KeyValueStore';
import { LocalStorage } from '@/security/LocalStorage';
import { fakeHttp, shortTimeLimit, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

import { BaseService } from './base-service';
import { aRecord, type Endpoint } from './endpoint';
import { TransportFailure, type HttpRequest } from './http';
import { WalletRestService } from './wallet-base-service';
import { BadRequest } from '../exceptions/BadRequest';
import { errorMessage, serverNotReached, serverTookTooLong } from '../exceptions/errorMessage';
import { ErrorResponse } from '../exceptions/ErrorResponse';
import { ServerError } from '../exceptions/ServerError';
import { UnAuthorizedRequest } from '../exceptions/UnAuthorizedRequest';
import { asMap, readInt } from '../models/json';

// One endpoint as a service states it: a record whose "count" is read defensively.
const endpoint: Endpoint<number> = {
  path: '/counts',
  success: 200,
  refusal: { key: 'message' },
  carries: aRecord,
  read: (body) => readInt(asMap(body), 'count') ?? 0,
};

const clients = {
  rest: { path: '/mrvoprod_v1.php/api/counts', call: () => new BaseService().call(endpoint) },
  wallet: { path: '/wallet/api/v1/counts', call: () => new WalletRestService().call(endpoint, 'w-tok') },
};
type Client = keyof typeof clients;

type Answer = FakeAnswer | ((request: HttpRequest) => Promise<FakeAnswer>);
type Outcome = [kind: string, pageText: string] | [kind: 'value', value: number];

const fallback = 'Error in Processing Request';
const wentWrong = 'Something went wrong Please contact administrator';
const same = (outcome: Outcome): Record<Client, Outcome> => ({ rest: outcome, wallet: outcome });

// Each row: what the server (or the network) does, then what the caller gets from
// each client: the read value, or the error's class and the text a page shows.
const faults: [string, Answer, Record<Client, Outcome>][] = [
  ['a good answer', { status: 200, body: { count: 3 } }, same(['value', 3])],
  ['a count of the wrong type', { status: 200, body: { count: 'many' } }, same(['value', 0])],
  [
    'a success with an HTML page',
    { status: 200, text: '<html>ok</html>' },
    same(['ErrorResponse', fallback]),
  ],
  ['a success with an empty body', { status: 200, text: '' }, same(['ErrorResponse', fallback])],
  ['a success with null', { status: 200, text: 'null' }, same(['ErrorResponse', fallback])],
  ['a success with a list', { status: 200, body: [{ count: 3 }] }, same(['ErrorResponse', fallback])],
  ['a success with a number', { status: 200, body: 3 }, same(['ErrorResponse', fallback])],
  [
    'a refusal with its text',
    { status: 205, body: { message: 'Not yours' } },
    same(['ErrorResponse', 'Not yours']),
  ],
  ['a refusal without a body', { status: 205, text: '' }, same(['ErrorResponse', fallback])],
  ['another passing status', { status: 201, body: { count: 3 } }, same(['ErrorResponse', fallback])],
  ['a 400 with a message', { status: 400, body: { message: 'Bad id' } }, same(['BadRequest', 'Bad id'])],
  ['a 400 with an HTML page', { status: 400, text: '<html>400</html>' }, same(['BadRequest', fallback])],
  [
    'a 401',
    { status: 401, body: { message: 'Session expired' } },
    same(['UnAuthorizedRequest', 'Session expired']),
  ],
  [
    'a 403 with an HTML page',
    { status: 403, text: '<html>no</html>' },
    same(['UnAuthorizedRequest', 'Your session has ended. Please login again']),
  ],
  [
    'a 404',
    { status: 404, text: 'not found' },
    { rest: ['ServerError', wentWrong], wallet: ['ServerError', 'Route not found on server'] },
  ],
  [
    'a 500 with an HTML page',
    { status: 500, text: '<html>500</html>' },
    same(['ServerError', 'Server responding with error']),
  ],
  [
    'a 503',
    { status: 503, body: { count: 3 } },
    { rest: ['ServerError', wentWrong], wallet: ['ErrorResponse', fallback] },
  ],
  [
    'a lost network',
    () => Promise.reject(new TypeError('Network request failed')),
    same(['TransportFailure', serverNotReached]),
  ],
  [
    'no answer at all',
    () => new Promise<FakeAnswer>(() => undefined),
    same(['TransportFailure', serverTookTooLong]),
  ],
];

const kinds: Record<string, new (...args: never[]) => Error> = {
  BadRequest,
  ErrorResponse,
  ServerError,
  TransportFailure,
  UnAuthorizedRequest,
};

describe.each(Object.keys(clients) as Client[])('the %s client under failure', (client) => {
  beforeEach(async () => {
    // The wallet token sent is the signed-in member's own.
    await LocalStorage.setUser(Object.assign(new User(), { id: 3, userRole: 3, walletToken: 'w-tok' }));
    // The ended sessions log out through a navigator that isn't shown here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it.each(faults)('%s', async (_name, answer, outcomes) => {
    shortTimeLimit(50);
    const { path, call } = clients[client];
    fakeHttp({ [`GET ${path}`]: answer });
    const expected = outcomes[client];
    const outcome = await call().then(
      (value): Outcome => ['value', value],
      (error: unknown): Outcome => {
        const kind = Object.keys(kinds).find((name) => error instanceof kinds[name]) ?? String(error);
        return [kind, errorMessage(error)];
      },
    );
    expect(outcome).toEqual(expected);
  });
});

describe('the wallet client on a 401 or 403', () => {
  it.each([401, 403])('ends the session as the REST client does (%i)', async (status) => {
    const show = jest.spyOn(Toast, 'show');
    const { navigation } = renderApp('/login');
    await act(async () => {});
    await act(async () => {
      void navigation.push('/generate-otp');
    });
    await LocalStorage.setUser(
      Object.assign(new User(), { id: 3, userRole: 3, authToken: 'a', walletToken: 'w-tok' }),
    );
    await keyValueStore().setString('auth', '{"token":"w"}');
    fakeHttp({ [`GET ${clients.wallet.path}`]: { status, body: { message: 'Wallet session expired' } } });

    let error: unknown;
    await act(async () => {
      error = await clients.wallet.call().catch((e: unknown) => e);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });

    expect(error).toBeInstanceOf(UnAuthorizedRequest);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Wallet session expired' }));
    expect(await keyValueStore().getString('mrvo-user')).toBeNull();
    expect(await keyValueStore().getString('auth')).toBeNull();
    expect(stackNames()).toEqual(['/user-mobile/login']);
  });
});

it.each([401, 403])(
  "fails only the request when another member's wallet token is refused (%i)",
  async (status) => {
    // A representative reading a retailer's wallet: the retailer's token is not his session.
    await LocalStorage.setUser(
      Object.assign(new User(), { id: 4, userRole: 4, authToken: 'a', walletToken: 'own' }),
    );
    fakeHttp({ [`GET ${clients.wallet.path}`]: { status, body: { message: 'Token refused' } } });
    const error = await clients.wallet.call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorResponse);
    expect(errorMessage(error)).toBe(fallback);
    expect(await LocalStorage.getUser()).not.toBeNull();
  },
);

it('a time-out aborts the request it gives up on', async () => {
  shortTimeLimit(20);
  let signal: AbortSignal | undefined;
  fakeHttp({
    [`GET ${clients.rest.path}`]: (request) => {
      signal = request.signal;
      return new Promise<FakeAnswer>(() => undefined);
    },
  });
  await expect(clients.rest.call()).rejects.toEqual(new TransportFailure('timeout'));
  expect(signal?.aborted).toBe(true);
});
