import { reportFailure } from './failures';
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
  async uploadInvoiceImage(body: InvoiceUploadBody): Promise<void> {
    let message: string;
    try {
      message = await this.service.uploadInvoiceImage(body);
    } catch (error) {
      reportFailure(error, this.view);
      return;
    }
    this.view.onSuccess(message);
  }
}
