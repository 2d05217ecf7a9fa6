import { routeMap } from '@/common/routing';

import { RepHomePage } from '../containers/rep/RepHomePage';
import { RetailerHomePage } from '../containers/retailer/RetailerHomePage';
import { SalesmanHomePage } from '../containers/salesman/SalesmanHomePage';
import { StockistHomePage } from '../containers/stockist/StockistHomePage';
import { UserNotificationListPage } from '../containers/UserNotificationListPage';

export const routes = routeMap([
  ['/retailer/home_screen', RetailerHomePage],
  ['/stockist/home_screen', StockistHomePage],
  ['/salesman/home_screen', SalesmanHomePage],
  ['/rep/home_screen', RepHomePage],
  ['/user/notification_list', UserNotificationListPage],
]);
