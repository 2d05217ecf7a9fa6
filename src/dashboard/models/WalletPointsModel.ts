import { asMap, readText } from '@/common/models/json';

/** The wallet API's totals for one user, as it sends them. */
export class WalletPointsModel {
  totalAmount: string | null = null;
  totalConverted: string | null = null;

  /** Given the answer's "counts". */
  static toObject(json: unknown): WalletPointsModel {
    const counts = asMap(json);
    const model = new WalletPointsModel();
    model.totalAmount = readText(counts, 'total_amount');
    model.totalConverted = readText(counts, 'total_converted');
    return model;
  }
}
