import { readDateTime, readDecimal, readInt, readText } from '../../common/models/JsonReader';
import type { JsonMap, Model } from '../../common/models/Model';

/** One movement of points: a positive amount was received. */
export class Transaction implements Model {
  id?: number;
  title?: string;
  description?: string;
  amount?: number;
  /** Absent when the answer has none; a date that can't be read fails the read. */
  createdAt?: Date;

  static map(json: JsonMap): Transaction {
    const transaction = new Transaction();
    transaction.id = readInt(json, 'id');
    transaction.title = readText(json, 'title');
    transaction.description = readText(json, 'description');
    transaction.amount = readDecimal(json, 'amount');
    transaction.createdAt = readDateTime(json, 'created_at');
    return transaction;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      amount: this.amount,
      created_at: this.createdAt?.toISOString(),
    };
  }
}
