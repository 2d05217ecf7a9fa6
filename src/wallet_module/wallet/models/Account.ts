import { Organization } from './Organization';
import { asMap, readDecimal, readInt } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** One points account of the wallet user with one organisation. */
export class Account implements Model {
  id?: number;
  amount?: number;
  pendingAmount?: number;
  convertedAmount?: number;
  organization: Organization = new Organization();

  static map(json: JsonMap): Account {
    const account = new Account();
    account.id = readInt(json, 'id');
    account.amount = readDecimal(json, 'amount');
    account.pendingAmount = readDecimal(json, 'pending_amount');
    account.convertedAmount = readDecimal(json, 'converted');
    // Always read: a missing organisation is an empty one, not a crash.
    account.organization = Organization.map(asMap(json.organization) ?? {});
    return account;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      amount: this.amount,
      pending_amount: this.pendingAmount,
      converted: this.convertedAmount,
    };
  }
}
