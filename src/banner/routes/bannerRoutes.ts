import { routeMap } from '@/common/routing';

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
  '/rep/banner_image/verify': undefined;
};

export const routes = routeMap<BannerRouteParams>([
  ['/retailer/banner_home', null],
  ['/retailer/banner_upload', null],
  ['/retailer/banner_image/list', null],
  ['/retailer/banner/brand_registration', null],
  ['/retailer/banner/brand_unregister', null],
  ['/rep/banner_home', null],
  ['/rep/brand_registerd/list', null],
  ['/rep/brand_unregisterd/list', null],
  ['/rep/banner_image/list', null],
  ['/rep/banner_image/verify', null],
]);
