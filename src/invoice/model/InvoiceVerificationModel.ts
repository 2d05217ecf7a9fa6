import { format } from 'date-fns/format';

import { FormFieldModel } from '@/common/models/FormFieldModel';

import type {
  InvoiceLineBody,
  InvoiceVerificationProductModel,
} from './invoice_products/InvoiceVerificationProductModel';
import type { InvoiceModel } from './InvoiceModel';

export type InvoiceVerificationBody = {
  invoicenumber: string;
  invoicedate: string;
  comments: string;
  imageid: string | null;
  repuserid: number | null;
  products: InvoiceLineBody[];
};

/** The day a date falls on, at midnight local time. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The verification form of one invoice: number, comment, date and product lines. */
export class InvoiceVerificationModel {
  readonly invoiceNumber = new FormFieldModel();
  readonly comments = new FormFieldModel();
  invoiceDate: Date | null = null;
  productLines: InvoiceVerificationProductModel[] = [];

  /** A date after today cannot be on a printed invoice. */
  isDateInFuture(today: Date = new Date()): boolean {
    return !!this.invoiceDate && calendarDay(this.invoiceDate) > calendarDay(today);
  }

  /** The first line that does not add up, as a text for the user; null when all do. */
  linesProblem(): string | null {
    for (const line of this.productLines) {
      const problem = line.problem();
      if (problem) return problem;
    }
    return null;
  }

  toMap(invoice: InvoiceModel, repUserId: number | null): InvoiceVerificationBody {
    return {
      invoicenumber: this.invoiceNumber.controller.text,
      invoicedate: this.invoiceDate ? format(this.invoiceDate, 'yyyy-MM-dd') : '',
      comments: this.comments.controller.text,
      imageid: invoice.invoiceImageId,
      repuserid: repUserId,
      products: this.productLines.map((line) => line.toMap()),
    };
  }

  dispose(): void {
    this.invoiceNumber.disposeFormField();
    this.comments.disposeFormField();
    this.productLines.forEach((line) => line.dispose());
  }
}
