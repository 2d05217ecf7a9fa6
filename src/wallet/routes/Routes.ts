import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

import type { MemberWalletParams } from '../containers/TransactionListPage';

export type WalletRouteParams = {
  '/wallet-transaction/list': MemberWalletParams;
  '/wallet-redeemption/list': MemberWalletParams;
  '/retailer/rupay-card/acceptance': undefined;
  '/retailer/rupay-card/view': undefined;
  '/retailer/accrued-points': undefined;
};

export const routes = routeMap<WalletRouteParams>([
  ['/wallet-transaction/list', lazyPage(() => import('@/pages').then((m) => m.TransactionListPage))],
  ['/wallet-redeemption/list', lazyPage(() => import('@/pages').then((m) => m.RedeemptionListPage))],
  [
    '/retailer/rupay-card/acceptance',
    lazyPage(() => import('@/pages').then((m) => m.RetailerRupayCardAcceptancePage)),
  ],
  ['/retailer/rupay-card/view', lazyPage(() => import('@/pages').then((m) => m.RetailerViewRupayCardPage))],
  ['/retailer/accrued-points', lazyPage(() => import('@/pages').then((m) => m.RetailerAccruedPointsPage))],
]);
