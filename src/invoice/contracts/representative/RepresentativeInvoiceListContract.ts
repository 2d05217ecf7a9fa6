import type { User } from '@/common/models/User';
import type { PageResult } from '@/kit/pagedList';

import type { InvoiceModel } from '../../model/InvoiceModel';
import { InvoiceListService } from '../../services/InvoiceListService';

/** The representative's full list, one page at a time; the list controller keeps its state. */
export class RepresentativeInvoiceListPresenter {
  constructor(private readonly service: InvoiceListService = new InvoiceListService()) {}

  getRepresentativeInvoiceList(
    user: User,
    page: number,
    filterBody: Record<string, unknown>,
  ): Promise<PageResult<InvoiceModel>> {
    return this.service.getRepresentativeInvoiceList(user, filterBody, { page: String(page) });
  }
}
