import { lazyPage } from '@/common/lazyPage';
import { routeMap } from '@/common/routing';

import { UserMobileLoginPage } from '../containers/UserMobileLoginPage';
import type { OTPResponseModel } from '../models/OTPResponseModel';

export type AuthRouteParams = {
  '/login': undefined;
  '/user-mobile/login': undefined;
  '/generate-otp': undefined;
  '/otp-verification': { mobile: string };
  '/reset-password': { otpResponse: OTPResponseModel };
};

// The mobile login is the first page a new member sees; the other sign-in pages load when opened.
export const routes = routeMap<AuthRouteParams>([
  ['/login', lazyPage(() => import('../containers/LoginPage').then((m) => m.LoginPage))],
  ['/user-mobile/login', UserMobileLoginPage],
  ['/generate-otp', lazyPage(() => import('../containers/GenerateOTPPage').then((m) => m.GenerateOTPPage))],
  [
    '/otp-verification',
    lazyPage(() => import('../containers/OTPVerificationPage').then((m) => m.OTPVerificationPage)),
  ],
  [
    '/reset-password',
    lazyPage(() => import('../containers/ResetPasswordPage').then((m) => m.ResetPasswordPage)),
  ],
]);
