import { readDecimal, readInt } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** The totals over all accounts; an absent total is unknown, never 0. */
export class AccountSummary implements Model {
  id?: number;
  /** The current balance. */
  totalAmount?: number;
  totalPendingAmount?: number;
  totalConvertedAmount?: number;

  static map(json: JsonMap): AccountSummary {
    const summary = new AccountSummary();
    summary.id = readInt(json, 'id');
    summary.totalAmount = readDecimal(json, 'total_amount');
    summary.totalPendingAmount = readDecimal(json, 'total_pending_amount');
    summary.totalConvertedAmount = readDecimal(json, 'total_converted');
    return summary;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      total_amount: this.totalAmount,
      total_pending_amount: this.totalPendingAmount,
      total_converted: this.totalConvertedAmount,
    };
  }
}
