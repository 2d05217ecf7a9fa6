import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';
import type { ProductOffer } from '@/product_offers/models/ProductOffer';

import type { InvoiceModel } from '../model/InvoiceModel';

export type InvoiceRouteParams = {
  '/retailer/invoice_upload': { offer: ProductOffer };
  '/retailer/invoice_upload/list': undefined;
  '/retailer/approved_invoice/list': undefined;
  '/retailer/rejected_invoice/list': undefined;
  '/rep/invoice_upload': { offer: ProductOffer };
  '/rep/invoice/list': undefined;
  '/rep/approved_invoice/list': undefined;
  '/rep/rejected_invoice/list': undefined;
  '/rep/verify_invoice': { invoice: InvoiceModel };
  '/salesman/invoice_upload': { retailerMobile: string | null; offer: ProductOffer };
};

export const routes = routeMap<InvoiceRouteParams>([
  ['/retailer/invoice_upload', lazyPage(() => import('@/pages').then((m) => m.InvoiceUploadPage))],
  ['/retailer/invoice_upload/list', lazyPage(() => import('@/pages').then((m) => m.InvoiceUploadedListPage))],
  [
    '/retailer/approved_invoice/list',
    lazyPage(() => import('@/pages').then((m) => m.ApprovedInvoiceListPage)),
  ],
  [
    '/retailer/rejected_invoice/list',
    lazyPage(() => import('@/pages').then((m) => m.RejectedInvoiceListPage)),
  ],
  ['/rep/invoice_upload', lazyPage(() => import('@/pages').then((m) => m.RepresentativeInvoiceUploadPage))],
  ['/rep/invoice/list', lazyPage(() => import('@/pages').then((m) => m.InvoiceListPage))],
  ['/rep/approved_invoice/list', lazyPage(() => import('@/pages').then((m) => m.RepApprovedInvoiceListPage))],
  ['/rep/rejected_invoice/list', lazyPage(() => import('@/pages').then((m) => m.RepRejectedInvoiceListPage))],
  ['/rep/verify_invoice', lazyPage(() => import('@/pages').then((m) => m.InvoiceVerificationPage))],
  ['/salesman/invoice_upload', lazyPage(() => import('@/pages').then((m) => m.SalesmanInvoiceUploadPage))],
]);
