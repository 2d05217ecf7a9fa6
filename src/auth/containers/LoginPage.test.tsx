import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverTookTooLong } from '@/common/exceptions/errorMessage';
import { LocalStorage } from '@/security/LocalStorage';
import { api, fakeHttp, shortTimeLimit, type FakeAnswer } from '@/test-utils/fakeHttp';
import { renderApp, stackNames } from '@/test-utils/render';

const login = `POST ${api('/Login')}`;

function signedIn(role: number): FakeAnswer {
  return {
    status: 201,
    body: {
      message: 'Login Successfully',
      user_id: 7,
      user_type: role,
      user_token: 'auth-1',
      mobile: '9000000001',
    },
  };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** The password login over another page, as it may lie in the stack. */
async function openLogin() {
  const app = renderApp('/user-mobile/login');
  await settle();
  await act(async () => {
    void app.navigation.push('/login');
  });
  await settle();
  return app;
}

async function signIn(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await settle();
}

describe('LoginPage', () => {
  it('asks for both fields before sending, then follows every change', async () => {
    const http = fakeHttp({});
    await openLogin();
    await signIn('', '');
    expect(screen.getAllByText('mandatory')).toHaveLength(2);
    expect(http.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('login-mobile'), '90000');
    expect(screen.getByText('should have 10 size')).toBeTruthy();
    expect(screen.getAllByText('mandatory')).toHaveLength(1);
  });

  it('shows the refusal in red, keeps it, then replaces the login with the home of the role', async () => {
    const log = jest.spyOn(console, 'log');
    const http = fakeHttp({
      [login]: { status: 201, body: { message: 'Invalid Mobile Number or Password' } },
    });
    await openLogin();
    await signIn('9000000001', 'wrong');
    expect(screen.getByTestId('login-error')).toHaveTextContent('Invalid Mobile Number or Password');
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(await LocalStorage.getUser()).toBeNull();

    http.on(login, signedIn(1));
    await signIn('9000000001', 'stockist@123');
    // The home page then loads its own data with GETs.
    expect(http.requests.filter((r) => r.method === 'POST').pop()?.json).toEqual({
      mobile: '9000000001',
      password: 'stockist@123',
      operating_system: 'android',
      deviceToken: null,
    });
    expect(stackNames()).toEqual(['/user-mobile/login', '/stockist/home_screen']);
    expect((await LocalStorage.getUser())?.authToken).toBe('auth-1');

    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain("[LoginComponent] [onSuccess] Instance of 'User'");
    expect(lines.join('\n')).not.toMatch(/stockist@123|auth-1/);
  });

  it.each([
    [{ status: 200, body: signedIn(1).body }, 'Error in Processing Request'],
    [{ status: 205, body: { message: 'Refused' } }, 'Error in Processing Request'],
    [{ status: 500, text: '' }, 'Server responding with error'],
    [
      { status: 400, body: { error: { mobile: 'The mobile number is invalid' } } },
      'The mobile number is invalid',
    ],
    [{ status: 400, body: { message: 'Mobile is not valid' } }, 'Mobile is not valid'],
    [signedIn(7), 'Error in Processing Request'],
  ])('puts the error of %j in red and stays', async (answer, message) => {
    fakeHttp({ [login]: answer });
    await openLogin();
    await signIn('9000000001', 'secret');
    expect(screen.getByTestId('login-error')).toHaveTextContent(message);
    expect(stackNames()).toEqual(['/user-mobile/login', '/login']);
  });

  it('sends one request while one is running', async () => {
    const http = fakeHttp({ [login]: () => new Promise<FakeAnswer>(() => undefined) });
    await openLogin();
    await signIn('9000000001', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('sends again after a time-out, which it reports in red', async () => {
    // Long enough that the second tap lands while the first request is still pending on a busy machine.
    shortTimeLimit(1000);
    const http = fakeHttp({ [login]: () => new Promise<FakeAnswer>(() => undefined) });
    await openLogin();
    await signIn('9000000001', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('login-error')).toHaveTextContent(serverTookTooLong);
    expect(screen.queryByTestId('spinner')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await settle();
    expect(http.requests).toHaveLength(2);
  });

  it('replaces the login, not a page opened over it meanwhile, once the member is back', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    fakeHttp({ [login]: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    const { navigation } = await openLogin();
    await signIn('9000000001', 'secret');
    fireEvent.press(screen.getByText('Forgot Password?'));
    await settle();
    await act(async () => answer(signedIn(1)));
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login', '/login', '/generate-otp']);
    expect((await LocalStorage.getUser())?.authToken).toBe('auth-1');

    await act(async () => navigation.pop());
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login', '/stockist/home_screen']);
  });

  it('shows and hides the password with the eye, leaving the messages as they are', async () => {
    fakeHttp({});
    await openLogin();
    await signIn('', '');
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Password icon'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Password icon'));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getAllByText('mandatory')).toHaveLength(2);
  });

  it.each([
    ['Forgot Password?', '/generate-otp'],
    ['Register Now', '/retailer/add'],
  ])('"%s" opens %s', async (link, route) => {
    await openLogin();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(stackNames()).toEqual(['/user-mobile/login', '/login', route]);
  });
});
