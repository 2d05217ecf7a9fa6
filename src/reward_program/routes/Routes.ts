import { routeMap } from '@/common/routing';

export const routes = routeMap([['/stockist/slp-transactions', null]]);
