import { routeMap } from '@/common/routing';

export const routes = routeMap([['/rep/retailer_pob_upload', null]]);
