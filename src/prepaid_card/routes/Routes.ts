import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

export type PrepaidCardRouteParams = {
  '/prepaid-card/transactions': undefined;
};

export const routes = routeMap<PrepaidCardRouteParams>([
  [
    '/prepaid-card/transactions',
    lazyPage(() => import('../containers/TransactionPage').then((m) => m.TransactionPage)),
  ],
]);
