import { BadRequest } from '../../common/exceptions/BadRequest';
import { Result } from '../../common/models/Result';
import { BaseService, requireSuccess, type ResponseMap } from '../../common/services/BaseService';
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

/** The module's client of the wallet API for everything after sign-in. */
export class WalletService {
  private static single: WalletService | null = null;

  static get instance(): WalletService {
    if (!WalletService.single) WalletService.single = new WalletService();
    return WalletService.single;
  }

  constructor(private readonly baseService: BaseService = BaseService.instance) {}

  async accountSummary(): Promise<AccountSummary | undefined> {
    return (await this.envelope(this.baseService.get(`${accountUrl}/summary`))).summary;
  }

  async accounts(): Promise<Account[] | undefined> {
    return (await this.envelope(this.baseService.get(accountUrl))).accounts;
  }

  async recentTransactions(length = 10): Promise<Transaction[] | undefined> {
    const answer = this.baseService.get(accountTransactionUrl, { length: String(length) });
    return (await this.envelope(answer)).transactions;
  }

  async accountTransactions(page: number, length = 10): Promise<Transaction[] | undefined> {
    return (await this.envelope(this.baseService.get(accountTransactionUrl, pageQuery(page, length))))
      .transactions;
  }

  async coupons(page: number, length = 10): Promise<Coupon[] | undefined> {
    return (await this.envelope(this.baseService.get(couponListUrl, pageQuery(page, length)))).coupons;
  }

  async redeemRequests(page: number, length = 10): Promise<RedeemRequest[]> {
    return (await this.envelope(this.baseService.get(redeemRequestUrl, pageQuery(page, length))))
      .redeemRequests;
  }

  async createRedeemRequest(body: CreateRedeemRequestBody): Promise<RedeemRequest | undefined> {
    return (await this.envelope(this.baseService.post(redeemRequestUrl, body))).redeemRequest;
  }

  async verifyRedeemRequestOtp(id: number, body: { otp: string }): Promise<RedeemRequest | undefined> {
    const path = endpointPath(redeemRequestUrl, id, 'verifyOtp');
    return (await this.envelope(this.baseService.post(path, body))).redeemRequest;
  }

  async resendRedeemRequestOtp(id: number): Promise<RedeemRequest | undefined> {
    const path = endpointPath(redeemRequestUrl, id, 'resendOtp');
    return (await this.envelope(this.baseService.post(path))).redeemRequest;
  }

  /** Yields the decoded answer body itself. */
  async resendRedeemRequestEmail(id: number): Promise<unknown> {
    const answer = await this.baseService.post(endpointPath(redeemRequestUrl, id, 'resendVerificationLink'));
    this.check(answer, Result.map(answer.body));
    return answer.body;
  }

  /** A refused call request (400, 401, 422...) fails, so no "registered successfully" follows it. */
  async requestCall(): Promise<ResponseMap> {
    const answer = await this.baseService.post(requestCallUrl);
    this.check(answer, Result.map(answer.body));
    return answer;
  }

  private async envelope(request: Promise<ResponseMap>): Promise<Result> {
    const answer = await request;
    const result = Result.map(answer.body);
    this.check(answer, result);
    return result;
  }

  private check(answer: ResponseMap, result: Result): void {
    if (answer.status === 400) throw new BadRequest(result.errors);
    requireSuccess(answer);
  }
}

function pageQuery(page: number, length: number): Record<string, string> {
  return { page: String(page), length: String(length) };
}
