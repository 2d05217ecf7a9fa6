import { asMap, readText } from '@/common/models/json';
import { User } from '@/common/models/User';
import { BaseService } from '@/common/services/base-service';
import { aRecordWith, statusAlone } from '@/common/services/endpoint';
import { endpointPath } from '@/common/services/url';

import { OTPResponseModel } from '../models/OTPResponseModel';

type Body = Record<string, unknown>;

/** The server's "message" of a passing answer; none is an empty text. */
function messageOf(body: unknown): string {
  return readText(asMap(body), 'message') ?? '';
}

/** The sign-in client of the REST backend. */
export class AuthenticationService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** Makes the server send a code; resolves with its "message". */
  userMobileLogin(body: Body): Promise<string> {
    return this.baseService.call({
      path: '/Loginotp',
      body,
      success: 201,
      refusal: { key: 'message' },
      carries: statusAlone,
      read: messageOf,
    });
  }

  /** The same request as the login; its refusal's text is under "Error". */
  async resendOTPForVerification(body: Body): Promise<void> {
    await this.baseService.call({
      path: '/Loginotp',
      body,
      success: 201,
      refusal: { key: 'Error' },
      carries: statusAlone,
    });
  }

  /** The signed-in user; an answer without a session token lets nobody in. */
  verifyOTP(body: Body): Promise<User> {
    return this.baseService.call({
      path: '/verify-login-otp',
      body,
      success: 200,
      refusal: { key: 'message' },
      carries: aRecordWith(['user_token'], 'message'),
      read: User.fromResponse,
    });
  }

  /** A 201 without "user_token" is a refusal with the server's "message". */
  login(body: Body): Promise<User> {
    return this.baseService.call({
      path: '/Login',
      body,
      success: 201,
      carries: aRecordWith(['user_token'], 'message'),
      read: User.fromResponse,
    });
  }

  /** A 201 without "user_type" is a refusal with the server's "message". */
  generateOTP(body: Body): Promise<OTPResponseModel> {
    return this.baseService.call({
      path: '/PreLogin',
      body,
      success: 201,
      carries: aRecordWith(['user_type'], 'message'),
      read: OTPResponseModel.toObject,
    });
  }

  /** Resolves with the server's "message". */
  resetPassword(body: Body): Promise<string> {
    return this.baseService.call({
      path: '/Passwordrest',
      body,
      success: 201,
      carries: statusAlone,
      read: messageOf,
    });
  }

  /** The member's wallet token, the answer's "Mrvotoken"; an answer without one is a failure. */
  getUserMrvoToken(mobile: string | null): Promise<string> {
    return this.baseService.call({
      path: endpointPath('/getMrvotoken/', mobile),
      success: 200,
      refusal: { key: 'Error' },
      carries: aRecordWith(['Mrvotoken'], 'Error'),
      read: (answer) => readText(asMap(answer), 'Mrvotoken') ?? '',
    });
  }
}
