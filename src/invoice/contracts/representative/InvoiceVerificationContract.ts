import { report } from '@/users/contracts/report';

import type { InvoiceVerificationBody } from '../../model/InvoiceVerificationModel';
import { InvoiceVerificationService } from '../../services/InvoiceVerificationService';

export interface InvoiceVerificationContract {
  onSuccess(message: string): void;
  onErrors(message: string): void;
  /** A 400: the server's error map, whose text the page shows under "Error". */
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

  private settle(request: Promise<string>): Promise<void> {
    return report(request, {
      success: (message) => this.view.onSuccess(message),
      errors: (message) => this.view.onErrors(message),
      badRequest: (errors) => this.view.onBadRequest(errors),
    });
  }
}
