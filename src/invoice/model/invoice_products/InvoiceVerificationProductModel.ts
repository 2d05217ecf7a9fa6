import { FormFieldModel } from '@/common/models/FormFieldModel';

import type { InvoiceProductItem } from './InvoiceProductItem';
import type { InvoiceProductRate } from './InvoiceProductRate';
import { amountRule, calculateAmount, quantityRule } from '../amounts';

export const amountMismatch = 'does not match the quantity at the rate';

export type InvoiceLineBody = {
  product: string | null;
  qty: string;
  amount: string;
  packtype: string;
  taxType: string | null;
};

/** One product line of an invoice being verified. */
export class InvoiceVerificationProductModel {
  productItem: InvoiceProductItem | null = null;
  readonly amount = new FormFieldModel();
  readonly quantity = new FormFieldModel();
  readonly packType = new FormFieldModel();
  taxOption: InvoiceProductRate | null = null;

  /** A working copy for the editor, so that a cancelled edit leaves this line as it was. */
  static initializingVerificationProductModel(
    line: InvoiceVerificationProductModel | null | undefined,
  ): InvoiceVerificationProductModel {
    const copy = new InvoiceVerificationProductModel();
    if (line) {
      copy.productItem = line.productItem;
      copy.taxOption = line.taxOption;
      copy.amount.controller.text = line.amount.controller.text;
      copy.quantity.controller.text = line.quantity.controller.text;
      copy.packType.controller.text = line.packType.controller.text;
    }
    return copy;
  }

  get isAmountCalculated(): boolean {
    return !!this.productItem?.isMRPBased;
  }

  /**
   * What is wrong with a saved line before it is sent: its quantity and amount
   * rules, and for a worked-out amount, whether it is still quantity × rate.
   */
  problem(): string | null {
    const quantity = this.quantity.controller.text;
    const amount = this.amount.controller.text;
    const name = this.productItem?.name ?? 'A product';
    if (!this.productItem || !this.taxOption) return `${name}: mandatory`;
    const quantityProblem = quantityRule(quantity);
    if (quantityProblem) return `${name}: Quantity ${quantityProblem}`;
    const amountProblem = amountRule(amount);
    if (amountProblem) return `${name}: Amount ${amountProblem}`;
    const rate = this.taxOption.productRate;
    if (this.isAmountCalculated && rate !== null && calculateAmount(quantity, rate) !== amount) {
      return `${name}: Amount ${amountMismatch}`;
    }
    return null;
  }

  toMap(): InvoiceLineBody {
    return {
      product: this.productItem?.code ?? null,
      qty: this.quantity.controller.text,
      amount: this.amount.controller.text,
      packtype: this.packType.controller.text,
      taxType: this.taxOption?.productRateCode ?? null,
    };
  }

  dispose(): void {
    this.amount.disposeFormField();
    this.quantity.disposeFormField();
    this.packType.disposeFormField();
  }
}
