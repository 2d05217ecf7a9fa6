import type { StockistSalesModel } from './StockistSalesModel';

/** One card of sales figures: a current-month SRP card, or a product-wise block. */
export class StockistSRPModel {
  organizationName: string | null = null;
  srpTitle: string | null = null;
  transactionDescription: string | null = null;
  salesData: StockistSalesModel | null = null;
  salesListData: StockistSalesModel[] | null = null;

  constructor(fields: Partial<StockistSRPModel> = {}) {
    Object.assign(this, fields);
  }
}
