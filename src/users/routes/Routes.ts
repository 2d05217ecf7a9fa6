import { routeMap } from '@/common/routing';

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
  '/rep-user/salesman/add': undefined;
  '/rep-user/stockist/list': undefined;
  '/rep-user/stockist/srp-points': undefined;
  'rep-user/stockist-for-mapping/list': undefined;
  '/rep-user/retailer/list': undefined;
  'rep-user/retailer-for-mapping/list': undefined;
  'rep-user/allocate-offers': undefined;
};

export const routes = routeMap<UsersRouteParams>([
  ['/retailer/list', null],
  ['/retailer/add', null],
  ['/retailer/edit', null],
  ['stockist-user/salesman/list', null],
  ['stockist-user/salesman/add', null],
  ['/stockist/profile-edit', null],
  ['/salesman/profile-edit', null],
  ['/rep-user/profile-edit', null],
  ['rep-user/salesman/list', null],
  ['/rep-user/salesman/add', null],
  ['/rep-user/stockist/list', null],
  ['/rep-user/stockist/srp-points', null],
  ['rep-user/stockist-for-mapping/list', null],
  ['/rep-user/retailer/list', null],
  ['rep-user/retailer-for-mapping/list', null],
  ['rep-user/allocate-offers', null],
]);
