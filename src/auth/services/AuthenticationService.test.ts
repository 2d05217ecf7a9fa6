import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { api, fakeHttp } from '@/test-utils/fakeHttp';

import { AuthenticationService } from './AuthenticationService';

type Operation =
  | 'userMobileLogin'
  | 'resendOTPForVerification'
  | 'verifyOTP'
  | 'login'
  | 'generateOTP'
  | 'resetPassword'
  | 'getUserMrvoToken';

const endpoints: Record<Operation, string> = {
  userMobileLogin: `POST ${api('/Loginotp')}`,
  resendOTPForVerification: `POST ${api('/Loginotp')}`,
  verifyOTP: `POST ${api('/verify-login-otp')}`,
  login: `POST ${api('/Login')}`,
  generateOTP: `POST ${api('/PreLogin')}`,
  resetPassword: `POST ${api('/Passwordrest')}`,
  getUserMrvoToken: `GET ${api('/getMrvotoken/9000000003')}`,
};

function call(service: AuthenticationService, operation: Operation): Promise<unknown> {
  if (operation === 'getUserMrvoToken') return service.getUserMrvoToken('9000000003');
  return service[operation]({ mobile: '9000000003' });
}

const failed = 'Error in Processing Request';
const signedIn = { user_id: 103, user_type: 3, user_token: 'auth-1', mobile: '9000000003' };
const refusal = { message: 'Refused by message', Error: 'Refused by Error' };

// Each row: the operation, the answer, then what the caller gets: its typed
// result, a User, or the error text (BadRequest for a 400).
const matrix: [
  Operation,
  number,
  unknown,
  { result: unknown } | { user: true } | { error: string | typeof BadRequest },
][] = [
  ['userMobileLogin', 201, { message: 'OTP sent' }, { result: 'OTP sent' }],
  ['userMobileLogin', 201, '<html>ok</html>', { result: '' }],
  ['userMobileLogin', 200, { message: 'OTP sent' }, { error: failed }],
  ['userMobileLogin', 205, refusal, { error: 'Refused by message' }],
  ['userMobileLogin', 205, { message: '' }, { error: failed }],
  ['resendOTPForVerification', 201, { message: 'OTP sent' }, { result: undefined }],
  ['resendOTPForVerification', 200, {}, { error: failed }],
  ['resendOTPForVerification', 205, refusal, { error: 'Refused by Error' }],
  ['resendOTPForVerification', 205, undefined, { error: failed }],
  ['verifyOTP', 200, signedIn, { user: true }],
  // A success without a session token lets nobody in.
  ['verifyOTP', 200, { ...signedIn, user_token: null, message: 'No session' }, { error: 'No session' }],
  ['verifyOTP', 200, [signedIn], { error: failed }],
  ['verifyOTP', 201, signedIn, { error: failed }],
  ['verifyOTP', 205, refusal, { error: 'Refused by message' }],
  ['login', 201, signedIn, { user: true }],
  [
    'login',
    201,
    { message: 'Invalid Mobile Number or Password' },
    { error: 'Invalid Mobile Number or Password' },
  ],
  ['login', 201, { message: 'No token', user_token: null }, { error: 'No token' }],
  ['login', 201, undefined, { error: failed }],
  ['login', 200, signedIn, { error: failed }],
  ['login', 205, refusal, { error: failed }],
  ['login', 500, { message: 'boom' }, { error: 'Server responding with error' }],
  [
    'generateOTP',
    201,
    { user_type: 1, user_name: 'Suresh', user_mobile: '9000000001' },
    { result: { message: null, userName: 'Suresh', userMobile: '9000000001' } },
  ],
  ['generateOTP', 201, { message: 'Not registered' }, { error: 'Not registered' }],
  ['generateOTP', 201, { message: 'Not registered', user_type: null }, { error: 'Not registered' }],
  ['generateOTP', 205, refusal, { error: failed }],
  ['generateOTP', 200, { user_type: 1 }, { error: failed }],
  ['generateOTP', 400, { error: { mobile: 'required' } }, { error: BadRequest }],
  [
    'resetPassword',
    201,
    { message: 'Password Reset Successfully' },
    { result: 'Password Reset Successfully' },
  ],
  ['resetPassword', 205, refusal, { error: failed }],
  ['resetPassword', 200, {}, { error: failed }],
  ['resetPassword', 404, {}, { error: 'Something went wrong Please contact administrator' }],
  ['getUserMrvoToken', 200, { Mrvotoken: 'wallet-1' }, { result: 'wallet-1' }],
  ['getUserMrvoToken', 200, { Mrvotoken: null, Error: 'No wallet' }, { error: 'No wallet' }],
  ['getUserMrvoToken', 200, null, { error: failed }],
  ['getUserMrvoToken', 201, { Mrvotoken: 'wallet-1' }, { error: failed }],
  ['getUserMrvoToken', 205, refusal, { error: 'Refused by Error' }],
];

describe('AuthenticationService', () => {
  it.each(matrix)('%s answered %i with %j', async (operation, status, body, expected) => {
    fakeHttp({ [endpoints[operation]]: { status, body } });
    const outcome = await call(new AuthenticationService(), operation).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

    if ('result' in expected) {
      expect(outcome).toEqual({ value: expected.result });
    } else if ('user' in expected) {
      const user = (outcome as { value: User }).value;
      expect(user).toBeInstanceOf(User);
      expect([user.id, user.userRole, user.authToken, user.userMobile]).toEqual([
        103,
        3,
        'auth-1',
        '9000000003',
      ]);
    } else if (expected.error === BadRequest) {
      expect((outcome as { error: unknown }).error).toBeInstanceOf(BadRequest);
    } else {
      const error = (outcome as { error: Error }).error;
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(expected.error);
      if (status !== 500 && status !== 404) expect((error as ErrorResponse).isError).toBe(true);
    }
  });

  it('looks a wallet token up by the number as one path segment, without query or body', async () => {
    const http = fakeHttp({
      [`GET ${api('/getMrvotoken/9000000003')}`]: { status: 200, body: { Mrvotoken: 'w' } },
      [`GET ${api('/getMrvotoken/../x?y')}`]: { status: 200, body: { Mrvotoken: 'w' } },
    });
    const service = new AuthenticationService();
    await service.getUserMrvoToken('9000000003');
    expect(http.last().url).toMatch(/\/mrvoprod_v1\.php\/api\/getMrvotoken\/9000000003$/);
    expect(http.last().body).toBeUndefined();

    await service.getUserMrvoToken('../x?y');
    expect(http.last().url).toMatch(/\/getMrvotoken\/\.\.%2Fx%3Fy$/);
  });
});
