import { routeMap } from '../../common/routing';
import { placeholderHomePage } from '../containers/PlaceholderHomePage';

export const routes = routeMap([
  ['/retailer/home_screen', placeholderHomePage('/retailer/home_screen')],
  ['/stockist/home_screen', placeholderHomePage('/stockist/home_screen')],
  ['/salesman/home_screen', placeholderHomePage('/salesman/home_screen')],
  ['/rep/home_screen', placeholderHomePage('/rep/home_screen')],
  ['/user/notification_list', null],
]);
