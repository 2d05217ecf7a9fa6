import type { User } from '@/common/models/User';

import type { InvoiceModel } from '../model/InvoiceModel';
import { InvoiceListService } from '../services/InvoiceListService';

/** Which of the service's lists a page shows, for the signed-in user. */
export type InvoiceListRequest = (service: InvoiceListService, user: User) => Promise<InvoiceModel[]>;

/** The presenter of a list that loads whole: one request, the invoices of its answer in order. */
export class InvoiceListPresenter {
  constructor(
    private readonly request: InvoiceListRequest,
    private readonly service: InvoiceListService = new InvoiceListService(),
  ) {}

  getInvoices(user: User): Promise<InvoiceModel[]> {
    return this.request(this.service, user);
  }
}
