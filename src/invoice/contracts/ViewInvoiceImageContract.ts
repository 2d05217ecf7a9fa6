import { reportFailure } from './failures';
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

  async getInvoiceImage(imageId: string): Promise<void> {
    let image: string;
    try {
      image = await this.service.getInvoiceImage(imageId);
    } catch (error) {
      // A 400 ends the loading like any other failure.
      reportFailure(error, this.view);
      return;
    }
    this.view.onSuccess(image);
  }
}
