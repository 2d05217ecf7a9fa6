import { UnreadableAnswer } from '../../common/exceptions/RequestError';
import { acceptedBody, BaseService, type ResponseMap } from '../../common/services/BaseService';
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

/**
 * What a sign-in answer's session must carry: the wallet token, which the PIN
 * requests send; after the PIN also the auth token, which every later request
 * sends. A success without it is a failure, never a way in.
 */
type Needs = 'walletToken' | 'authToken';

/** The wallet module's sign-in client; every operation yields the answer's session. */
export class AuthService {
  private static single: AuthService | null = null;

  static get instance(): AuthService {
    if (!AuthService.single) AuthService.single = new AuthService();
    return AuthService.single;
  }

  constructor(private readonly baseService: BaseService = BaseService.instance) {}

  /** The server also sends an OTP by SMS to the user. */
  getUserByUsername(username: string): Promise<Auth> {
    const path = endpointPath(`${authUrl}/getByUsername`, username);
    return this.session(this.baseService.get(path, { sms_otp: '1' }, 'object'), 'walletToken');
  }

  getUserByToken(token: string): Promise<Auth> {
    const path = endpointPath(`${authUrl}/getByToken`, token);
    return this.session(this.baseService.get(path, undefined, 'object'), 'walletToken');
  }

  /** The way into the wallet. */
  generatePin(body: GeneratePinBody): Promise<Auth> {
    return this.session(this.baseService.post(`${authUrl}/generatePin`, body, 'object'), 'authToken');
  }

  /** The way into the wallet. */
  verifyPin(body: VerifyPinBody): Promise<Auth> {
    return this.session(this.baseService.post(`${authUrl}/verifyPin`, body, 'object'), 'authToken');
  }

  /** 400 carries field errors; any status but 200 and 201 is a failure, never a session. */
  private async session(request: Promise<ResponseMap>, needs: Needs): Promise<Auth> {
    const answer = await request;
    const auth = Result.map(acceptedBody(answer)).auth;
    const usable = auth?.token && (needs === 'walletToken' || auth.authToken);
    if (!auth || !usable) throw new UnreadableAnswer(answer.status);
    return auth;
  }
}
