export const rateIncludingTax = { name: 'Including Tax', code: 'PTR_inc_tax' } as const;
export const rateExcludingTax = { name: 'Excluding Tax', code: 'PTS_ex_tax' } as const;

/** One tax option of a campaign product: its label, the answer key it came from, and the rate per unit. */
export class InvoiceProductRate {
  constructor(
    readonly productRateName: string,
    readonly productRateCode: string,
    readonly productRate: number | null,
  ) {}

  toMap(): { productRateName: string; productRateCode: string; productRate: number | null } {
    return {
      productRateName: this.productRateName,
      productRateCode: this.productRateCode,
      productRate: this.productRate,
    };
  }
}
