import { routeMap } from '@/common/routing';

export const routes = routeMap([['/prepaid-card/transactions', null]]);
