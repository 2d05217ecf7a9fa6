import { routeMap } from '@/common/routing';

export const routes = routeMap([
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
