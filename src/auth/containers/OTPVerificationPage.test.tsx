import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { pushUnchecked, renderApp, renderWithProviders, stackNames } from '@/test-utils/render';
import { colors } from '@/theme';

import { OTPVerificationPage } from './OTPVerificationPage';

const verify = `POST ${api('/verify-login-otp')}`;
const loginOtp = `POST ${api('/Loginotp')}`;

function answerFor(role: number): FakeAnswer {
  return {
    status: 200,
    body: {
      user_id: 100 + role,
      tz_id: 9100 + role,
      user_name: 'Member',
      user_type: role,
      mobile: '9000000003',
      department: 'Morvex',
      user_token: 'auth-token',
      wallet_token: 'wallet-token',
      health_card_auth_token: 'health-token',
    },
  };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** The code check pushed over the mobile login, as the login does it. */
async function openCodeCheck(mobile = '9000000003') {
  const app = renderApp('/user-mobile/login');
  await settle();
  await act(async () => {
    void app.navigation.push('/otp-verification', { mobile });
  });
  await settle();
  return app;
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
  await settle();
}

describe('OTPVerificationPage', () => {
  it.each([
    [1, '/stockist/home_screen'],
    [2, '/salesman/home_screen'],
    [3, '/retailer/home_screen'],
    [4, '/rep/home_screen'],
  ])('verifies on the fourth digit, stores role %i and leaves %s alone', async (role, home) => {
    const http = fakeHttp({ [verify]: answerFor(role) });
    await openCodeCheck();
    expect(screen.getByText(/sent to your mobile number 9000000003$/)).toBeTruthy();
    await typeCode('1234');

    // The home page then loads its own data with GETs.
    expect(http.requests.filter((r) => r.method === 'POST').map((r) => r.json)).toEqual([
      { mobile: '9000000003', otp: '1234', operating_system: 'android', deviceToken: null },
    ]);
    expect(stackNames()).toEqual([home]);
    const stored = await LocalStorage.getUser();
    expect([stored?.userRole, stored?.authToken, stored?.walletToken]).toEqual([
      role,
      'auth-token',
      'wallet-token',
    ]);
  });

  it('verifies once when the fourth digit and the button come together', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({ [verify]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await openCodeCheck();
    await typeCode('1234');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => answer(answerFor(3)));
    await settle();
    expect(stackNames()).toEqual(['/retailer/home_screen']);
  });

  it('asks for four digits, in red, without a request', async () => {
    const http = fakeHttp({});
    await openCodeCheck();
    await typeCode('123');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await settle();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Mandatory 4 digits');
    expect(screen.getAllByTestId('otp-input')[0]).toHaveStyle({ borderColor: colors.error });
    expect(http.requests).toHaveLength(0);
  });

  it('shows the refusal in red and verifies again once four digits stand again', async () => {
    const http = fakeHttp({ [verify]: { status: 205, body: { message: 'Invalid OTP' } } });
    await openCodeCheck();
    await typeCode('1111');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(stackNames()).toEqual(['/user-mobile/login', '/otp-verification']);

    http.on(verify, answerFor(2));
    await typeCode('111');
    await typeCode('1234');
    expect(
      http.requests.filter((r) => r.method === 'POST').map((r) => (r.json as { otp: string }).otp),
    ).toEqual(['1111', '1234']);
    expect(stackNames()).toEqual(['/salesman/home_screen']);
  });

  it.each([
    [{ status: 201, body: answerFor(3).body }, 'Error in Processing Request'],
    [{ status: 205, body: { message: '' } }, 'Error in Processing Request'],
    [{ status: 500, text: '' }, 'Server responding with error'],
    [{ status: 418, text: '' }, 'Something went wrong Please contact administrator'],
    [
      { status: 400, body: { error: { mobile: 'The mobile number is invalid' } } },
      'The mobile number is invalid',
    ],
    [{ status: 400, body: { message: 'Mobile is not valid' } }, 'Mobile is not valid'],
    // A success without a session lets nobody in.
    [
      { status: 200, body: { ...(answerFor(3).body as object), user_token: null } },
      'Error in Processing Request',
    ],
    [
      { status: 200, body: { ...(answerFor(3).body as object), user_type: 9 } },
      'Error in Processing Request',
    ],
  ])('shows the error text for %j and opens no home', async (answer, message) => {
    fakeHttp({ [verify]: answer });
    await openCodeCheck();
    await typeCode('1234');
    expect(screen.getByTestId('otp-error')).toHaveTextContent(message);
    expect(stackNames()).toEqual(['/user-mobile/login', '/otp-verification']);
    expect(await LocalStorage.getUser()).toBeNull();
  });

  it('ignores an answer that arrives after the page has closed', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    fakeHttp({ [verify]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const { navigation } = await openCodeCheck();
    await typeCode('1234');
    await act(async () => navigation.pop());
    await act(async () => answer(answerFor(3)));
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login']);
    expect(await LocalStorage.getUser()).toBeNull();
  });

  it('shows an empty number when opened by its name', async () => {
    renderApp('/user-mobile/login');
    await settle();
    await act(async () => {
      void pushUnchecked('/otp-verification');
    });
    await settle();
    // Texts are compared trimmed: nothing follows the sentence.
    expect(screen.getByText('Enter 4 digit code that has been sent to your mobile number')).toBeTruthy();
  });

  describe('resend', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('posts the number with the device token to "/Loginotp" and shows nothing for the answer', async () => {
      const http = fakeHttp({ [loginOtp]: { status: 205, body: { Error: 'Try later' } } });
      renderWithProviders(<OTPVerificationPage route={{ params: { mobile: '9000000004' } }} />);
      act(() => {
        jest.advanceTimersByTime(121_000);
      });
      fireEvent.press(screen.getByText('RESEND OTP'));
      // The body and the request settle in promises, which fake timers leave alone.
      for (let i = 0; i < 5; i++) {
        await act(async () => {
          await Promise.resolve();
        });
      }
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Request OTP again in 02:00');
      expect(http.requests.map((r) => [r.path, r.json])).toEqual([
        [api('/Loginotp'), { mobile: '9000000004', deviceToken: null }],
      ]);
      expect(screen.queryByTestId('otp-error')).toBeNull();
      expect(screen.queryByTestId('custom-dialog')).toBeNull();
    });
  });
});
