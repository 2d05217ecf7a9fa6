import { serverMessage } from '@/common/exceptions/errorMessage';
import { ErrorResponse, errorInProcessingRequest } from '@/common/exceptions/ErrorResponse';
import { asMap } from '@/common/models/json';
import { BaseService } from '@/common/services/base-service';
import type { ResponseMap } from '@/common/services/http';
import { endpointPath } from '@/common/services/url';
import { Constants } from '@/Constants';

import { User } from '../models/User';

type Body = Record<string, unknown>;

function api(endpoint: string): string {
  return Constants.restBasepath + endpoint;
}

function refusal(body: unknown, key: string): ErrorResponse {
  return new ErrorResponse(serverMessage(body, key, errorInProcessingRequest));
}

function present(body: unknown, key: string): boolean {
  const value = asMap(body)[key];
  return value !== undefined && value !== null;
}

/**
 * The answer's body when its status is the endpoint's success; a 205 carries
 * the server's refusal under `refusalKey` where the endpoint defines one.
 */
function expectStatus(answer: ResponseMap, success: 200 | 201, refusalKey: string | null): unknown {
  if (answer.status === success) return answer.body;
  if (answer.status === 205 && refusalKey) throw refusal(answer.body, refusalKey);
  throw new ErrorResponse(errorInProcessingRequest);
}

/** The sign-in client of the REST backend. */
export class AuthenticationService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  async userMobileLogin(body: Body): Promise<unknown> {
    return expectStatus(await this.baseService.post(api('/Loginotp'), body), 201, 'message');
  }

  async resendOTPForVerification(body: Body): Promise<unknown> {
    return expectStatus(await this.baseService.post(api('/Loginotp'), body), 201, 'Error');
  }

  async verifyOTP(body: Body): Promise<unknown> {
    return expectStatus(await this.baseService.post(api('/verify-login-otp'), body), 200, 'message');
  }

  async login(body: Body): Promise<User> {
    const answer = await this.baseService.post(api('/Login'), body);
    const accepted = expectStatus(answer, 201, null);
    if (!present(accepted, 'user_token')) throw refusal(accepted, 'message');
    return User.fromResponse(accepted);
  }

  async generateOTP(body: Body): Promise<unknown> {
    const answer = await this.baseService.post(api('/PreLogin'), body);
    const accepted = expectStatus(answer, 201, null);
    if (!present(accepted, 'user_type')) throw refusal(accepted, 'message');
    return accepted;
  }

  async resetPassword(body: Body): Promise<unknown> {
    return expectStatus(await this.baseService.post(api('/Passwordrest'), body), 201, null);
  }

  /** The member's wallet token is the answer's "Mrvotoken". */
  async getUserMrvoToken(mobile: string | null): Promise<unknown> {
    const answer = await this.baseService.get(api(endpointPath('/getMrvotoken/', mobile)));
    return expectStatus(answer, 200, 'Error');
  }
}
