import { routeMap } from '@/common/routing';

import { GenerateOTPPage } from '../containers/GenerateOTPPage';
import { LoginPage } from '../containers/LoginPage';
import { OTPVerificationPage } from '../containers/OTPVerificationPage';
import { ResetPasswordPage } from '../containers/ResetPasswordPage';
import { UserMobileLoginPage } from '../containers/UserMobileLoginPage';

export const routes = routeMap([
  ['/login', LoginPage],
  ['/user-mobile/login', UserMobileLoginPage],
  ['/generate-otp', GenerateOTPPage],
  ['/otp-verification', OTPVerificationPage],
  ['/reset-password', ResetPasswordPage],
]);
