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
  [
    '/wallet-transaction/list',
    lazyPage(() => import('../containers/TransactionListPage').then((m) => m.TransactionListPage)),
  ],
  [
    '/wallet-redeemption/list',
    lazyPage(() => import('../containers/RedeemptionListPage').then((m) => m.RedeemptionListPage)),
  ],
  [
    '/retailer/rupay-card/acceptance',
    lazyPage(() =>
      import('../containers/retailer/RetailerRupayCardAcceptancePage').then(
        (m) => m.RetailerRupayCardAcceptancePage,
      ),
    ),
  ],
  [
    '/retailer/rupay-card/view',
    lazyPage(() =>
      import('../containers/retailer/RetailerViewRupayCardPage').then((m) => m.RetailerViewRupayCardPage),
    ),
  ],
  [
    '/retailer/accrued-points',
    lazyPage(() =>
      import('../containers/retailer/RetailerAccruedPointsPage').then((m) => m.RetailerAccruedPointsPage),
    ),
  ],
]);
