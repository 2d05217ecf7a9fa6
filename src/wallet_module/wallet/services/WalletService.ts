import { Result } from '../../common/models/Result';
import { acceptedBody, BaseService, type ResponseMap } from '../../common/services/BaseService';
import { endpointPath } from '../../common/services/WalletUrl';
import { Constants } from '../../Constants';
import type { Account } from '../models/Account';
import type { AccountSummary } from '../models/AccountSummary';
import type { Coupon } from '../models/Coupon';
import type { RedeemRequest } from '../models/RedeemRequest';
import type { Transaction } from '../models/Transaction';

export const accountUrl = `${Constants.restBaseApiV1}/accounts`;
export const accountTransactionUrl = `${Constants.restBaseApiV1}/accounts/transactions`;
export const couponListUrl = `${Constants.restBaseApiV1}/coupons`;
export const redeemRequestUrl = `${Constants.restBaseApiV1}/redeem_requests`;
export const requestCallUrl = `${Constants.restBaseApiV1}/requestCall`;

export interface CreateRedeemRequestBody {
  amount: string;
  vendor_id: number;
  email: string;
  org_id: number;
}

/**
 * The module's client of the wallet API for everything after sign-in. Every
 * load and every send that yields a record answers with a JSON object (the
 * envelope); the others read nothing they need from the body.
 */
export class WalletService {
  private static single: WalletService | null = null;

  static get instance(): WalletService {
    if (!WalletService.single) WalletService.single = new WalletService();
    return WalletService.single;
  }

  constructor(private readonly baseService: BaseService = BaseService.instance) {}

  async accountSummary(): Promise<AccountSummary | undefined> {
    return (await this.envelope(this.baseService.get(`${accountUrl}/summary`, undefined, 'object'))).summary;
  }

  async accounts(): Promise<Account[] | undefined> {
    return (await this.envelope(this.baseService.get(accountUrl, undefined, 'object'))).accounts;
  }

  async recentTransactions(length = 10): Promise<Transaction[] | undefined> {
    const answer = this.baseService.get(accountTransactionUrl, { length: String(length) }, 'object');
    return (await this.envelope(answer)).transactions;
  }

  async accountTransactions(page: number, length = 10): Promise<Transaction[] | undefined> {
    const answer = this.baseService.get(accountTransactionUrl, pageQuery(page, length), 'object');
    return (await this.envelope(answer)).transactions;
  }

  async coupons(page: number, length = 10): Promise<Coupon[] | undefined> {
    const answer = this.baseService.get(couponListUrl, pageQuery(page, length), 'object');
    return (await this.envelope(answer)).coupons;
  }

  async redeemRequests(page: number, length = 10): Promise<RedeemRequest[]> {
    const answer = this.baseService.get(redeemRequestUrl, pageQuery(page, length), 'object');
    return (await this.envelope(answer)).redeemRequests;
  }

  async createRedeemRequest(body: CreateRedeemRequestBody): Promise<RedeemRequest | undefined> {
    return (await this.envelope(this.baseService.post(redeemRequestUrl, body, 'object'))).redeemRequest;
  }

  async verifyRedeemRequestOtp(id: number, body: { otp: string }): Promise<RedeemRequest | undefined> {
    const path = endpointPath(redeemRequestUrl, id, 'verifyOtp');
    return (await this.envelope(this.baseService.post(path, body, 'object'))).redeemRequest;
  }

  /** A new OTP by SMS: the request the answer carries is not needed. */
  async resendRedeemRequestOtp(id: number): Promise<RedeemRequest | undefined> {
    const path = endpointPath(redeemRequestUrl, id, 'resendOtp');
    return (await this.envelope(this.baseService.post(path, undefined, 'any'))).redeemRequest;
  }

  /** Yields the decoded answer body itself; without one the page says its own text. */
  async resendRedeemRequestEmail(id: number): Promise<unknown> {
    const path = endpointPath(redeemRequestUrl, id, 'resendVerificationLink');
    return acceptedBody(await this.baseService.post(path, undefined, 'any'));
  }

  /** A refused call request (400, 401, 422...) fails, so no "registered successfully" follows it. */
  async requestCall(): Promise<ResponseMap> {
    const answer = await this.baseService.post(requestCallUrl, undefined, 'any');
    acceptedBody(answer);
    return answer;
  }

  /** The envelope of a success; a refusal never gets as far as being read. */
  private async envelope(request: Promise<ResponseMap>): Promise<Result> {
    return Result.map(acceptedBody(await request));
  }
}

function pageQuery(page: number, length: number): Record<string, string> {
  return { page: String(page), length: String(length) };
}
