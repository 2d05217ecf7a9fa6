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
  '/rep-user/salesman/add': undefined;
  '/rep-user/stockist/list': undefined;
  '/rep-user/stockist/srp-points': { stockist: Stockist };
  'rep-user/stockist-for-mapping/list': undefined;
  '/rep-user/retailer/list': undefined;
  'rep-user/retailer-for-mapping/list': undefined;
  'rep-user/allocate-offers': undefined;
};

export const routes = routeMap<UsersRouteParams>([
  [
    '/retailer/list',
    lazyPage(() => import('../containers/retailer/RetailerListPage').then((m) => m.RetailerListPage)),
  ],
  ['/retailer/add', null],
  ['/retailer/edit', null],
  ['stockist-user/salesman/list', null],
  ['stockist-user/salesman/add', null],
  ['/stockist/profile-edit', null],
  ['/salesman/profile-edit', null],
  ['/rep-user/profile-edit', null],
  ['rep-user/salesman/list', null],
  ['/rep-user/salesman/add', null],
  [
    '/rep-user/stockist/list',
    lazyPage(() =>
      import('../containers/representative/StockistListPageForRep').then((m) => m.StockistListPageForRep),
    ),
  ],
  [
    '/rep-user/stockist/srp-points',
    lazyPage(() =>
      import('../containers/representative/StockistSRPPageForRep').then((m) => m.StockistSRPPageForRep),
    ),
  ],
  [
    'rep-user/stockist-for-mapping/list',
    lazyPage(() =>
      import('../containers/representative/StockistAndRepMappingPageForRep').then(
        (m) => m.StockistAndRepMappingPageForRep,
      ),
    ),
  ],
  [
    '/rep-user/retailer/list',
    lazyPage(() =>
      import('../containers/representative/RetailerListPageForRep').then((m) => m.RetailerListPageForRep),
    ),
  ],
  [
    'rep-user/retailer-for-mapping/list',
    lazyPage(() =>
      import('../containers/representative/RetailerAndRepMappingPageForRep').then(
        (m) => m.RetailerAndRepMappingPageForRep,
      ),
    ),
  ],
  [
    'rep-user/allocate-offers',
    lazyPage(() =>
      import('../containers/representative/AllocateOffersToRepPage').then((m) => m.AllocateOffersToRepPage),
    ),
  ],
]);
