import { routeMap } from '@/common/routing';

export const routes = routeMap([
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
