import { routeMap } from '@/common/routing';

export const routes = routeMap([
  ['/wallet-transaction/list', null],
  ['/wallet-redeemption/list', null],
  ['/retailer/rupay-card/acceptance', null],
  ['/retailer/rupay-card/view', null],
  ['/retailer/accrued-points', null],
]);
