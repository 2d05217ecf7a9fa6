import { Organization } from './Organization';
import { readDecimal, readInt, readObject } from '../../common/models/JsonReader';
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
    // Always read: a missing organisation is an empty one; one that is no object fails.
    account.organization = readObject(json, 'organization', Organization.map) ?? new Organization();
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
