import { routeMap } from '@/common/routing';

export type PobRouteParams = {
  '/rep/retailer_pob_upload': undefined;
};

export const routes = routeMap<PobRouteParams>([['/rep/retailer_pob_upload', null]]);
