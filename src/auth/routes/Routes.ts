import { routeMap } from '../../common/routing';

export const routes = routeMap([
  ['/login', null],
  ['/user-mobile/login', null],
  ['/generate-otp', null],
  ['/otp-verification', null],
  ['/reset-password', null],
]);
