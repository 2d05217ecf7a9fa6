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
  'rep-user/salesman/list': undefined;
  '/rep-user/salesman/add': { stockist: Stockist };
  '/rep-user/stockist/list': undefined;
  '/rep-user/stockist/srp-points': undefined;
  'rep-user/stockist-for-mapping/list': undefined;
  '/rep-user/retailer/list': undefined;
  'rep-user/retailer-for-mapping/list': undefined;
  'rep-user/allocate-offers': undefined;
};

// The pages load when first opened; the representative's channel pages are still to come.
export const routes = routeMap<UsersRouteParams>([
  ['/retailer/list', null],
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
  ['rep-user/salesman/list', null],
  ['/rep-user/salesman/add', lazyPage(() => import('@/pages').then((m) => m.SalesmanRegistrationPageForRep))],
  ['/rep-user/stockist/list', null],
  ['/rep-user/stockist/srp-points', null],
  ['rep-user/stockist-for-mapping/list', null],
  ['/rep-user/retailer/list', null],
  ['rep-user/retailer-for-mapping/list', null],
  ['rep-user/allocate-offers', null],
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
