import { routeMap } from '@/common/routing';

export const routes = routeMap([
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
