import { routeMap } from '@/common/routing';

export type PrepaidCardRouteParams = {
  '/prepaid-card/transactions': undefined;
};

export const routes = routeMap<PrepaidCardRouteParams>([['/prepaid-card/transactions', null]]);
