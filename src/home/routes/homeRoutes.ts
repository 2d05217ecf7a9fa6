import { routeMap } from '../../common/routing';

export const routes = routeMap([
  ['/retailer/home_screen', null],
  ['/stockist/home_screen', null],
  ['/salesman/home_screen', null],
  ['/rep/home_screen', null],
  ['/user/notification_list', null],
]);
