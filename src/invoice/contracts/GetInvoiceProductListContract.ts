import { errorMessage } from '@/common/exceptions/errorMessage';

import type { InvoiceProductItem } from '../model/invoice_products/InvoiceProductItem';
import { InvoiceListService } from '../services/InvoiceListService';

export interface GetInvoiceProductListContract {
  onFetchInvoiceProductsSuccess(products: InvoiceProductItem[]): void;
  /** Without the products no line can be added, so the page says the load failed. */
  onFetchInvoiceProductsErrors(message: string): void;
}

export class GetInvoiceProductListPresenter {
  constructor(
    private readonly view: GetInvoiceProductListContract,
    private readonly service: InvoiceListService = new InvoiceListService(),
  ) {}

  async getInvoiceProducts(couponCode: string | null): Promise<void> {
    let products: InvoiceProductItem[];
    try {
      products = await this.service.getInvoiceProducts(couponCode);
    } catch (error) {
      this.view.onFetchInvoiceProductsErrors(errorMessage(error));
      return;
    }
    this.view.onFetchInvoiceProductsSuccess(products);
  }
}
