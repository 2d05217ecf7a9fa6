import { calculateAmount } from '../../model/amounts';
import type { InvoiceProductItem } from '../../model/invoice_products/InvoiceProductItem';
import type { InvoiceProductRate } from '../../model/invoice_products/InvoiceProductRate';
import type { InvoiceVerificationProductModel } from '../../model/invoice_products/InvoiceVerificationProductModel';

const mandatory = 'mandatory';

/** What the line editor does for its handler. */
export interface InvoiceProductEditorView {
  /** Checks the line's text fields, showing their messages. */
  validateForm(): boolean;
  onSave(line: InvoiceVerificationProductModel): void;
  showErrors(errors: { product: string | null; tax: string | null }): void;
  /** The line changed outside its text fields: redraw with it. */
  rebuild(): void;
}

/** The line editor's rules: choosing a product or a tax option, the worked-out amount, saving. */
export class SaveInvoiceProductVerificationHandler {
  constructor(
    private readonly line: InvoiceVerificationProductModel,
    private readonly view: InvoiceProductEditorView,
  ) {}

  /** A new product starts the line afresh: no quantity, its measure, the rate including tax. */
  onProductItemSelected(product: InvoiceProductItem): void {
    this.line.productItem = product;
    this.line.quantity.controller.text = '';
    this.line.packType.controller.text = product.measure ?? '';
    this.line.taxOption = product.rateIncludingTax;
    this.line.amount.controller.text = this.getAmount();
    this.view.showErrors({ product: null, tax: null });
    this.view.rebuild();
  }

  /** For a product with both rates the amount follows quantity × rate; otherwise it is typed. */
  onTaxOptionSelected(rate: InvoiceProductRate | null): void {
    const product = this.line.productItem;
    if (product && rate && product.isMRPBased && rate.productRate !== null) {
      const amount = calculateAmount(this.line.quantity.controller.text, rate.productRate);
      if (amount !== null) this.line.amount.controller.text = amount;
    }
    if (rate !== this.line.taxOption) {
      this.line.taxOption = rate;
      this.view.showErrors({ product: null, tax: null });
      this.view.rebuild();
    }
  }

  onProductSave(): void {
    if (this.isSaveInvoiceProductModelValid()) {
      this.view.onSave(this.line);
      return;
    }
    this.view.showErrors({
      product: this.line.productItem ? null : mandatory,
      tax: this.line.taxOption ? null : mandatory,
    });
  }

  isSaveInvoiceProductModelValid(): boolean {
    const formValid = this.view.validateForm();
    return formValid && this.line.productItem !== null;
  }

  /** A freshly chosen product has no amount yet. */
  getAmount(): string {
    return '';
  }
}
