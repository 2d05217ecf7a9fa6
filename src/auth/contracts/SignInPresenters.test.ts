import { BadRequest } from '@/common/exceptions/BadRequest';
import { serverTookTooLong } from '@/common/exceptions/errorMessage';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { UnAuthorizedRequest } from '@/common/exceptions/UnAuthorizedRequest';
import { User } from '@/common/models/User';
import { TransportFailure } from '@/common/services/http';

import { GenerateOTPPresenter } from './GenerateOTPContract';
import { LoginPresenter } from './LoginContract';
import { OTPVerificationPresenter } from './OTPVerificationContract';
import { ResendOTPForVerificationPresenter } from './ResendOTPForVerificationContract';
import { ResetPasswordPresenter } from './ResetPasswordContract';
import { UserMobileLoginPresenter } from './UserMobileLoginContract';
import { OTPResponseModel } from '../models/OTPResponseModel';
import type { AuthenticationService } from '../services/AuthenticationService';

type FakeView = Record<string, jest.Mock>;

function fakeView(): FakeView {
  return {
    onLoginSuccess: jest.fn(),
    onLoginErrors: jest.fn(),
    onVerifyOTPSuccess: jest.fn(),
    onVerifyOTPErrors: jest.fn(),
    onSuccess: jest.fn(),
    onErrors: jest.fn(),
  };
}

function serviceAnswering(method: keyof AuthenticationService, answer: () => Promise<unknown>) {
  const service = { [method]: jest.fn(answer) };
  return service as unknown as AuthenticationService & Record<string, jest.Mock>;
}

const signedIn = new User();
signedIn.userRole = 1;
const otpResponse = OTPResponseModel.toObject({ user_name: 'Suresh', user_mobile: '9000000001' });

// Each presenter: how it is made and run, the service call it makes, a good
// answer, and what the view's success callback receives for it.
const presenters: {
  name: string;
  method: keyof AuthenticationService;
  run: (view: FakeView, service: AuthenticationService) => Promise<void>;
  answer: unknown;
  success: string;
  check: (received: unknown) => void;
  error: string;
}[] = [
  {
    name: 'UserMobileLoginPresenter',
    method: 'userMobileLogin',
    run: (view, service) =>
      new UserMobileLoginPresenter(view as never, service).userMobileLogin({ mobile: '1' }),
    answer: 'OTP sent',
    success: 'onLoginSuccess',
    check: (received) => expect(received).toBe('OTP sent'),
    error: 'onLoginErrors',
  },
  {
    name: 'OTPVerificationPresenter',
    method: 'verifyOTP',
    run: (view, service) => new OTPVerificationPresenter(view as never, service).verifyOTP({ mobile: '1' }),
    answer: signedIn,
    success: 'onVerifyOTPSuccess',
    check: (received) => expect(received).toBe(signedIn),
    error: 'onVerifyOTPErrors',
  },
  {
    name: 'LoginPresenter',
    method: 'login',
    run: (view, service) => new LoginPresenter(view as never, service).login({ mobile: '1' }),
    answer: signedIn,
    success: 'onSuccess',
    check: (received) => expect(received).toBe(signedIn),
    error: 'onErrors',
  },
  {
    name: 'GenerateOTPPresenter',
    method: 'generateOTP',
    run: (view, service) => new GenerateOTPPresenter(view as never, service).generateOTP({ mobile: '91' }),
    answer: otpResponse,
    success: 'onSuccess',
    check: (received) => expect(received).toBe(otpResponse),
    error: 'onErrors',
  },
  {
    name: 'ResetPasswordPresenter',
    method: 'resetPassword',
    run: (view, service) => new ResetPasswordPresenter(view as never, service).resetPassword({ mobile: '1' }),
    answer: 'Password Reset Successfully',
    success: 'onSuccess',
    check: (received) => expect(received).toBe('Password Reset Successfully'),
    error: 'onErrors',
  },
];

describe.each(presenters)('$name', ({ method, run, answer, success, check, error }) => {
  function calledOnly(view: FakeView, name: string) {
    Object.entries(view).forEach(([key, mock]) =>
      expect([key, mock.mock.calls.length]).toEqual([key, key === name ? 1 : 0]),
    );
  }

  it('hands the body to the service and the answer to the view', async () => {
    const view = fakeView();
    const service = serviceAnswering(method, async () => answer);
    await run(view, service);
    expect(service[method]).toHaveBeenCalledWith(expect.objectContaining({ mobile: expect.any(String) }));
    calledOnly(view, success);
    check(view[success].mock.calls[0][0]);
  });

  it.each([
    // A rejected request says so as well, with its "message" where it has one.
    [
      'a rejected request',
      new BadRequest({ error: { mobile: 'The mobile number is invalid' } }),
      'The mobile number is invalid',
    ],
    [
      'a rejected request with a message',
      new BadRequest({ message: 'Mobile is invalid' }),
      'Mobile is invalid',
    ],
    ['a time-out', new TransportFailure('timeout'), serverTookTooLong],
    ['a refusal', new ErrorResponse('Invalid OTP'), 'Invalid OTP'],
    ['an ended session', new UnAuthorizedRequest('Session expired'), 'Session expired'],
    ['no network', new TypeError('Network request failed'), 'Network request failed'],
  ])('passes %s to the view as its text', async (_name, failure, text) => {
    const view = fakeView();
    await run(
      view,
      serviceAnswering(method, async () => Promise.reject(failure)),
    );
    calledOnly(view, error);
    expect(view[error]).toHaveBeenCalledWith(text);
  });
});

describe('ResendOTPForVerificationPresenter', () => {
  it.each([
    ['an answer', async () => ({ message: 'sent' })],
    ['a failure', async () => Promise.reject(new ErrorResponse('Refused'))],
  ])('keeps %s away from the view', async (_name, answer) => {
    const service = serviceAnswering('resendOTPForVerification', answer);
    const presenter = new ResendOTPForVerificationPresenter({}, service);
    await expect(presenter.resendOTPForVerification({ mobile: '9000000003' })).resolves.toBeUndefined();
    expect(service.resendOTPForVerification).toHaveBeenCalledWith({ mobile: '9000000003' });
  });
});
