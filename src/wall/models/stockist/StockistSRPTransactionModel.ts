import { asMap, readText } from '@/common/models/json';

/** One SRP redemption of a stockist: its points and what it was for. */
export class StockistSRPTransactionModel {
  description: string | null = null;
  /** The points as the server wrote them (150, 12.5). */
  amount: string | null = null;

  static toObject(json: unknown): StockistSRPTransactionModel {
    const map = asMap(json);
    const transaction = new StockistSRPTransactionModel();
    transaction.description = readText(map, 'description');
    transaction.amount = readText(map, 'amount');
    return transaction;
  }
}
