import type { ComponentType } from 'react';

import type { RedeemRequestOTPVerificationPageParams } from './wallet/containers/RedeemRequestOTPVerificationPage';
import type { VendorPageParams } from './wallet/containers/VendorPage';
import type { VendorRedeemPageParams } from './wallet/containers/VendorRedeemPage';

/** Loads one of the module's pages; the host decides when (the app: when it is first opened). */

export type PageLoader = () => Promise<ComponentType<any>>;

/** What each of the module's pages is pushed with. */
export type WalletModuleRouteParams = {
  '/': { walletToken: string | null };
  '/home': undefined;
  '/redeemNow': undefined;
  '/history': undefined;
  '/transactions': undefined;
  '/coupons': undefined;
};

/** The module's pages that have no route name and are only pushed with their arguments. */
export type WalletModuleDirectPageParams = {
  VendorPage: VendorPageParams;
  VendorRedeemPage: VendorRedeemPageParams;
  RedeemRequestOTPVerificationPage: RedeemRequestOTPVerificationPageParams;
};

export const routes = new Map<keyof WalletModuleRouteParams, PageLoader>([
  ['/', () => import('./auth/containers/AuthPage').then((m) => m.AuthPage)],
  ['/home', () => import('./wallet/containers/HomePage').then((m) => m.HomePage)],
  ['/redeemNow', () => import('./wallet/containers/RedeemPage').then((m) => m.RedeemPage)],
  ['/history', () => import('./wallet/containers/HistoryPage').then((m) => m.HistoryPage)],
  [
    '/transactions',
    () => import('./wallet/containers/AccountTransactionPage').then((m) => m.AccountTransactionPage),
  ],
  ['/coupons', () => import('./wallet/containers/CouponPage').then((m) => m.CouponPage)],
]);

export const directPages: Record<keyof WalletModuleDirectPageParams, PageLoader> = {
  VendorPage: () => import('./wallet/containers/VendorPage').then((m) => m.VendorPage),
  VendorRedeemPage: () => import('./wallet/containers/VendorRedeemPage').then((m) => m.VendorRedeemPage),
  RedeemRequestOTPVerificationPage: () =>
    import('./wallet/containers/RedeemRequestOTPVerificationPage').then(
      (m) => m.RedeemRequestOTPVerificationPage,
    ),
};
