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
import type { WalletModuleRouteParams } from './wallet_module/routes';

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

export type RouteName = keyof RouteParamList & string;

/** The names that a push may open without arguments. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteParamList[N] ? N : never;
}[RouteName];

/** The arguments after a route's name: its params, required when the page needs them. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];
