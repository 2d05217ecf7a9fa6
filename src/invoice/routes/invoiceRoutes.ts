import { routeMap } from '@/common/routing';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

export type InvoiceRouteParams = {
  '/retailer/invoice_upload': { offer: ProductOffer };
  '/retailer/invoice_upload/list': undefined;
  '/retailer/approved_invoice/list': undefined;
  '/retailer/rejected_invoice/list': undefined;
  '/rep/invoice_upload': { offer: ProductOffer };
  '/rep/invoice/list': undefined;
  '/rep/approved_invoice/list': undefined;
  '/rep/rejected_invoice/list': undefined;
  '/rep/verify_invoice': undefined;
  '/salesman/invoice_upload': { retailerMobile: string | null; offer: ProductOffer };
};

export const routes = routeMap<InvoiceRouteParams>([
  ['/retailer/invoice_upload', null],
  ['/retailer/invoice_upload/list', null],
  ['/retailer/approved_invoice/list', null],
  ['/retailer/rejected_invoice/list', null],
  ['/rep/invoice_upload', null],
  ['/rep/invoice/list', null],
  ['/rep/approved_invoice/list', null],
  ['/rep/rejected_invoice/list', null],
  ['/rep/verify_invoice', null],
  ['/salesman/invoice_upload', null],
]);
