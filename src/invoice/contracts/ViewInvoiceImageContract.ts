import { errorMessage } from '@/common/exceptions/errorMessage';

import { InvoiceImageService } from '../services/InvoiceImageService';

export interface ViewInvoiceImageContract {
  onSuccess(image: string): void;
  onErrors(message: string): void;
}

export class ViewInvoiceImagePresenter {
  constructor(
    private readonly view: ViewInvoiceImageContract,
    private readonly service: InvoiceImageService = new InvoiceImageService(),
  ) {}

  /** Any failure, a 400 included, ends the viewer's loading through `onErrors`. */
  async getInvoiceImage(imageId: string): Promise<void> {
    let image: string;
    try {
      image = await this.service.getInvoiceImage(imageId);
    } catch (error) {
      this.view.onErrors(errorMessage(error));
      return;
    }
    this.view.onSuccess(image);
  }
}
