import { report } from '@/users/contracts/report';

import type { InvoiceUploadBody } from '../model/InvoiceUploadModel';
import { InvoiceImageService } from '../services/InvoiceImageService';

export interface UploadInvoiceImageContract {
  onSuccess(message: string): void;
  onErrors(message: string): void;
  onBadRequest(errors: unknown): void;
}

export class UploadInvoiceImagePresenter {
  constructor(
    private readonly view: UploadInvoiceImageContract,
    private readonly service: InvoiceImageService = new InvoiceImageService(),
  ) {}

  /** Settles once exactly one of the view's operations has run. */
  uploadInvoiceImage(body: InvoiceUploadBody): Promise<void> {
    return report(this.service.uploadInvoiceImage(body), {
      success: (message) => this.view.onSuccess(message),
      errors: (message) => this.view.onErrors(message),
      badRequest: (errors) => this.view.onBadRequest(errors),
    });
  }
}
