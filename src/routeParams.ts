import type { AuthRouteParams } from './auth/routes/Routes';
import type { BannerRouteParams } from './banner/routes/bannerRoutes';
import type { CouponRouteParams } from './coupon_code/routes/Routes';
import type { DirectPageParams } from './directPages';
import type { HomeRouteParams } from './home/routes/homeRoutes';
import type { InvoiceRouteParams } from './invoice/routes/invoiceRoutes';
import type { PobRouteParams } from './personal_order_booking/routes/pob_routes';
import type { PrepaidCardRouteParams } from './prepaid_card/routes/Routes';
import type { RewardProgramRouteParams } from './reward_program/routes/Routes';
import type { UsersRouteParams } from './users/routes/Routes';
import type { WalletRouteParams } from './wallet/routes/Routes';
import type { WalletModuleRouteParams } from './wallet_module/routeParams';

/**
 * Every page of the stack by name, with what a push must hand it (`undefined`:
 * nothing). Each feature declares its own list beside its routes.
 */
export type RouteParamList = { '/splash_screen': undefined } & HomeRouteParams &
  AuthRouteParams &
  WalletModuleRouteParams &
  InvoiceRouteParams &
  BannerRouteParams &
  CouponRouteParams &
  UsersRouteParams &
  PobRouteParams &
  RewardProgramRouteParams &
  WalletRouteParams &
  PrepaidCardRouteParams &
  DirectPageParams;

// The app-wide list, declared as React Navigation asks for one: code that pushes a
// page types its name and params against it without importing any feature.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
