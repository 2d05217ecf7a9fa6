/*
 * Renders AuthPage with a stub navigation and scripted wallet API answers, then types and presses
 * as a member would and checks the screen, the requests sent and the session kept. The page talks
 * to two pieces of shared state, the AuthProvider singleton and the "auth" entry of the key-value
 * store, and many tests set one of them up or read it back. The page reads the store and sends its
 * token request as it mounts, so stored sessions and scripted answers have to be in place before
 * openPage runs. Answers that must arrive late are held back with later(), which exposes what the
 * page shows or ignores in the meantime.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hostChannel } from '@/platform/HostChannel';
import { keyValueStore } from '@/platform/KeyValueStore';
import type { FakeAnswer } from '@/test-utils/fakeHttp';
import { renderWithProviders } from '@/test-utils/render';

import { AuthPage } from './AuthPage';
import { AuthProvider } from '../../security/AuthProvider';
import { startWalletModule } from '../../security/WalletStart';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import { dialogTakesPresses } from '../../test-utils/walletApp';
import { Auth } from '../models/Auth';

/**
 * The keys pair a method with a full path and leave out the query: the user-name request carries
 * sms_otp=1 and is still answered under byUsername's key.
 */
const byToken = `GET ${walletApi('/auth/getByToken/wallet-token')}`;
const byUsername = (name: string) => `GET ${walletApi(`/auth/getByUsername/${name}`)}`;
const verifyPin = `POST ${walletApi('/auth/verifyPin')}`;
const generatePin = `POST ${walletApi('/auth/generatePin')}`;

/**
 * One shape serves as both the server's "auth" object and the JSON kept in the store, so a test
 * can compare the two directly. The two tokens differ in role: token is sent in the body of the
 * PIN requests, while auth_token varies between answers and so tells which of them the page kept.
 */
function session(isPinGenerated: boolean, authToken = 'tz-1') {
  return {
    id: 2,
    username: '9000000002',
    full_name: 'Sunil Salesman',
    mobile: '9000000002',
    email: 'sunil@example.com',
    token: 'wallet-token',
    is_pin_generated: isPinGenerated,
    auth_token: authToken,
  };
}

/**
 * The page's session comes from "auth"; an answer that has "user" alone is a failed sign-in, as
 * the garbled-answer tests show.
 */
const signedIn = (isPinGenerated: boolean, authToken?: string): FakeAnswer => ({
  status: 200,
  body: { user: { id: 2 }, auth: session(isPinGenerated, authToken) },
});

/** An answer the test hands over when it chooses. */
function later() {
  // Does nothing until a request reaches the responder, which swaps in that promise's resolve.
  // Calling answer() before the request is sent would therefore lose the answer and leave the page
  // waiting.
  let answer: (a: FakeAnswer) => void = () => undefined;
  const responder = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
  // The async act flushes the state updates that follow the answer, so a test can assert right
  // after awaiting it.
  return { responder, answer: (a: FakeAnswer) => act(async () => answer(a)) };
}

// Also lets the text fields' placeholder timer (50 ms) fire inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Leaving the argument out gives a route with no params, while null gives params whose walletToken
 * is null; the page treats both as having no token. The wait at the end lets the store read and
 * any answer that is not held back reach the screen before the test goes on.
 */
async function openPage(walletToken?: string | null) {
  const navigation = { push: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  const route = { key: 'auth', name: '/', params: walletToken === undefined ? undefined : { walletToken } };
  const view = renderWithProviders(<AuthPage navigation={navigation as any} route={route as any} />);
  await settle();
  return { navigation, ...view };
}

/**
 * Sets the whole value of the hidden input in one change. Four digits fill the boxes and send the
 * PIN at once, with no button to press; three digits, as in '123', send nothing.
 */
async function enterPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), pin);
  await settle();
}

/**
 * A missing entry is read as the text 'null', so the result is null instead of a JSON.parse error.
 */
const stored = async () => JSON.parse((await keyValueStore().getString('auth')) ?? 'null');

// The provider is one instance for the whole file, so a session or a verified PIN left by one test
// would otherwise be there when the next page opens.
beforeEach(() => {
  AuthProvider.instance.endSession();
});

/**
 * Each answer has a success status but no session in it. Both PIN requests are run against the
 * list, because status 200 alone must not open the wallet.
 */
const emptySuccesses = [
  ['an HTML page', { status: 200, text: '<html>ok</html>' }],
  ['an empty body', { status: 200, text: '' }],
  ['null', { status: 200, body: null }],
  ['[]', { status: 200, body: [] }],
] as const;

describe('AuthPage', () => {
  it('signs in with the token, checks the PIN, stores the session and opens "/home"', async () => {
    // The sign-in answers with tz-1 and the PIN check with tz-2, so finding tz-2 afterwards proves
    // that the session from the PIN check replaced the earlier one.
    const http = fakeWalletHttp({ [byToken]: signedIn(true), [verifyPin]: signedIn(true, 'tz-2') });
    const { navigation } = await openPage('wallet-token');
    expect(screen.getByTestId('AuthPage')).toBeTruthy();
    expect(screen.getByText('ENTER PIN')).toBeTruthy();

    await enterPin('1234');

    expect(http.last().json).toEqual({ pin: '1234', token: 'wallet-token' });
    expect(navigation.push).toHaveBeenCalledWith('/home');
    expect(AuthProvider.instance.authUser?.authToken).toBe('tz-2');
    // Compares the whole record, so a field lost between the server's answer, the Auth model and
    // the store fails here.
    expect(await stored()).toEqual(session(true, 'tz-2'));
  });

  it('creates the PIN with the OTP when there is none, and RESEND OTP asks for a new SMS', async () => {
    const http = fakeWalletHttp({
      [byToken]: signedIn(false),
      [byUsername('9000000002')]: signedIn(false, 'tz-resend'),
      [generatePin]: signedIn(true, 'tz-2'),
    });
    const { navigation } = await openPage('wallet-token');

    fireEvent.press(screen.getByText('RESEND OTP'));
    await settle();
    // The resend goes through the same user-name lookup as a login, with sms_otp=1 in its query.
    // The creation form must still be there afterwards, since no PIN exists yet.
    expect(http.last().query.get('sms_otp')).toBe('1');
    expect(screen.getByTestId('PinGenerationForm')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
    fireEvent.changeText(screen.getByLabelText('Pin'), '4321');
    fireEvent.changeText(screen.getByLabelText('Confirm Pin'), '4321');
    fireEvent.press(screen.getByText('GENERATE'));
    await settle();

    // Compared as raw text, which also fixes the order of the keys and keeps the digits as
    // strings; a PIN sent as a number would lose its leading zeros.
    expect(http.last().body).toBe('{"otp":"1234","pin":"4321","confirm_pin":"4321","token":"wallet-token"}');
    expect(navigation.push).toHaveBeenCalledWith('/home');
    expect((await stored()).auth_token).toBe('tz-2');
    // Coming back from the wallet's home, the page asks for the new PIN.
    expect(screen.getByText('ENTER PIN')).toBeTruthy();
  });

  it("shows the server's field errors under the PIN creation fields, sent with empty fields", async () => {
    const errors = {
      otp: 'The otp field is required.',
      pin: 'The pin must be 4 digits.',
      confirm_pin: 'Must match.',
    };
    const http = fakeWalletHttp({
      [byToken]: signedIn(false),
      [generatePin]: { status: 400, body: { errors } },
    });
    const { navigation } = await openPage('wallet-token');
    fireEvent.press(screen.getByText('GENERATE'));
    await settle();
    // Empty fields are sent as empty strings: the form leaves the checking to the server, whose
    // errors are then placed field by field.
    expect(http.last().json).toEqual({ otp: '', pin: '', confirm_pin: '', token: 'wallet-token' });
    for (const message of Object.values(errors)) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('GENERATE')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('says the PIN is wrong, keeps the digits and stays', async () => {
    fakeWalletHttp({
      [byToken]: signedIn(true),
      [verifyPin]: { status: 400, body: { errors: { pin: 'The pin is incorrect.' } } },
    });
    const { navigation } = await openPage('wallet-token');
    await enterPin('9999');
    expect(screen.getByTestId('pin-failure')).toHaveTextContent('The pin is incorrect.');
    // The boxes are cleared only when a PIN is accepted, so the member can see and correct the
    // digits that were refused.
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe('9999');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('asks for the user name without a token or a stored session, and goes on to the PIN', async () => {
    const http = fakeWalletHttp({
      [byUsername('nobody')]: {
        status: 400,
        body: { errors: { message: 'No wallet user found with this username' } },
      },
      [byUsername('9000000002')]: signedIn(true),
    });
    await openPage(null);
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('USERNAME'), 'nobody');
    fireEvent.press(screen.getByText('LOGIN'));
    await settle();
    // The refusal leaves the form in place and usable, which the second user name then relies on.
    expect(screen.getByText('No wallet user found with this username')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('USERNAME'), '9000000002');
    fireEvent.press(screen.getByText('LOGIN'));
    await settle();
    expect(http.last().query.get('sms_otp')).toBe('1');
    expect(screen.getByText('ENTER PIN')).toBeTruthy();
    // The session is stored as soon as the user name is accepted, before any PIN has been entered.
    expect((await stored()).mobile).toBe('9000000002');
  });

  it('shows "LOADING..." until the token is answered, then the stored session\'s PIN entry after a 400', async () => {
    // The stored session is read while the token is still unanswered. The page has to hold back
    // its PIN entry until then, because the token may bring a different session; once the token is
    // refused, the stored one is what remains to show.
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    const token = later();
    fakeWalletHttp({ [byToken]: token.responder });
    await openPage('wallet-token');
    expect(screen.getByText('LOADING...')).toBeTruthy();
    await token.answer({ status: 400, body: { errors: { message: 'Invalid wallet token' } } });
    expect(screen.getByText('ENTER PIN')).toBeTruthy();
    // The refusal is said, in the module's error dialog.
    expect(screen.getByTestId('wallet-error-dialog')).toHaveTextContent(/Error.*Invalid wallet token/);
  });

  // Each row has an answer and the text expected for it. The 401 passes on the server's own
  // message, while the 500 and the rejected request give the module's fixed texts. Nothing is
  // stored, so the page has only the user-name form to fall back to.
  it.each([
    ['a 500', { status: 500, body: {} }, 'Server responding with error'],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Something went wrong Please contact administrator',
    ],
  ])(
    "after %s for the token shows the module's message over the user-name form",
    async (_name, answer, message) => {
      fakeWalletHttp({ [byToken]: answer as FakeAnswer });
      await openPage('wallet-token');
      expect(screen.getByTestId('auth-failure')).toHaveTextContent(message);
      expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
    },
  );

  it('ends "LOGGING IN..." and says why when the user-name request fails', async () => {
    fakeWalletHttp({ [byUsername('ravi')]: { status: 404, body: {} } });
    await openPage();
    fireEvent.changeText(screen.getByLabelText('USERNAME'), 'ravi');
    fireEvent.press(screen.getByText('LOGIN'));
    await settle();
    expect(screen.getByTestId('login-failure')).toHaveTextContent('Route not found on server');
    // The label is tied to the request under way, so its absence shows that the failed login no
    // longer blocks the button.
    expect(screen.queryByText('LOGGING IN...')).toBeNull();
  });

  it('sends no request for a user name of dots alone, which would ask another endpoint, and says so', async () => {
    const http = fakeWalletHttp({});
    await openPage();
    // Percent-encoding leaves dots as they are, and URL parsing drops a ".." segment together with
    // the one before it: /auth/getByUsername/.. would become /auth/. The name therefore has to be
    // stopped before a request is made.
    fireEvent.changeText(screen.getByLabelText('USERNAME'), '..');
    fireEvent.press(screen.getByText('LOGIN'));
    await settle();
    expect(http.requests).toEqual([]);
    expect(screen.getByTestId('login-failure')).toHaveTextContent(
      'Something went wrong Please contact administrator',
    );
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('RESET PIN turns to PIN creation for the same session without storing it again', async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    // The reset's answer says a PIN exists and carries tz-reset, and neither is used. The page
    // takes the success as a sign that the OTP step may start, and shows a copy of its current
    // session with the PIN flag off.
    const http = fakeWalletHttp({ [byUsername('9000000002')]: signedIn(true, 'tz-reset') });
    await openPage();
    fireEvent.press(screen.getByText('RESET PIN'));
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('PinGenerationForm')).toBeTruthy();
    // Still tz-1: the reset returns before the step that keeps and stores a session, so leaving
    // the page halfway does not lose the state in which a PIN exists.
    expect((await stored()).auth_token).toBe('tz-1');
  });

  it.each([
    [
      'LOGIN',
      byUsername('9000000002'),
      async () => {
        // The second press has to look for the busy label, because LOGIN has already been replaced
        // by it.
        fireEvent.changeText(screen.getByLabelText('USERNAME'), '9000000002');
        fireEvent.press(screen.getByText('LOGIN'));
        fireEvent.press(screen.getByText('LOGGING IN...'));
      },
      false,
    ],
    [
      'GENERATE',
      generatePin,
      async () => {
        fireEvent.press(screen.getByText('GENERATE'));
        fireEvent.press(screen.getByText('GENERATING...'));
      },
      false,
    ],
    [
      'a PIN filled twice',
      verifyPin,
      async () => {
        // Filling, deleting one digit and filling again reports a full PIN twice; the second
        // report comes while the first check is unanswered and must be dropped.
        await enterPin('1234');
        await enterPin('123');
        await enterPin('1234');
      },
      true,
    ],
  ])('%s sends one request while the first is unanswered', async (_name, route, tapTwice, withPin) => {
    // The login form appears only without a session, so that row leaves the store empty. The other
    // two need a stored session, whose PIN flag decides between the entry and the creation form.
    if (route !== byUsername('9000000002')) {
      await keyValueStore().setString('auth', JSON.stringify(session(withPin)));
    }
    const pending = later();
    const http = fakeWalletHttp({ [route]: pending.responder });
    const { navigation } = await openPage();
    await tapTwice();
    await settle();
    expect(http.requests).toHaveLength(1);
    await pending.answer(signedIn(true));
    // Counted again after the answer, to show that the extra tap was dropped and not queued until
    // the first request ended.
    expect(http.requests).toHaveLength(1);
    // A login leads to the PIN step and not to "/home", so the push is expected only of the two
    // rows that complete a PIN.
    if (route !== byUsername('9000000002')) expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('lets an answer that comes after the page closed change nothing', async () => {
    const token = later();
    fakeWalletHttp({ [byToken]: token.responder });
    const { unmount } = await openPage('wallet-token');
    // Closing the page comes before the answer. The page checks that it is still mounted before it
    // keeps a session, so neither the provider nor the store may gain one.
    unmount();
    await token.answer(signedIn(true));
    expect([AuthProvider.instance.authUser, await keyValueStore().getString('auth')]).toEqual([null, null]);
  });

  it.each(emptySuccesses)(
    'a PIN check answered 200 with %s is a failure: no home, no session',
    async (_name, answer) => {
      await keyValueStore().setString('auth', JSON.stringify(session(true)));
      fakeWalletHttp({ [verifyPin]: answer as FakeAnswer });
      const { navigation } = await openPage();
      await enterPin('1234');
      expect(navigation.push).not.toHaveBeenCalled();
      expect(screen.getByTestId('pin-failure')).toHaveTextContent(
        'Something went wrong Please contact administrator',
      );
      // The flag is set only when a PIN answer yields a session, so a 200 without one must leave
      // it false.
      expect(AuthProvider.instance.isPinVerified).toBe(false);
    },
  );

  it.each(emptySuccesses)('PIN creation answered 200 with %s is a failure too', async (_name, answer) => {
    await keyValueStore().setString('auth', JSON.stringify(session(false)));
    fakeWalletHttp({ [generatePin]: answer as FakeAnswer });
    const { navigation } = await openPage();
    fireEvent.press(screen.getByText('GENERATE'));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-generation-failure')).toHaveTextContent(
      'Something went wrong Please contact administrator',
    );
    expect(screen.getByText('GENERATE')).toBeTruthy();
  });

  it('marks the PIN verified for the session it opened "/home" with', async () => {
    fakeWalletHttp({ [byToken]: signedIn(true), [verifyPin]: signedIn(true, 'tz-2') });
    await openPage('wallet-token');
    // Signing in by token holds a session but does not count as a PIN entry; the flag turns true
    // only with the PIN check below.
    expect(AuthProvider.instance.isPinVerified).toBe(false);
    await enterPin('1234');
    expect(AuthProvider.instance.isPinVerified).toBe(true);
  });

  it("after a sign-out, the next member's wallet holds nothing of the last one's session", async () => {
    // The stockist entered his PIN: his session is held and stored.
    const stockist = { ...session(true, 'tz-stockist'), token: 'stockist-token', mobile: '9000000001' };
    await keyValueStore().setString('auth', JSON.stringify(stockist));
    // Loading puts the stored session into the provider's memory as well, so clearing the store
    // later tests that this copy goes too.
    await AuthProvider.instance.load();
    AuthProvider.instance.markPinVerified();

    // The app's sign-out clears the store.
    await keyValueStore().clear();

    // The salesman opens the wallet; his token lookup fails once.
    const http = fakeWalletHttp({
      [`GET ${walletApi('/auth/getByToken/salesman-token')}`]: { status: 500, body: {} },
    });
    await openPage('salesman-token');

    // The lookup must go out without the earlier session's auth token; otherwise the salesman's
    // request would be made in the stockist's name.
    expect(http.requests.map((r) => r.headers['TZ-Authorization'])).toEqual([undefined]);
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
    expect(screen.queryByText('ENTER PIN')).toBeNull();
    expect([AuthProvider.instance.authUser, AuthProvider.instance.isPinVerified]).toEqual([null, false]);
  });

  it('reads "auth" afresh at each opening rather than a session held since earlier', async () => {
    // Only the provider's memory has this session; the store is empty. The page's own read
    // decides, so the held copy is dropped and the user-name form appears.
    AuthProvider.instance.setAuthUser(Auth.map(session(true, 'tz-held')));
    await openPage();
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
    expect(AuthProvider.instance.authUser).toBeNull();
  });

  it('falls back to the user-name form when the session is ended while it is open', async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    await openPage();
    expect(screen.getByText('ENTER PIN')).toBeTruthy();
    // Clearing the store ends the session through the provider, which tells the open page. That
    // changes the page's state, hence the act.
    await act(async () => {
      await keyValueStore().clear();
    });
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
  });

  it('signs in with a token the host hands over while it is open, after validating it', async () => {
    // The app's root installs the host's channel once.
    await startWalletModule();
    const http = fakeWalletHttp({ [byToken]: signedIn(false) });
    await openPage();
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();

    // In turn: text that does not parse, a token that is a number, and a token with a space in it.
    // Each delivery must reject and none may reach the API.
    for (const bad of ['not json', '{"token":7}', '{"token":"a b"}']) {
      await act(async () => {
        await expect(hostChannel().deliver('wallet', bad)).rejects.toThrow();
      });
    }
    expect(http.requests).toHaveLength(0);

    await act(async () => {
      await hostChannel().deliver('wallet', '{"token":"wallet-token"}');
    });
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual([walletApi('/auth/getByToken/wallet-token')]);
    expect(screen.getByTestId('PinGenerationForm')).toBeTruthy();
  });

  it('takes only the latest of two host tokens', async () => {
    await startWalletModule();
    // The first token's sign-in is held back while the second is answered. Each request takes a
    // number, here 1 and 2, and an answer counts only if its number is still the latest.
    const first = later();
    fakeWalletHttp({
      [`GET ${walletApi('/auth/getByToken/first')}`]: first.responder,
      [byToken]: signedIn(true),
    });
    await openPage();
    await act(async () => {
      await hostChannel().deliver('wallet', '{"token":"first"}');
      await hostChannel().deliver('wallet', '{"token":"wallet-token"}');
    });
    await settle();
    expect(screen.getByText('ENTER PIN')).toBeTruthy();
    // This late answer differs in both PIN flag and auth token, so accepting it would show up as
    // the creation form or as tz-first.
    await first.answer(signedIn(false, 'tz-first'));
    expect(screen.getByText('ENTER PIN')).toBeTruthy();
    expect(AuthProvider.instance.authUser?.authToken).toBe('tz-1');
  });
});

describe('AuthPage on a refused send', () => {
  const errorDialog = () => screen.getByTestId('wallet-error-dialog');

  // Each send, what it is refused with, and the one line the member reads.
  const refusals: [string, string, boolean | null, FakeAnswer, () => Promise<void>, string][] = [
    [
      'the sign-in by token',
      byToken,
      null,
      { status: 400, body: { errors: { message: 'Invalid wallet token' } } },
      async () => undefined,
      'Invalid wallet token',
    ],
    [
      'the PIN check',
      verifyPin,
      true,
      { status: 400, body: { message: 'Too many attempts. Try later.' } },
      () => enterPin('1234'),
      'Too many attempts. Try later.',
    ],
    [
      'RESET PIN',
      byUsername('9000000002'),
      true,
      { status: 400, body: { errors: { mobile: ['The mobile is blocked.'] } } },
      async () => {
        fireEvent.press(screen.getByText('RESET PIN'));
        await settle();
      },
      'The mobile is blocked.',
    ],
    [
      'GENERATE',
      generatePin,
      false,
      { status: 400, body: { errors: { token: 'The token has expired.' } } },
      async () => {
        fireEvent.press(screen.getByText('GENERATE'));
        await settle();
      },
      'The token has expired.',
    ],
  ];

  it.each(refusals)(
    "shows a 400 of %s that no field shows in the module's error dialog",
    async (_name, route, storedPin, answer, send, text) => {
      // A null flag means the row starts without a stored session, as the sign-in by token does;
      // true opens the PIN entry and false the PIN creation.
      if (storedPin !== null) await keyValueStore().setString('auth', JSON.stringify(session(storedPin)));
      fakeWalletHttp({ [route]: answer });
      await openPage(route === byToken ? 'wallet-token' : undefined);
      await send();
      // The dialog's title, message and button run together in its text content, as in
      // "ErrorInvalid wallet tokenOkay", so the pattern proves that the message stands alone
      // between the two.
      expect(errorDialog()).toHaveTextContent(new RegExp(`Error${text.replace('.', '\\.')}Okay`));
      await dialogTakesPresses();
      fireEvent.press(screen.getByText('Okay'));
      expect(screen.queryByTestId('wallet-error-dialog')).toBeNull();
    },
  );

  it("says a 400 of GENERATE answered with a page in the form's line, with the module's text", async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(false)));
    // An HTML page holds neither field errors nor a message to quote, so the refusal is shown in
    // the form's own line and not in the dialog.
    fakeWalletHttp({ [generatePin]: { status: 400, text: '<html>400 Bad Request</html>' } });
    await openPage();
    fireEvent.press(screen.getByText('GENERATE'));
    await settle();
    expect(screen.getByTestId('pin-generation-failure')).toHaveTextContent(
      'Something went wrong Please contact administrator',
    );
    expect(screen.queryByText('GENERATING...')).toBeNull();
  });

  it('keeps field errors under their fields, with no dialog over them', async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    fakeWalletHttp({ [verifyPin]: { status: 400, body: { errors: { pin: 'The pin is incorrect.' } } } });
    await openPage();
    await enterPin('9999');
    expect(screen.getByTestId('pin-failure')).toHaveTextContent('The pin is incorrect.');
    // The form tells its dialog that it shows "pin" and "message" itself, so an error under those
    // keys must not be said twice.
    expect(screen.queryByTestId('wallet-error-dialog')).toBeNull();
  });
});

describe('AuthPage on a garbled sign-in answer', () => {
  // The session is read by strict type: the PIN flag has to be a real boolean and the id a number.
  // Look-alikes such as '1', 1 and 0 are refused, not converted.
  it.each([
    ['a PIN state that is no flag', { auth: { ...session(true), is_pin_generated: 'maybe' } }],
    ['a PIN state as "1"', { auth: { ...session(true), is_pin_generated: '1' } }],
    ['a PIN state as 1', { auth: { ...session(true), is_pin_generated: 1 } }],
    ['a PIN state as 0', { auth: { ...session(true), is_pin_generated: 0 } }],
    ['an id as text', { auth: { ...session(true), id: '2' } }],
    ['no session', { user: { id: 2 } }],
    ['a session without its wallet token', { auth: { ...session(true), token: null } }],
  ])("fails a sign-in by token answered with %s, with the module's text", async (_name, body) => {
    fakeWalletHttp({ [byToken]: { status: 200, body } });
    await openPage('wallet-token');
    expect(screen.getByTestId('auth-failure')).toHaveTextContent(
      'Something went wrong Please contact administrator',
    );
    // If 0 were taken for false, a member who has a PIN would be asked to create one; this guards
    // against that.
    expect(screen.queryByTestId('PinGenerationForm')).toBeNull();
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
  });

  it.each([
    ['a PIN check', true, verifyPin, 'pin-failure', { ...session(true), auth_token: null }],
    ['PIN creation', false, generatePin, 'pin-generation-failure', { ...session(true), auth_token: null }],
    ['PIN creation', false, generatePin, 'pin-generation-failure', { ...session(true), token: null }],
  ])('%s answered with a session it cannot use opens no home', async (_name, pin, route, failure, auth) => {
    await keyValueStore().setString('auth', JSON.stringify(session(pin)));
    fakeWalletHttp({ [route]: { status: 200, body: { auth } } });
    const { navigation } = await openPage();
    // The same flag stored the session, so it also tells which of the two forms is on screen.
    if (pin) await enterPin('1234');
    else {
      fireEvent.press(screen.getByText('GENERATE'));
      await settle();
    }
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId(failure)).toHaveTextContent(
      'Something went wrong Please contact administrator',
    );
    // The bad answer must not overwrite what was there: the earlier session stays stored, with its
    // PIN still unverified.
    expect([AuthProvider.instance.isPinVerified, (await stored()).auth_token]).toEqual([false, 'tz-1']);
  });
});

describe('AuthPage while it asks', () => {
  it('shows a loading sign while the PIN is checked, and none once it is answered', async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    const check = later();
    fakeWalletHttp({ [verifyPin]: check.responder });
    await openPage();
    expect(screen.queryByTestId('pin-checking')).toBeNull();
    await enterPin('1234');
    expect(screen.getByLabelText('Checking the PIN')).toBeTruthy();
    await check.answer({ status: 400, body: { errors: { pin: 'The pin is incorrect.' } } });
    expect(screen.queryByTestId('pin-checking')).toBeNull();
  });

  it('shows RESET PIN busy while it asks, and sends one request however often it is tapped', async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    const reset = later();
    const http = fakeWalletHttp({ [byUsername('9000000002')]: reset.responder });
    await openPage();
    // Searches inside the RESET PIN button only, so the PIN check's own spinner cannot be mistaken
    // for it.
    const spinner = () => within(screen.getByTestId('reset-pin')).queryByRole('progressbar');
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByText('RESET PIN'));
    fireEvent.press(screen.getByText('RESET PIN'));
    await settle();
    expect(spinner()).not.toBeNull();
    expect(http.requests).toHaveLength(1);
    await reset.answer(signedIn(true));
    // The answer says a PIN exists, yet the creation form shows: during a reset the page turns the
    // flag off on its own copy of the session.
    expect(screen.getByTestId('PinGenerationForm')).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a 400', { status: 400, body: { message: 'No such user' } }],
  ])('after RESET PIN failed with %s, a token the host hands over signs in', async (_name, answer) => {
    await startWalletModule();
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    // The token's answer differs from the stored session in auth token and PIN flag, so the checks
    // below can tell that it was really accepted.
    fakeWalletHttp({ [byUsername('9000000002')]: answer as FakeAnswer, [byToken]: signedIn(false, 'tz-2') });
    await openPage();
    fireEvent.press(screen.getByText('RESET PIN'));
    await settle();
    await act(async () => {
      await hostChannel().deliver('wallet', '{"token":"wallet-token"}');
    });
    await settle();
    // A failed reset must also clear the page's mark that a reset is under way. With the mark left
    // set, the next accepted session would be handled as the end of the reset: the new session
    // would be dropped and LOADING... would stay.
    expect(screen.queryByText('LOADING...')).toBeNull();
    expect(screen.getByTestId('PinGenerationForm')).toBeTruthy();
    expect(AuthProvider.instance.authUser?.authToken).toBe('tz-2');
  });
});

describe('AuthPage after the wallet API refused the session', () => {
  it.each([401, 403])(
    'a %i of the PIN check says the session ended and signs in again with the host token',
    async (status) => {
      const http = fakeWalletHttp({
        [byToken]: signedIn(true),
        [verifyPin]: { status, body: { message: 'Unauthenticated.' } },
      });
      const { navigation } = await openPage('wallet-token');
      await enterPin('1234');
      // The refusal starts a second sign-in on its own; this gives its answer time to bring the
      // PIN entry back.
      await settle();

      expect(screen.getByTestId('session-ended')).toHaveTextContent(
        'Your wallet session has ended. Please sign in again.',
      );
      // The third request is the automatic sign-in with the token the page was opened with, and
      // there is exactly one of it.
      expect(http.requests.map((r) => r.path)).toEqual([
        walletApi('/auth/getByToken/wallet-token'),
        walletApi('/auth/verifyPin'),
        walletApi('/auth/getByToken/wallet-token'),
      ]);
      // The member enters his PIN again; no user name is asked for.
      expect(screen.getByText('ENTER PIN')).toBeTruthy();
      expect(screen.queryByText('TAVRIX WALLET')).toBeNull();

      // Replaces the refusal with a success for the same route, so the second PIN entry goes
      // through.
      http.on(verifyPin, signedIn(true, 'tz-2'));
      await enterPin('1234');
      expect(navigation.push).toHaveBeenCalledWith('/home');
      // The notice outlives the automatic sign-in and goes away only once a PIN has been accepted.
      expect(screen.queryByTestId('session-ended')).toBeNull();
    },
  );

  it('opened without a token, says the session ended over the user-name form', async () => {
    await keyValueStore().setString('auth', JSON.stringify(session(true)));
    const http = fakeWalletHttp({ [verifyPin]: { status: 401, body: { message: 'Unauthenticated.' } } });
    await openPage();
    await enterPin('1234');
    expect(screen.getByTestId('session-ended')).toBeTruthy();
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
    // Without a host token there is nothing to sign in with again, so the PIN check remains the
    // only request.
    expect(http.requests).toHaveLength(1);
  });

  it("the app's sign-out says nothing and signs nothing in again", async () => {
    const http = fakeWalletHttp({ [byToken]: signedIn(true) });
    await openPage('wallet-token');
    await act(async () => {
      await keyValueStore().clear();
    });
    await settle();
    expect(screen.queryByTestId('session-ended')).toBeNull();
    // The page still holds the host's token here, but it uses it again only when the session was
    // refused. The one request is the sign-in from opening the page.
    expect(http.requests).toHaveLength(1);
    expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
  });
});
