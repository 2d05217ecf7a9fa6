import { asMap, listObjects, readText } from '@/common/models/json';

import { StockistSRPTransactionModel } from './StockistSRPTransactionModel';

/** One organisation's SRP redemptions of a stockist, in the answer's order. */
export class StockistSRPOrganizationTransactionModel {
  organizationName: string | null = null;
  srpTransactions: StockistSRPTransactionModel[] = [];

  static toObject(json: unknown): StockistSRPOrganizationTransactionModel {
    const map = asMap(json);
    const organization = new StockistSRPOrganizationTransactionModel();
    organization.organizationName = readText(map, 'Organization');
    organization.srpTransactions = listObjects(map.redemptions).map(StockistSRPTransactionModel.toObject);
    return organization;
  }
}
