import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';
import type { Retailer } from '@/users/models/Retailer';

export type PobRouteParams = {
  '/rep/retailer_pob_upload': { retailer: Retailer };
};

export const routes = routeMap<PobRouteParams>([
  [
    '/rep/retailer_pob_upload',
    lazyPage(() =>
      import('../containers/representative/RetailerPOBUploadPageForRep').then(
        (m) => m.RetailerPOBUploadPageForRep,
      ),
    ),
  ],
]);
