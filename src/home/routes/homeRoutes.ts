import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

export type HomeRouteParams = {
  '/retailer/home_screen': undefined;
  '/stockist/home_screen': undefined;
  '/salesman/home_screen': undefined;
  '/rep/home_screen': undefined;
  '/user/notification_list': undefined;
};

// The home pages load when first opened: the sign-in road needs none of them.
export const routes = routeMap<HomeRouteParams>([
  ['/retailer/home_screen', lazyPage(() => import('@/pages').then((m) => m.RetailerHomePage))],
  ['/stockist/home_screen', lazyPage(() => import('@/pages').then((m) => m.StockistHomePage))],
  ['/salesman/home_screen', lazyPage(() => import('@/pages').then((m) => m.SalesmanHomePage))],
  ['/rep/home_screen', lazyPage(() => import('@/pages').then((m) => m.RepHomePage))],
  ['/user/notification_list', lazyPage(() => import('@/pages').then((m) => m.UserNotificationListPage))],
]);
