import { routeMap } from '@/common/routing';

export type WalletRouteParams = {
  '/wallet-transaction/list': undefined;
  '/wallet-redeemption/list': undefined;
  '/retailer/rupay-card/acceptance': undefined;
  '/retailer/rupay-card/view': undefined;
  '/retailer/accrued-points': undefined;
};

export const routes = routeMap<WalletRouteParams>([
  ['/wallet-transaction/list', null],
  ['/wallet-redeemption/list', null],
  ['/retailer/rupay-card/acceptance', null],
  ['/retailer/rupay-card/view', null],
  ['/retailer/accrued-points', null],
]);
