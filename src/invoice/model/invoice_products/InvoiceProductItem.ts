import { asMap, readNumber, readText, type JsonMap } from '@/common/models/json';

import { InvoiceProductRate, rateExcludingTax, rateIncludingTax } from './InvoiceProductRate';

function rate(map: JsonMap, option: { name: string; code: string }): InvoiceProductRate {
  return new InvoiceProductRate(option.name, option.code, readNumber(map, option.code));
}

/** One campaign product that an invoice line can name. */
export class InvoiceProductItem {
  constructor(
    readonly name: string | null,
    readonly code: string | null,
    readonly measure: string | null,
    readonly rateIncludingTax: InvoiceProductRate,
    readonly rateExcludingTax: InvoiceProductRate,
  ) {}

  /** Both rates known and not zero: the amount is worked out from the quantity. */
  get isMRPBased(): boolean {
    const including = this.rateIncludingTax.productRate;
    const excluding = this.rateExcludingTax.productRate;
    return !!including && !!excluding;
  }

  /** The two tax options, including tax first. */
  get taxOptions(): InvoiceProductRate[] {
    return [this.rateIncludingTax, this.rateExcludingTax];
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, code: this.code, measure: this.measure };
  }

  /** One element of the campaign answer's "products". */
  static toObject(json: unknown): InvoiceProductItem {
    const map = asMap(json);
    const name = readText(map, 'product_name');
    return new InvoiceProductItem(
      name,
      name,
      readText(map, 'measure'),
      rate(map, rateIncludingTax),
      rate(map, rateExcludingTax),
    );
  }
}
