import { Constants } from '@/common/Constants';
import { asMap, readText } from '@/common/models/json';

/** One movement of wallet points. */
export class Transaction {
  title: string | null = null;
  description: string | null = null;
  /** The points as the server sent them. */
  amount: string | null = null;
  /** "created_at" written for display; "" when absent. */
  date = '';

  static toObject(json: unknown): Transaction {
    const map = asMap(json);
    const transaction = new Transaction();
    transaction.title = readText(map, 'title');
    transaction.description = readText(map, 'description');
    transaction.amount = readText(map, 'amount');
    transaction.date = Constants.getConvertedDate(readText(map, 'created_at')) ?? '';
    return transaction;
  }
}
