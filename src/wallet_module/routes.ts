import { routeMap } from '../common/routing';

export const routes = routeMap([
  ['/', null],
  ['/home', null],
  ['/redeemNow', null],
  ['/history', null],
  ['/transactions', null],
  ['/coupons', null],
]);
