import { asMap, readInt, readNumber, readText } from '@/common/models/json';

/** One transaction of the prepaid card (credits and debits). */
export class Transaction {
  orderId: number | null = null;
  /** Upper-cased: "CREDIT" or "DEBIT" as the card shows them. */
  type: string | null = null;
  /** As the server sent it. */
  date: string | null = null;
  amount: number | null = null;
  entityName = '';
  merchantName = '';
  city = '';

  static toObject(json: unknown): Transaction {
    const map = asMap(json);
    const transaction = new Transaction();
    transaction.orderId = readInt(map, 'order_id');
    transaction.type = readText(map, 'type')?.toUpperCase() ?? null;
    transaction.date = readText(map, 'date');
    transaction.amount = readNumber(map, 'amount');
    transaction.entityName = readText(map, 'entity_name') ?? '';
    transaction.merchantName = readText(map, 'merchant_name') ?? '';
    transaction.city = readText(map, 'city') ?? '';
    return transaction;
  }
}
