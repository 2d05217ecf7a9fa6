import { routeMap } from '@/common/routing';

import { GenerateOTPPage } from '../containers/GenerateOTPPage';
import { LoginPage } from '../containers/LoginPage';
import { OTPVerificationPage } from '../containers/OTPVerificationPage';
import { ResetPasswordPage } from '../containers/ResetPasswordPage';
import { UserMobileLoginPage } from '../containers/UserMobileLoginPage';
import type { OTPResponseModel } from '../models/OTPResponseModel';

export type AuthRouteParams = {
  '/login': undefined;
  /** `signedOutReason`: why a stored session was ended on the way here. */
  '/user-mobile/login': { signedOutReason?: string } | undefined;
  '/generate-otp': undefined;
  '/otp-verification': { mobile: string };
  '/reset-password': { otpResponse: OTPResponseModel };
};

// The sign-in pages are the road to the first home page: they come with the app's start.
export const routes = routeMap<AuthRouteParams>([
  ['/login', LoginPage],
  ['/user-mobile/login', UserMobileLoginPage],
  ['/generate-otp', GenerateOTPPage],
  ['/otp-verification', OTPVerificationPage],
  ['/reset-password', ResetPasswordPage],
]);
