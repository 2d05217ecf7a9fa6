import { AuthService } from './AuthService';
import { BadRequest } from '../../common/exceptions/BadRequest';
import { RequestError, UnreadableAnswer, UnsafePath, WrongType } from '../../common/exceptions/RequestError';
import { BaseService } from '../../common/services/BaseService';
import { AuthProvider } from '../../security/AuthProvider';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import { Result } from '../models/Result';
import { User } from '../models/User';

const auth = {
  id: 3,
  username: '9000000003',
  full_name: 'Ravi Retailer',
  mobile: '9000000003',
  email: 'ravi@example.com',
  token: 'wallet-token',
  is_pin_generated: true,
  auth_token: 'tz-auth',
};

const service = () => new AuthService(new BaseService(new AuthProvider()));

type Call = (s: AuthService) => Promise<unknown>;

const operations: [string, Call, string, string | null, string | null][] = [
  [
    'getUserByUsername',
    (s) => s.getUserByUsername('9000000003'),
    'GET /auth/getByUsername/9000000003',
    'sms_otp=1',
    null,
  ],
  ['getUserByToken', (s) => s.getUserByToken('wallet-token'), 'GET /auth/getByToken/wallet-token', '', null],
  [
    'generatePin',
    (s) => s.generatePin({ otp: '1234', pin: '4321', confirm_pin: '4321', token: 'wallet-token' }),
    'POST /auth/generatePin',
    '',
    '{"otp":"1234","pin":"4321","confirm_pin":"4321","token":"wallet-token"}',
  ],
  [
    'verifyPin',
    (s) => s.verifyPin({ pin: '4321', token: 'wallet-token' }),
    'POST /auth/verifyPin',
    '',
    '{"pin":"4321","token":"wallet-token"}',
  ],
];

describe('AuthService', () => {
  it.each(operations)(
    '%s sends its request and yields the session',
    async (_name, call, route, query, body) => {
      const [method, path] = route.split(' ');
      const http = fakeWalletHttp({
        [`${method} ${walletApi(path)}`]: { status: 200, body: { user: {}, auth } },
      });
      const session = await call(service());
      expect(session).toEqual(Result.map({ auth }).auth);
      expect(http.last().query.toString()).toBe(query);
      expect(http.last().body ?? null).toBe(body);
    },
  );

  it.each([
    ['a blank and a slash', 'ravi kumar/x', '/wallet/api/v1/auth/getByUsername/ravi%20kumar%2Fx'],
    ['a question mark', 'a?b', '/wallet/api/v1/auth/getByUsername/a%3Fb'],
  ])('puts a user name with %s into one encoded path segment', async (_name, username, encodedPath) => {
    const http = fakeWalletHttp({
      [`GET ${walletApi('/auth/getByUsername/' + username)}`]: { status: 200, body: { auth } },
    });
    await service().getUserByUsername(username);
    expect(new URL(http.last().url).pathname).toBe(encodedPath);
  });

  it.each([
    [200, 'a session', { auth }, { authToken: 'tz-auth', isPinGenerated: true }],
    [201, 'a session', { auth }, { authToken: 'tz-auth', isPinGenerated: true }],
    [200, 'no PIN state', { auth: { ...auth, is_pin_generated: null } }, { isPinGenerated: undefined }],
  ])('a %i with %s yields that session', async (status, _name, body, expected) => {
    fakeWalletHttp({ [`GET ${walletApi('/auth/getByToken/t')}`]: { status, body } });
    expect(await service().getUserByToken('t')).toMatchObject(expected);
  });

  it.each([
    ['no "auth"', { status: 200, body: { user: { id: 1 } } }],
    ['no body', { status: 200, body: null }],
    ['an HTML page', { status: 200, text: '<html>502 Bad Gateway</html>' }],
    ['a list', { status: 200, body: [{ auth }] }],
    ['"auth" as a text', { status: 200, body: { auth: 'x' } }],
    ['a PIN state that is no flag', { status: 200, body: { auth: { ...auth, is_pin_generated: 'yes' } } }],
    ['a PIN state as 1', { status: 200, body: { auth: { ...auth, is_pin_generated: 1 } } }],
    ['a PIN state as "true"', { status: 200, body: { auth: { ...auth, is_pin_generated: 'true' } } }],
    ['a PIN state as 0', { status: 200, body: { auth: { ...auth, is_pin_generated: 0 } } }],
    ['an id as text', { status: 200, body: { auth: { ...auth, id: '3' } } }],
    ['a mobile number as a number', { status: 200, body: { auth: { ...auth, mobile: 9000000003 } } }],
    ['a user whose id is text', { status: 200, body: { user: { id: '3' }, auth } }],
    ['an HTML page with status 201', { status: 201, text: '<html>Created</html>' }],
    ['no wallet token', { status: 200, body: { auth: { ...auth, token: null } } }],
  ])("fails a sign-in by token answered with %s, with the module's text", async (_name, answer) => {
    fakeWalletHttp({ [`GET ${walletApi('/auth/getByToken/t')}`]: answer });
    const failure = service().getUserByToken('t');
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toThrow('Something went wrong Please contact administrator');
  });

  it.each([
    [{ errors: { pin: 'The pin is incorrect.' } }, { pin: 'The pin is incorrect.' }, 'The pin is incorrect.'],
    [{ message: 'Too many attempts' }, {}, 'Too many attempts'],
    [
      { errors: { pin: ['Four digits.', 'Numbers only.'] } },
      { pin: ['Four digits.', 'Numbers only.'] },
      'Four digits.',
    ],
  ])('a 400 raises BadRequest with its field errors and what it says (%j)', async (body, errors, text) => {
    fakeWalletHttp({
      [`POST ${walletApi('/auth/verifyPin')}`]:
        typeof body === 'string' ? { status: 400, text: body } : { status: 400, body },
    });
    const failure = service().verifyPin({ pin: '1', token: 't' });
    await expect(failure).rejects.toBeInstanceOf(BadRequest);
    await expect(failure).rejects.toMatchObject({ errors, text });
  });

  it("fails a 400 whose body is not JSON with the module's text, not as a refusal", async () => {
    fakeWalletHttp({
      [`POST ${walletApi('/auth/verifyPin')}`]: { status: 400, text: '<html>Bad Request</html>' },
    });
    const failure = service().verifyPin({ pin: '1', token: 't' });
    await expect(failure).rejects.toBeInstanceOf(UnreadableAnswer);
    await expect(failure).rejects.toThrow('Something went wrong Please contact administrator');
  });

  it.each(['..', '.'])(
    'never sends a user name that is %j: its path would step up to another endpoint',
    async (name) => {
      const http = fakeWalletHttp({});
      await expect(service().getUserByUsername(name)).rejects.toBeInstanceOf(UnsafePath);
      expect(http.requests).toEqual([]);
    },
  );

  it('sends a user name of three dots with its dots encoded', async () => {
    const http = fakeWalletHttp({
      [`GET ${walletApi('/auth/getByUsername/...')}`]: {
        status: 400,
        body: { errors: { message: 'No user' } },
      },
    });
    await expect(service().getUserByUsername('...')).rejects.toBeInstanceOf(BadRequest);
    expect(http.last().url).toBe(
      'https://wallet.merivo.app/wallet/api/v1/auth/getByUsername/%2E%2E%2E?sms_otp=1',
    );
  });

  it.each([
    [401, { message: 'Unauthenticated.', auth }, 'Unauthenticated.'],
    [422, { auth }, 'Something went wrong Please contact administrator'],
    [500, { auth }, 'Server responding with error'],
    [404, {}, 'Route not found on server'],
  ])('a %i is a failure, never a session, even with "auth" in its body', async (status, body, message) => {
    fakeWalletHttp({ [`POST ${walletApi('/auth/generatePin')}`]: { status, body } });
    const failure = service().generatePin({ otp: '', pin: '', confirm_pin: '', token: '' });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toThrow(message);
  });

  const pinChecks: [string, Call, string][] = [
    ['verifyPin', (s) => s.verifyPin({ pin: '1234', token: 't' }), 'POST /auth/verifyPin'],
    [
      'generatePin',
      (s) => s.generatePin({ otp: '1234', pin: '1234', confirm_pin: '1234', token: 't' }),
      'POST /auth/generatePin',
    ],
  ];
  const emptyAnswers = [
    ['an HTML page', { status: 200, text: '<html><body>Welcome</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['null', { status: 200, body: null }],
    ['[]', { status: 201, body: [] }],
    ['a user but no "auth"', { status: 200, body: { user: { id: 3 } } }],
    ['a null auth token', { status: 200, body: { auth: { ...auth, auth_token: null } } }],
    ['an empty auth token', { status: 200, body: { auth: { ...auth, auth_token: '' } } }],
    ['a null wallet token', { status: 200, body: { auth: { ...auth, token: null } } }],
  ] as const;
  describe.each(pinChecks)('%s', (_name, call, route) => {
    it.each(emptyAnswers)('fails a success with %s: no session, no way in', async (_answer, answer) => {
      const [method, path] = route.split(' ');
      fakeWalletHttp({ [`${method} ${walletApi(path)}`]: answer });
      const failure = call(service());
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toThrow('Something went wrong Please contact administrator');
    });
  });

  it('is one instance for the module', () => {
    expect(AuthService.instance).toBe(AuthService.instance);
  });
});

describe('the sign-in answer models', () => {
  it.each([
    ['a list', [auth]],
    ['a text', 'auth'],
    ['null members', { auth: null, user: null, errors: null }],
  ])('reads %s as an empty envelope', (_name, body) => {
    expect(Result.map(body)).toMatchObject({ errors: undefined, auth: undefined });
  });

  it.each([
    ['"auth" that is no object', { auth: 'x' }],
    ['"errors" that is a text', { errors: 'x', auth }],
    ['a user whose PIN state is no flag', { user: { is_pin_generated: 'yes' }, auth }],
    ['a user whose id is no integer', { user: { id: '4x' }, auth }],
  ])('fails %s', (_name, body) => {
    expect(() => Result.map(body)).toThrow(WrongType);
  });

  it('reads the user and writes him back in his key order', () => {
    const json = { auth_token: 'a', is_pin_generated: false, token: 't', email: 'e', full_name: 'F', id: 4 };
    const user = Result.map({ user: json }).user as User;
    expect(Object.keys(user.toMap())).toEqual([
      'id',
      'full_name',
      'email',
      'token',
      'is_pin_generated',
      'auth_token',
    ]);
    expect(user.toMap()).toEqual(json);
  });
});
