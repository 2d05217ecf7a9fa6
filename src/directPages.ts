import { lazyPage } from './common/lazyPage';
import { routeMap, type RouteMap } from './common/routing';
import type { Retailer } from './users/models/Retailer';

/** What each page that is only pushed directly must be handed. */
export type DirectPageParams = {
  WebLinkPage: { url: string; title: string };
  StockistListPageForRetailer: undefined;
  RetailerOrganizationInvoicesForRepPage: { retailer: Retailer };
  RetailerPOBHistoryPageForRep: { retailer: Retailer };
};

/**
 * Pages that have no route name and are only ever pushed directly with their
 * arguments (navigationService().push('WebLinkPage', { url, title })). They are
 * screens of the same stack, kept apart from the named route table.
 */
export const directPages: RouteMap = routeMap<DirectPageParams>([
  ['WebLinkPage', lazyPage(() => import('./common/containers/WebLinkPage').then((m) => m.WebLinkPage))],
  ['StockistListPageForRetailer', null],
  [
    'RetailerOrganizationInvoicesForRepPage',
    lazyPage(() =>
      import('./invoice/containers/representative/RetailerOrganizationInvoicesForRepPage').then(
        (m) => m.RetailerOrganizationInvoicesForRepPage,
      ),
    ),
  ],
  [
    'RetailerPOBHistoryPageForRep',
    lazyPage(() =>
      import('./personal_order_booking/containers/representative/RetailerPOBHistoryPageForRep').then(
        (m) => m.RetailerPOBHistoryPageForRep,
      ),
    ),
  ],
]);
