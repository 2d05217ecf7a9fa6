import { BadRequest } from '../../common/exceptions/BadRequest';
import { RequestError } from '../../common/exceptions/RequestError';
import {
  BaseService,
  requireSuccess,
  somethingWentWrong,
  type ResponseMap,
} from '../../common/services/BaseService';
import { endpointPath } from '../../common/services/WalletUrl';
import { Constants } from '../../Constants';
import type { Auth } from '../models/Auth';
import { Result } from '../models/Result';

export const authUrl = `${Constants.restBaseApiV1}/auth`;

/** Keys in the order the server expects them. */
export interface GeneratePinBody {
  otp: string;
  pin: string;
  confirm_pin: string;
  token: string;
}

export interface VerifyPinBody {
  pin: string;
  token: string;
}

/** The wallet module's sign-in client; every operation yields the answer's session. */
export class AuthService {
  private static single: AuthService | null = null;

  static get instance(): AuthService {
    if (!AuthService.single) AuthService.single = new AuthService();
    return AuthService.single;
  }

  constructor(private readonly baseService: BaseService = BaseService.instance) {}

  /** The server also sends an OTP by SMS to the user. */
  getUserByUsername(username: string): Promise<Auth | undefined> {
    return this.session(
      this.baseService.get(endpointPath(`${authUrl}/getByUsername`, username), { sms_otp: '1' }),
    );
  }

  getUserByToken(token: string): Promise<Auth | undefined> {
    return this.session(this.baseService.get(endpointPath(`${authUrl}/getByToken`, token)));
  }

  /** The way into the wallet: an answer without the session is a failure. */
  generatePin(body: GeneratePinBody): Promise<Auth> {
    return this.requiredSession(this.baseService.post(`${authUrl}/generatePin`, body));
  }

  /** The way into the wallet: an answer without the session is a failure. */
  verifyPin(body: VerifyPinBody): Promise<Auth> {
    return this.requiredSession(this.baseService.post(`${authUrl}/verifyPin`, body));
  }

  /** 400 carries field errors; any status but 200 and 201 is a failure, never a session. */
  private async session(request: Promise<ResponseMap>): Promise<Auth | undefined> {
    return (await this.envelope(request)).result.auth;
  }

  private async requiredSession(request: Promise<ResponseMap>): Promise<Auth> {
    const { answer, result } = await this.envelope(request);
    if (!result.auth) throw new RequestError(somethingWentWrong, answer.status);
    return result.auth;
  }

  private async envelope(request: Promise<ResponseMap>): Promise<{ answer: ResponseMap; result: Result }> {
    const answer = await request;
    const result = Result.map(answer.body);
    if (answer.status === 400) throw new BadRequest(result.errors);
    requireSuccess(answer);
    return { answer, result };
  }
}
