import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, fakeHttp } from '@/test-utils/fakeHttp';
import { pushUnchecked, renderApp, stackNames } from '@/test-utils/render';

import { OTPResponseModel } from '../models/OTPResponseModel';

const reset = `POST ${api('/Passwordrest')}`;

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/** The reset over the password login, as the code request leaves it. */
async function openReset(otpResponse?: unknown) {
  const app = renderApp('/login');
  await settle();
  await act(async () => {
    void pushUnchecked('/reset-password', otpResponse === undefined ? undefined : { otpResponse });
  });
  await settle();
  return app;
}

function answered(): OTPResponseModel {
  return OTPResponseModel.toObject({
    message: 'sent',
    user_name: 'Suresh Stockist',
    user_mobile: '9000000001',
  });
}

async function fill(otp: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-otp'), otp);
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
  await settle();
}

describe('ResetPasswordPage', () => {
  it('greets the member, sends the answered number, and after "Okay" leaves the login alone', async () => {
    const http = fakeHttp({ [reset]: { status: 201, body: { message: 'Password Reset Successfully' } } });
    await openReset(answered());
    expect(screen.getByText(/^Welcome Back/)).toHaveTextContent('Welcome Back Suresh Stockist');
    await fill('4321', 'new-secret', 'new-secret');

    expect(http.requests.map((r) => r.json)).toEqual([
      { mobile: '9000000001', otp: '4321', password: 'new-secret', Re_Password: 'new-secret' },
    ]);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Password Reset Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(stackNames()).toEqual(['/login']);
  });

  it.each([
    ['', 'secret', 'secret', 'mandatory'],
    ['1234', 'secret', 'secreT', 'Both passwords should match'],
    ['1234', '', '', 'mandatory'],
  ])('refuses code %j, password %j and %j with "%s"', async (otp, password, confirmation, message) => {
    const http = fakeHttp({});
    await openReset(answered());
    await fill(otp, password, confirmation);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    [{ status: 205, body: { message: 'Invalid OTP' } }, 'Error in Processing Request'],
    [{ status: 200, body: { message: 'done' } }, 'Error in Processing Request'],
    [{ status: 500, text: '' }, 'Server responding with error'],
    [
      { status: 400, body: { error: { mobile: 'The mobile number is invalid' } } },
      'The mobile number is invalid',
    ],
    [{ status: 400, body: { message: 'Mobile is not valid' } }, 'Mobile is not valid'],
  ])('shows the "Error" dialog for %j and keeps the typed values', async (answer, message) => {
    fakeHttp({ [reset]: answer });
    await openReset(answered());
    await fill('9999', 'secret', 'secret');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    expect(stackNames()).toEqual(['/login', '/reset-password']);
    expect(screen.getByTestId('reset-otp').props.value).toBe('9999');
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a number', OTPResponseModel.toObject({ user_name: 'X' })],
    ['something else', { userMobile: '9000000001' }],
  ])('opened with %s shows what is missing and leads back', async (_name, otpResponse) => {
    await openReset(otpResponse);
    expect(screen.getByText(/details for resetting your password are missing/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await settle();
    expect(stackNames()).toEqual(['/login']);
  });
});
