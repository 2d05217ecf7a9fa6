import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/KeyValueStore';
import type { FakeAnswer } from '@/test-utils/fakeHttp';
import { replaceUnchecked, stackNames } from '@/test-utils/render';

import { Palette } from '../../common/palette';
import { AuthProvider } from '../../security/AuthProvider';
import { fakeWalletHttp, walletApi } from '../../test-utils/fakeWalletHttp';
import {
  dialogTakesPresses,
  openedPageTakesTaps,
  openWalletAt,
  settle,
  signInWallet,
  walletSession,
} from '../../test-utils/walletApp';

const summary = `GET ${walletApi('/accounts/summary')}`;
const byToken = `GET ${walletApi('/auth/getByToken/wallet-token')}`;
const verifyPin = `POST ${walletApi('/auth/verifyPin')}`;
const transactions = `GET ${walletApi('/accounts/transactions')}`;

const recent = {
  status: 200,
  body: {
    transactions: [
      { id: 1, description: 'Invoice INV-1', amount: '120', created_at: '2025-01-05T10:00:00' },
      { id: 2, description: 'Redeemed with Amazon', amount: '-50.00', created_at: '2025-01-04T10:00:00' },
    ],
  },
};

function answers(overrides: Record<string, FakeAnswer> = {}) {
  return fakeWalletHttp({
    [summary]: { status: 200, body: { summary: { total_amount: '250.00', total_pending_amount: '0' } } },
    [transactions]: recent,
    ...overrides,
  });
}

beforeEach(() => AuthProvider.instance.logout());

describe('the wallet home', () => {
  it('shows who is signed in, the balance, the pending points and the latest transactions', async () => {
    await signInWallet();
    const http = answers();
    await openWalletAt('/home');

    expect(screen.getByText('Ravi Retailer')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('250.0');
    expect(screen.getByTestId('wallet-pending')).toHaveTextContent('0.0');
    expect(screen.getByText('120.0')).toHaveStyle({ color: Palette.successDarkColor });
    expect(screen.getByText('-50.0')).toHaveStyle({ color: Palette.dangerColor });
    expect(screen.getByText('04-Jan-2025')).toBeTruthy();
    // Both loads start together, each with the session's token.
    expect(http.requests.map((r) => [r.path, r.query.toString(), r.headers['TZ-Authorization']])).toEqual([
      [walletApi('/accounts/summary'), '', 'tz-ravi'],
      [walletApi('/accounts/transactions'), 'length=10', 'tz-ravi'],
    ]);
  });

  it.each([
    ['"REDEEM HERE"', 'REDEEM HERE', '/redeemNow'],
    ['"VIEW ALL TRANSACTIONS"', 'VIEW ALL TRANSACTIONS', '/transactions'],
  ])('%s leads on, one page however fast the taps come', async (_name, label, route) => {
    await signInWallet();
    answers({ [`GET ${walletApi('/accounts')}`]: { status: 200, body: { accounts: [] } } });
    await openWalletAt('/home');
    // Both taps land on the home page's buttons, before the new page covers them.
    const button = screen.getByText(label);
    const other = screen.getByText(label === 'REDEEM HERE' ? 'VIEW ALL TRANSACTIONS' : 'REDEEM HERE');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(other);
    await settle();
    expect(stackNames()).toEqual(['/home', route]);

    // Back on the home page, a tap opens a page again.
    fireEvent.press(screen.getByLabelText('Back'));
    await openedPageTakesTaps();
    expect(stackNames()).toEqual(['/home']);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(stackNames()).toEqual(['/home', route]);
  });

  it("a double tap on REDEEM HERE whose second tap lands on the redeem page's card opens only the redeem page", async () => {
    await signInWallet();
    answers({
      [`GET ${walletApi('/accounts')}`]: {
        status: 200,
        body: { accounts: [{ id: 31, amount: '5', organization: { id: 1, name: 'Belora', vendors: [] } }] },
      },
    });
    await openWalletAt('/home');
    fireEvent.press(screen.getByText('REDEEM HERE'));
    await settle();
    fireEvent.press(screen.getByLabelText('Belora'));
    await settle();
    expect(stackNames()).toEqual(['/home', '/redeemNow']);

    // A moment later the card is a tap of its own.
    await openedPageTakesTaps();
    fireEvent.press(screen.getByLabelText('Belora'));
    await settle();
    expect(stackNames()).toEqual(['/home', '/redeemNow', 'VendorPage']);
  });

  const notTheAnswer = [
    ['an HTML page', { status: 200, text: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a list', { status: 200, body: [] }],
  ] as const;

  it.each(notTheAnswer)(
    'says the balance and the recent transactions failed after a 200 with %s, with a retry',
    async (_name, answer) => {
      await signInWallet();
      const http = answers({ [summary]: answer, [transactions]: answer });
      await openWalletAt('/home');
      expect(screen.getByTestId('balance-failed')).toHaveTextContent(/could not be loaded/);
      expect(screen.getByTestId('RecentTransactionList')).toHaveTextContent(/could not be loaded/);
      expect(screen.queryByText('No transactions yet.')).toBeNull();

      http.on(summary, { status: 200, body: { summary: { total_amount: '5' } } });
      http.on(transactions, { status: 200, body: { transactions: null } });
      for (const retry of screen.getAllByText('Retry')) fireEvent.press(retry);
      await settle();
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('5.0');
      // A null list inside the envelope is an empty list.
      expect(screen.getByText('No transactions yet.')).toBeTruthy();
    },
  );

  it.each([
    ['a 500', { status: 500, body: {} }, 'Server responding with error'],
    ['an answer without "summary"', { status: 200, body: {} }, 'Something went wrong'],
    ['a summary without its total', { status: 200, body: { summary: { id: 1 } } }, 'Something went wrong'],
    ['a 422', { status: 422, body: { message: 'No wallet account' } }, 'No wallet account'],
  ])('says the balance failed after %s, never 0.0, and loads it again', async (_name, answer, text) => {
    await signInWallet();
    const http = answers({ [summary]: answer as FakeAnswer });
    await openWalletAt('/home');
    expect(screen.getByTestId('balance-failed')).toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('wallet-balance')).toBeNull();

    http.on(summary, {
      status: 200,
      body: { summary: { total_amount: '1500', total_pending_amount: '12.5' } },
    });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1500.0');
    expect(screen.getByTestId('wallet-pending')).toHaveTextContent('12.5');
  });

  it('says the recent transactions failed rather than showing an empty list', async () => {
    await signInWallet();
    const http = answers({ [transactions]: { status: 500, body: {} } });
    await openWalletAt('/home');
    expect(screen.getByTestId('RecentTransactionList')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByText('No transactions yet.')).toBeNull();
    http.on(transactions, { status: 200, body: { transactions: [] } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('No transactions yet.')).toBeTruthy();
  });

  const row = { id: 1, description: 'Invoice INV-1', amount: '120', created_at: '2025-01-05T10:00:00' };
  it.each([
    ['"transactions" as an object with members', { transactions: { 1: row } }],
    ['"transactions" as a text', { transactions: 'none' }],
    ['transactions none of which is a record', { transactions: [null, 7] }],
    ['a transaction whose amount is a number', { transactions: [{ ...row, amount: 120 }] }],
    ['a transaction whose date is no date', { transactions: [{ ...row, created_at: 'yesterday' }] }],
  ])('says the recent transactions failed after %s, never an empty list', async (_name, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInWallet();
    const http = answers({ [transactions]: { status: 200, body } });
    await openWalletAt('/home');
    expect(screen.getByTestId('RecentTransactionList')).toHaveTextContent(
      /Something went wrong Please contact administrator.*Retry/,
    );
    expect(screen.queryByText('No transactions yet.')).toBeNull();
    http.on(transactions, { status: 200, body: { transactions: {} } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // An object without members is how some servers write an empty list.
    expect(screen.getByText('No transactions yet.')).toBeTruthy();
  });

  describe('logout', () => {
    it.each([
      [1, '/stockist/home_screen'],
      [3, '/retailer/home_screen'],
    ])('with the host role %i returns to %s with nothing beneath', async (userRole, route) => {
      await keyValueStore().setString('mrvo-user', JSON.stringify({ userRole, authToken: 'a' }));
      await signInWallet();
      answers();
      await openWalletAt('/home');
      fireEvent.press(screen.getByTestId('wallet-logout'));
      expect(screen.getByText('Are you sure your want to logout')).toBeTruthy();
      await dialogTakesPresses();
      fireEvent.press(screen.getByText('Confirm'));
      await settle();

      expect(stackNames()).toEqual([route]);
      expect(AuthProvider.instance.authUser).toBeNull();
      // The stored session stays: the next visit asks for its PIN.
      expect(JSON.parse((await keyValueStore().getString('auth')) as string).auth_token).toBe('tz-ravi');
    });

    it('"Close" leaves everything as it was', async () => {
      await signInWallet();
      answers();
      await openWalletAt('/home');
      fireEvent.press(screen.getByTestId('wallet-logout'));
      await dialogTakesPresses();
      fireEvent.press(screen.getByText('Close'));
      await settle();
      expect(stackNames()).toEqual(['/home']);
      expect(AuthProvider.instance.isPinVerified).toBe(true);
    });

    it('without a readable host role goes to the entry page', async () => {
      await keyValueStore().setString('mrvo-user', '{not json');
      await signInWallet();
      answers();
      await openWalletAt('/home');
      fireEvent.press(screen.getByTestId('wallet-logout'));
      await dialogTakesPresses();
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      expect(stackNames()).toEqual(['/']);
    });
  });
});

describe('the PIN gate', () => {
  it.each(['/home', '/redeemNow', '/history', '/transactions', '/coupons'])(
    '"%s" opened without the PIN of this run returns to the entry page and asks nothing',
    async (route) => {
      await keyValueStore().setString('auth', '{"token":"wallet-token","is_pin_generated":true}');
      const http = fakeWalletHttp({});
      await openWalletAt(route);
      expect(stackNames()).toEqual(['/']);
      expect(console.log).toHaveBeenCalledWith('loggin out');
      expect(screen.getByText('ENTER PIN')).toBeTruthy();
      expect(http.requests.every((r) => r.path.startsWith(walletApi('/auth')))).toBe(true);
    },
  );

  it.each([401, 403])(
    'a %i of the wallet API ends the session and returns to the entry page',
    async (status) => {
      await signInWallet();
      answers({ [summary]: { status, body: { message: 'Unauthenticated.' } } });
      await openWalletAt('/home');
      expect(stackNames()).toEqual(['/']);
      // Opened without the host's token, the entry says why and asks for the user name.
      expect(screen.getByTestId('session-ended')).toHaveTextContent(
        'Your wallet session has ended. Please sign in again.',
      );
      expect(screen.getByText('TAVRIX WALLET')).toBeTruthy();
      expect([AuthProvider.instance.authUser, await keyValueStore().getString('auth')]).toEqual([null, null]);
    },
  );

  it.each([401, 403])(
    "a %i with the host's token held signs in again with it: the member only enters his PIN",
    async (status) => {
      const signedIn = (authToken: string) => ({
        status: 200,
        body: { auth: { ...walletSession, auth_token: authToken } },
      });
      const http = answers({
        [byToken]: signedIn('tz-first'),
        [verifyPin]: signedIn('tz-first'),
        [summary]: { status, body: { message: 'Unauthenticated.' } },
      });
      await openWalletAt('/');
      act(() => replaceUnchecked('/', { walletToken: 'wallet-token' }));
      await settle();
      fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
      await settle();

      expect(stackNames()).toEqual(['/']);
      expect(screen.getByTestId('session-ended')).toHaveTextContent(
        'Your wallet session has ended. Please sign in again.',
      );
      expect(screen.getByText('ENTER PIN')).toBeTruthy();
      expect(screen.queryByText('TAVRIX WALLET')).toBeNull();
      expect(http.requests.filter((r) => r.path === walletApi('/auth/getByToken/wallet-token'))).toHaveLength(
        2,
      );

      // The new session goes in with the PIN.
      http.on(verifyPin, signedIn('tz-second'));
      http.on(summary, { status: 200, body: { summary: { total_amount: '250.00' } } });
      fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
      await settle();
      expect(stackNames()).toEqual(['/', '/home']);
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('250.0');
    },
  );

  it("the app's sign-out ends the open wallet pages", async () => {
    await signInWallet();
    answers();
    await openWalletAt('/home');
    await act(() => keyValueStore().clear());
    await settle();
    expect(stackNames()).toEqual(['/']);
    expect(AuthProvider.instance.isPinVerified).toBe(false);
  });
});
