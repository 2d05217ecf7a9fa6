/** One bar group of a sales graph: a product's row, or an SRP card's summary. */
export class StockistSalesModel {
  graphLabel: string | null = null;
  product: string | null = null;
  target: number | null = null;
  minimumTarget: number | null = null;
  achieved: number | null = null;
  /** "H", "N", "L", or "" when no ratio was given. */
  salesIndicator: string | null = null;
  /** A fraction: 0.8 is 80 per cent. */
  capping: number | null = null;
  /** The capping as a whole percentage, "80%". */
  maxCap: string | null = null;

  constructor(fields: Partial<StockistSalesModel> = {}) {
    Object.assign(this, fields);
  }
}
