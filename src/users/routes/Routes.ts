import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

import type { Stockist } from '../models/Stockist';

export type UsersRouteParams = {
  '/retailer/list': undefined;
  '/retailer/add': undefined;
  '/retailer/edit': undefined;
  'stockist-user/salesman/list': undefined;
  'stockist-user/salesman/add': undefined;
  '/stockist/profile-edit': undefined;
  '/salesman/profile-edit': undefined;
  '/rep-user/profile-edit': undefined;
  // The dashboard's salesman count opens it by name, without a stockist.
  'rep-user/salesman/list': { stockist: Stockist } | undefined;
  '/rep-user/salesman/add': { stockist: Stockist };
  '/rep-user/stockist/list': undefined;
  '/rep-user/stockist/srp-points': { stockist: Stockist };
  'rep-user/stockist-for-mapping/list': undefined;
  '/rep-user/retailer/list': undefined;
  'rep-user/retailer-for-mapping/list': undefined;
  'rep-user/allocate-offers': undefined;
};

// The pages load when first opened.
export const routes = routeMap<UsersRouteParams>([
  ['/retailer/list', lazyPage(() => import('@/pages').then((m) => m.RetailerListPage))],
  ['/retailer/add', lazyPage(() => import('@/pages').then((m) => m.RetailerRegistrationPage))],
  ['/retailer/edit', lazyPage(() => import('@/pages').then((m) => m.EditRetailerDetailsPage))],
  [
    'stockist-user/salesman/list',
    lazyPage(() => import('@/pages').then((m) => m.SalesmanListPageForStockist)),
  ],
  [
    'stockist-user/salesman/add',
    lazyPage(() => import('@/pages').then((m) => m.SalesmanRegistrationPageForStockist)),
  ],
  ['/stockist/profile-edit', lazyPage(() => import('@/pages').then((m) => m.EditStockistDetailsPage))],
  ['/salesman/profile-edit', lazyPage(() => import('@/pages').then((m) => m.EditSalesmanDetailsPage))],
  ['/rep-user/profile-edit', lazyPage(() => import('@/pages').then((m) => m.EditRepresentativeDetailsPage))],
  ['rep-user/salesman/list', lazyPage(() => import('@/pages').then((m) => m.SalesmanListPageForRep))],
  ['/rep-user/salesman/add', lazyPage(() => import('@/pages').then((m) => m.SalesmanRegistrationPageForRep))],
  ['/rep-user/stockist/list', lazyPage(() => import('@/pages').then((m) => m.StockistListPageForRep))],
  ['/rep-user/stockist/srp-points', lazyPage(() => import('@/pages').then((m) => m.StockistSRPPageForRep))],
  [
    'rep-user/stockist-for-mapping/list',
    lazyPage(() => import('@/pages').then((m) => m.StockistAndRepMappingPageForRep)),
  ],
  ['/rep-user/retailer/list', lazyPage(() => import('@/pages').then((m) => m.RetailerListPageForRep))],
  [
    'rep-user/retailer-for-mapping/list',
    lazyPage(() => import('@/pages').then((m) => m.RetailerAndRepMappingPageForRep)),
  ],
  ['rep-user/allocate-offers', lazyPage(() => import('@/pages').then((m) => m.AllocateOffersToRepPage))],
]);

/** The pages of channel members that are only pushed with their arguments (they have no route name). */
export const usersDirectPages = {
  EditRetailerDetailsPageForRep: lazyPage(() =>
    import('@/pages').then((m) => m.EditRetailerDetailsPageForRep),
  ),
  EditSalesmanDetailsPageForStockist: lazyPage(() =>
    import('@/pages').then((m) => m.EditSalesmanDetailsPageForStockist),
  ),
  EditSalesmanDetailsPageForRep: lazyPage(() =>
    import('@/pages').then((m) => m.EditSalesmanDetailsPageForRep),
  ),
};
