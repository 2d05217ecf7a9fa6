import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

import type { BannerImageVerificationParams } from '../containers/representative/bannerImage/BannerImageVerificationPage';

export type BannerRouteParams = {
  '/retailer/banner_home': undefined;
  '/retailer/banner_upload': undefined;
  '/retailer/banner_image/list': undefined;
  '/retailer/banner/brand_registration': undefined;
  '/retailer/banner/brand_unregister': undefined;
  '/rep/banner_home': undefined;
  '/rep/brand_registerd/list': undefined;
  '/rep/brand_unregisterd/list': undefined;
  '/rep/banner_image/list': undefined;
  // The photo list pushes it with its row; by name alone it shows that there is nothing to verify.
  '/rep/banner_image/verify': BannerImageVerificationParams;
};

// The banner pages load when first opened.
export const routes = routeMap<BannerRouteParams>([
  [
    '/retailer/banner_home',
    lazyPage(() =>
      import('../containers/retailer/RetailerBannerHomePage').then((m) => m.RetailerBannerHomePage),
    ),
  ],
  [
    '/retailer/banner_upload',
    lazyPage(() =>
      import('../containers/retailer/bannerImage/RetailerUploadBannerImagePage').then(
        (m) => m.RetailerUploadBannerImagePage,
      ),
    ),
  ],
  [
    '/retailer/banner_image/list',
    lazyPage(() =>
      import('../containers/retailer/bannerImage/RetailerBannerImageListPage').then(
        (m) => m.RetailerBannerImageListPage,
      ),
    ),
  ],
  [
    '/retailer/banner/brand_registration',
    lazyPage(() =>
      import('../containers/retailer/bannerBrand/RetailerBannerBrandRegistrationPage').then(
        (m) => m.RetailerBannerBrandRegistrationPage,
      ),
    ),
  ],
  [
    '/retailer/banner/brand_unregister',
    lazyPage(() =>
      import('../containers/retailer/bannerBrand/RetailerBannerBrandUnRegistrationPage').then(
        (m) => m.RetailerBannerBrandUnRegistrationPage,
      ),
    ),
  ],
  [
    '/rep/banner_home',
    lazyPage(() => import('../containers/representative/RepBannerHomePage').then((m) => m.RepBannerHomePage)),
  ],
  [
    '/rep/brand_registerd/list',
    lazyPage(() =>
      import('../containers/representative/bannerBrand/RepRegisteredBrandListPage').then(
        (m) => m.RepRegisteredBrandListPage,
      ),
    ),
  ],
  [
    '/rep/brand_unregisterd/list',
    lazyPage(() =>
      import('../containers/representative/bannerBrand/RepUnRegisteredBrandListPage').then(
        (m) => m.RepUnRegisteredBrandListPage,
      ),
    ),
  ],
  [
    '/rep/banner_image/list',
    lazyPage(() =>
      import('../containers/representative/bannerImage/RepBannerImageListPage').then(
        (m) => m.RepBannerImageListPage,
      ),
    ),
  ],
  [
    '/rep/banner_image/verify',
    lazyPage(() =>
      import('../containers/representative/bannerImage/BannerImageVerificationPage').then(
        (m) => m.BannerImageVerificationPage,
      ),
    ),
  ],
]);
