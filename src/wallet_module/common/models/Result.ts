import { asMap, readInt, readList, readMap, readObject } from './JsonReader';
import type { JsonMap, Model } from './Model';
import { Account } from '../../wallet/models/Account';
import { AccountSummary } from '../../wallet/models/AccountSummary';
import { Coupon } from '../../wallet/models/Coupon';
import { RedeemRequest } from '../../wallet/models/RedeemRequest';
import { Transaction } from '../../wallet/models/Transaction';
import type { FieldErrors } from '../exceptions/BadRequest';

/** The envelope of every wallet API answer after sign-in; absent keys keep their defaults. */
export class Result implements Model {
  redeemRequests: RedeemRequest[] = [];
  errors?: FieldErrors;
  redeemRequest?: RedeemRequest;
  summary?: AccountSummary;
  transactions?: Transaction[];
  accounts?: Account[];
  coupons?: Coupon[];

  /**
   * Any body: a body that is no object is an empty envelope. A member of
   * another type fails the read, "total" (unused) included.
   */
  static map(body: unknown): Result {
    const json = asMap(body) ?? {};
    const result = new Result();
    readInt(json, 'total');
    result.redeemRequests = readList(json, 'redeem_requests', RedeemRequest.map) ?? [];
    result.errors = readMap(json, 'errors');
    result.redeemRequest = readObject(json, 'redeem_request', RedeemRequest.map);
    result.summary = readObject(json, 'summary', AccountSummary.map);
    result.transactions = readList(json, 'transactions', Transaction.map);
    result.accounts = readList(json, 'accounts', Account.map);
    result.coupons = readList(json, 'coupons', Coupon.map);
    return result;
  }

  toMap(): JsonMap {
    return {
      redeem_requests: this.redeemRequests.map((r) => r.toMap()),
      errors: this.errors,
      redeem_request: this.redeemRequest?.toMap(),
      summary: this.summary?.toMap(),
      transactions: this.transactions?.map((t) => t.toMap()),
      accounts: this.accounts?.map((a) => a.toMap()),
      coupons: this.coupons?.map((c) => c.toMap()),
    };
  }
}
