import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

export type RewardProgramRouteParams = {
  '/stockist/slp-transactions': undefined;
};

export const routes = routeMap<RewardProgramRouteParams>([
  [
    '/stockist/slp-transactions',
    lazyPage(() =>
      import('../containers/stockist/SLPTransactionsPageForStockist').then(
        (m) => m.SLPTransactionsPageForStockist,
      ),
    ),
  ],
]);
