import { routeMap } from '@/common/routing';

import { RepHomePage } from '../containers/rep/RepHomePage';
import { RetailerHomePage } from '../containers/retailer/RetailerHomePage';
import { SalesmanHomePage } from '../containers/salesman/SalesmanHomePage';
import { StockistHomePage } from '../containers/stockist/StockistHomePage';
import { UserNotificationListPage } from '../containers/UserNotificationListPage';

export type HomeRouteParams = {
  '/retailer/home_screen': undefined;
  '/stockist/home_screen': undefined;
  '/salesman/home_screen': undefined;
  '/rep/home_screen': undefined;
  '/user/notification_list': undefined;
};

export const routes = routeMap<HomeRouteParams>([
  ['/retailer/home_screen', RetailerHomePage],
  ['/stockist/home_screen', StockistHomePage],
  ['/salesman/home_screen', SalesmanHomePage],
  ['/rep/home_screen', RepHomePage],
  ['/user/notification_list', UserNotificationListPage],
]);
