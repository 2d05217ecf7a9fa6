import type { RepRegisteredBrandVerificationParams } from './banner/containers/representative/bannerBrand/RepRegisteredBrandVerificationPage';
import { WebLinkPage } from './common/containers/WebLinkPage';
import { lazyPage } from './common/lazyPage';
import { routeMap, type RouteMap } from './common/routing';

/** What each page that is only pushed directly must be handed. */
export type DirectPageParams = {
  WebLinkPage: { url: string; title: string };
  StockistListPageForRetailer: undefined;
  RepRegisteredBrandVerificationPage: RepRegisteredBrandVerificationParams;
};

/**
 * Pages that have no route name and are only ever pushed directly with their
 * arguments (navigationService().push('WebLinkPage', { url, title })). They are
 * screens of the same stack, kept apart from the named route table.
 */
export const directPages: RouteMap = routeMap<DirectPageParams>([
  ['WebLinkPage', WebLinkPage],
  ['StockistListPageForRetailer', null],
  [
    'RepRegisteredBrandVerificationPage',
    lazyPage<RepRegisteredBrandVerificationParams>(() =>
      import('./banner/containers/representative/bannerBrand/RepRegisteredBrandVerificationPage').then(
        (m) => m.RepRegisteredBrandVerificationPage,
      ),
    ),
  ],
]);
