import type { InvoiceVerificationBody } from '../../model/InvoiceVerificationModel';
import { InvoiceVerificationService } from '../../services/InvoiceVerificationService';
import { reportFailure } from '../failures';

export interface InvoiceVerificationContract {
  onSuccess(message: string): void;
  onErrors(message: string): void;
  /** A 400: no message, the page leaves its running state. */
  onBadRequest(errors: unknown): void;
}

export class InvoiceVerificationPresenter {
  constructor(
    private readonly view: InvoiceVerificationContract,
    private readonly service: InvoiceVerificationService = new InvoiceVerificationService(),
  ) {}

  approveInvoice(imageId: string | null, body: InvoiceVerificationBody): Promise<void> {
    return this.settle(this.service.approveInvoice(body, imageId));
  }

  rejectInvoice(imageId: string | null, body: InvoiceVerificationBody): Promise<void> {
    return this.settle(this.service.rejectInvoice(body, imageId));
  }

  private async settle(request: Promise<string>): Promise<void> {
    let message: string;
    try {
      message = await request;
    } catch (error) {
      reportFailure(error, this.view);
      return;
    }
    this.view.onSuccess(message);
  }
}
