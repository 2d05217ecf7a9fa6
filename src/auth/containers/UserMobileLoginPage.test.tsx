import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverTookTooLong } from '@/common/exceptions/errorMessage';
import { Constants } from '@/Constants';
import { api, fakeHttp, shortTimeLimit, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

const loginOtp = `POST ${api('/Loginotp')}`;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function openLogin() {
  const app = renderApp('/user-mobile/login');
  await settle();
  return app;
}

async function login(mobile: string) {
  fireEvent.changeText(screen.getByTestId('mobile-number'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await settle();
}

describe('UserMobileLoginPage', () => {
  it.each([
    ['', 'mandatory'],
    ['90000abcde', 'must be number'],
    ['900000000', 'should have 10 size'],
    ['+919000000', 'must be number'],
  ])('refuses %j with "%s", sends nothing, then follows every change', async (typed, message) => {
    const http = fakeHttp({});
    await openLogin();
    await login(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('mobile-number'), '9000000003');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9000');
    expect(screen.getByText('should have 10 size')).toBeTruthy();
  });

  it('sends the number and opens the code check for it, the login below', async () => {
    const log = jest.spyOn(console, 'log');
    const http = fakeHttp({ [loginOtp]: { status: 201, body: { message: 'OTP sent' } } });
    await openLogin();
    await login('9000000003');

    expect(http.requests.map((r) => r.json)).toEqual([{ mobile: '9000000003', deviceToken: null }]);
    expect(stackNames()).toEqual(['/user-mobile/login', '/otp-verification']);
    expect(screen.getByText(/sent to your mobile number 9000000003/)).toBeTruthy();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual(
      expect.arrayContaining([
        '[UserMobileLoginPage] [onLogin] making call',
        '[UserMobileLoginPage] [onSuccess] OTP sent',
      ]),
    );
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it('sends one request however often it is tapped, with the spinner in the button meanwhile', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({ [loginOtp]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await openLogin();
    await login('9000000003');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    fireEvent(screen.getByTestId('mobile-number'), 'submitEditing');
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();

    await act(async () => answer({ status: 205, body: { message: 'Not registered' } }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    await login('9000000003');
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    [
      { status: 205, body: { message: 'This mobile number is not registered' } },
      'This mobile number is not registered',
    ],
    [{ status: 205, body: {} }, 'Error in Processing Request'],
    [{ status: 200, body: { message: 'OTP sent' } }, 'Error in Processing Request'],
    [{ status: 500, text: '<html>down</html>' }, 'Server responding with error'],
    [{ status: 502, body: {} }, 'Something went wrong Please contact administrator'],
    [
      { status: 400, body: { error: { mobile: 'The mobile number is invalid' } } },
      'The mobile number is invalid',
    ],
    [{ status: 400, text: '' }, 'Error in Processing Request'],
    [{ status: 400, body: { message: 'Mobile is not valid' } }, 'Mobile is not valid'],
  ])('shows the "Error" dialog for %j and stays', async (answer, message) => {
    fakeHttp({ [loginOtp]: answer });
    await openLogin();
    await login('9000000003');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['/user-mobile/login']);
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it('gives up after the time limit, says so, and sends again on the next tap', async () => {
    // Long enough that the second tap lands while the first request is still pending on a busy machine.
    shortTimeLimit(1000);
    const http = fakeHttp({ [loginOtp]: () => new Promise<FakeAnswer>(() => undefined) });
    await openLogin();
    await login('9000000003');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText(serverTookTooLong)).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await login('9000000003');
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    [
      'opens the code check',
      { status: 201, body: { message: 'OTP sent' } },
      ['/user-mobile/login', '/otp-verification'],
      null,
    ],
    [
      'shows its error',
      { status: 205, body: { message: 'Not registered' } },
      ['/user-mobile/login'],
      'Not registered',
    ],
  ])(
    'keeps a late answer off the terms page and %s once the member is back',
    async (_name, reply, after, dialogText) => {
      let answer: (a: FakeAnswer) => void = () => undefined;
      fakeHttp({ [loginOtp]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
      const { navigation } = await openLogin();
      await login('9000000003');
      fireEvent.press(screen.getByText('Terms & Conditions'));
      await settle();
      await act(async () => answer(reply));
      await settle();
      expect(stackNames()).toEqual(['/user-mobile/login', 'WebLinkPage']);
      expect(screen.queryByTestId('custom-dialog')).toBeNull();

      await act(async () => navigation.pop());
      await settle();
      expect(stackNames()).toEqual(after);
      if (dialogText) expect(screen.getByText(dialogText)).toBeTruthy();
    },
  );

  it('opens the terms page and the retailer registration while a request runs', async () => {
    fakeHttp({ [loginOtp]: () => new Promise<FakeAnswer>(() => undefined) });
    const { navigation } = await openLogin();
    await login('9000000003');

    fireEvent.press(screen.getByText('Terms & Conditions'));
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login', 'WebLinkPage']);
    expect(screen.getByTestId('web-link-title')).toHaveTextContent('Terms & Conditions');
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(Constants.mrvoTermsUrl);

    await act(async () => navigation.pop());
    fireEvent.press(screen.getByText(' Register as Retailer? Register Now'));
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login', '/retailer/add']);
  });
});
