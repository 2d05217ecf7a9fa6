import type { InvoiceVerificationProductModel } from '../../model/invoice_products/InvoiceVerificationProductModel';
import type { InvoiceVerificationModel } from '../../model/InvoiceVerificationModel';

export const addAtLeastOneProduct = 'Please Add Atleast One Product';
export const invoiceDateMandatory = 'Invoice Date is mandatory';
export const invoiceDateInFuture = 'Invoice Date cannot be later than today';

/** What the verification form does for its handler. */
export interface InvoiceVerificationView {
  /** Checks the form's text fields, showing their messages. */
  validateForm(): boolean;
  onApproveInvoice(model: InvoiceVerificationModel): void;
  onRejectInvoice(model: InvoiceVerificationModel): void;
  /** The date's message under the date, or none. */
  setDateError(text: string | null): void;
  /** A short red toast. */
  notify(text: string): void;
  /** Turns on validation on every change. */
  startAutoValidate(): void;
  updateModel(model: InvoiceVerificationModel): void;
}

/** Approve and reject with their checks, and the product lines of the form. */
export class InvoiceVerificationHandler {
  constructor(
    private readonly model: InvoiceVerificationModel,
    private readonly view: InvoiceVerificationView,
  ) {}

  onInvoiceApproved(): void {
    if (this.isInvoiceVerificationValidForApproval()) this.view.onApproveInvoice(this.model);
    else this.showErrorMessages(true);
  }

  onInvoiceReject(): void {
    if (this.isInvoiceVerificationValidForRejection()) this.view.onRejectInvoice(this.model);
    else this.showErrorMessages(false);
  }

  /** Number and comment typed, a date that can be on the invoice, and at least one line that adds up. */
  isInvoiceVerificationValidForApproval(): boolean {
    const formValid = this.view.validateForm();
    return (
      formValid && this.model.productLines.length > 0 && this.dateProblem() === null && !this.linesProblem()
    );
  }

  /** Lines are optional for a rejection, but those present must add up. */
  isInvoiceVerificationValidForRejection(): boolean {
    const formValid = this.view.validateForm();
    return formValid && this.dateProblem() === null && !this.linesProblem();
  }

  onProductAdded(line: InvoiceVerificationProductModel): void {
    this.model.productLines = [...this.model.productLines, line];
    this.view.updateModel(this.model);
  }

  onProductUpdated(line: InvoiceVerificationProductModel, index: number): void {
    const lines = [...this.model.productLines];
    const old = lines[index];
    if (!old) return;
    lines[index] = line;
    this.model.productLines = lines;
    if (old !== line) old.dispose();
    this.view.updateModel(this.model);
  }

  onProductRemoved(index: number): void {
    const removed = this.model.productLines[index];
    if (!removed) return;
    this.model.productLines = this.model.productLines.filter((_line, i) => i !== index);
    removed.dispose();
    this.view.updateModel(this.model);
  }

  private dateProblem(): string | null {
    if (!this.model.invoiceDate) return invoiceDateMandatory;
    if (this.model.isDateInFuture()) return invoiceDateInFuture;
    return null;
  }

  private linesProblem(): string | null {
    return this.model.linesProblem();
  }

  private showErrorMessages(approval: boolean): void {
    const lineProblem = this.linesProblem();
    if (approval && this.model.productLines.length === 0) this.view.notify(addAtLeastOneProduct);
    else if (lineProblem) this.view.notify(lineProblem);
    this.view.setDateError(this.dateProblem());
    this.view.startAutoValidate();
  }
}
