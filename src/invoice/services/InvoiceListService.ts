import { asMap, readList } from '@/common/models/json';
import { PaginationModel } from '@/common/models/PaginationModel';
import type { User } from '@/common/models/User';
import { BaseService } from '@/common/services/base-service';
import { aRecord } from '@/common/services/endpoint';
import { endpointPath, pathSegment, type QueryParams } from '@/common/services/url';
import type { PageResult } from '@/kit/pagedList';

import { InvoiceProductItem } from '../model/invoice_products/InvoiceProductItem';
import { readInvoices, type InvoiceModel } from '../model/InvoiceModel';

type Id = number | null | undefined;

/** Two values in one path piece, "57,4": each encoded, the comma kept. */
function pair(first: Id, second: Id): string {
  return `${pathSegment(first)},${pathSegment(second)}`;
}

function invoicesOf(body: unknown): InvoiceModel[] {
  return readInvoices(asMap(body).invoices);
}

/** The REST client behind every invoice list, and the campaign products of a coupon. */
export class InvoiceListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** One page of every invoice the server lists for the representative. */
  getRepresentativeInvoiceList(
    user: User,
    filterBody: Record<string, unknown>,
    query: QueryParams,
  ): Promise<PageResult<InvoiceModel>> {
    return this.baseService.call({
      path: `/totalinvoicesuploaded/${pair(user.id, user.userRole)}`,
      body: filterBody,
      query,
      success: 200,
      carries: aRecord,
      read: (body) => {
        // Without its page object the list has no invoices and no further page.
        const page = asMap(body).invoices;
        return { items: readInvoices(asMap(page).data), pagination: PaginationModel.toObject(page) };
      },
    });
  }

  getRepApprovedInvoiceList(representativeId: Id): Promise<InvoiceModel[]> {
    return this.list(endpointPath('/totalinvoicesapproved/', representativeId));
  }

  getRepRejectedInvoiceList(representativeId: Id): Promise<InvoiceModel[]> {
    return this.list(endpointPath('/totalinvoicesrejected/', representativeId));
  }

  getApprovedInvoiceList(retailerId: Id): Promise<InvoiceModel[]> {
    return this.list(endpointPath('/retinvoiceapproved/retailer/', retailerId));
  }

  getRejectedInvoiceList(retailerId: Id): Promise<InvoiceModel[]> {
    return this.list(endpointPath('/retinvoicerejected/retailer/', retailerId));
  }

  getUploadedInvoiceList(retailerId: Id): Promise<InvoiceModel[]> {
    return this.list(endpointPath('/retsmscouponused/retailer/', retailerId));
  }

  getRetailerOrganizationInvoicesForRep(representativeId: Id, retailerId: Id): Promise<InvoiceModel[]> {
    return this.list(`/repretsmscouponused/repretailer/${pair(representativeId, retailerId)}`);
  }

  /** The products an invoice line of this coupon's campaign can name. */
  getInvoiceProducts(couponCode: string | null): Promise<InvoiceProductItem[]> {
    return this.baseService.call({
      path: endpointPath('/campaignproducts/', couponCode),
      success: 200,
      carries: aRecord,
      read: (body) => readList(asMap(body).products, InvoiceProductItem.toObject, 'campaign product'),
    });
  }

  private list(path: string): Promise<InvoiceModel[]> {
    return this.baseService.call({ path, success: 200, carries: aRecord, read: invoicesOf });
  }
}
