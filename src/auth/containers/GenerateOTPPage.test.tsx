import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

const preLogin = `POST ${api('/PreLogin')}`;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function openCodeRequest() {
  const app = renderApp('/login');
  await settle();
  await act(async () => {
    void app.navigation.push('/generate-otp');
  });
  await settle();
  return app;
}

async function request(mobile: string) {
  fireEvent.changeText(screen.getByTestId('generate-otp-mobile'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'GENERATE OTP' }));
  await settle();
}

describe('GenerateOTPPage', () => {
  it('sends "91" and the number, then replaces itself with the reset for the answered member', async () => {
    const http = fakeHttp({
      [preLogin]: {
        status: 201,
        body: { message: 'OTP sent', user_type: 1, user_name: 'Suresh Stockist', user_mobile: '9000000099' },
      },
    });
    await openCodeRequest();
    await request('9000000001');
    expect(http.requests.map((r) => r.json)).toEqual([{ mobile: '919000000001' }]);
    expect(stackNames()).toEqual(['/login', '/reset-password']);
    expect(screen.getByText('Suresh Stockist')).toBeTruthy();
    expect(screen.getByTestId('reset-mobile').props.value).toBe('9000000099');
  });

  it.each([
    ['', 'mandatory'],
    ['12345', 'should have 10 size'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    const http = fakeHttp({});
    await openCodeRequest();
    await request(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    [
      { status: 201, body: { message: 'Mobile number is not registered' } },
      'Mobile number is not registered',
    ],
    [{ status: 205, body: { message: 'Refused' } }, 'Error in Processing Request'],
    [{ status: 200, body: { user_type: 1 } }, 'Error in Processing Request'],
    [{ status: 500, text: '' }, 'Server responding with error'],
    [
      { status: 400, body: { error: { mobile: 'The mobile number is invalid' } } },
      'The mobile number is invalid',
    ],
    [{ status: 400, body: { message: 'Mobile is not valid' } }, 'Mobile is not valid'],
  ])('shows the "Error" dialog for %j and stays', async (answer, message) => {
    fakeHttp({ [preLogin]: answer });
    await openCodeRequest();
    await request('9000000001');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual(['/login', '/generate-otp']);
  });

  it('sends one request while one is running, then says why it failed', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const http = fakeHttp({ [preLogin]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await openCodeRequest();
    await request('9000000001');
    await request('9000000001');
    expect(http.requests).toHaveLength(1);
    await act(async () => answer({ status: 400, body: { error: {} } }));
    await settle();
    expect(screen.getByText('Error in Processing Request')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
