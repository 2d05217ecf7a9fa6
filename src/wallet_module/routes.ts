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

/** Every page the module's own pages may push, by route name or page name. */
export type WalletModuleParamList = WalletModuleRouteParams & WalletModuleDirectPageParams;

export const routes = new Map<keyof WalletModuleRouteParams, PageLoader>([
  ['/', () => import('./pages').then((m) => m.AuthPage)],
  ['/home', () => import('./pages').then((m) => m.HomePage)],
  ['/redeemNow', () => import('./pages').then((m) => m.RedeemPage)],
  ['/history', () => import('./pages').then((m) => m.HistoryPage)],
  ['/transactions', () => import('./pages').then((m) => m.AccountTransactionPage)],
  ['/coupons', () => import('./pages').then((m) => m.CouponPage)],
]);

export const directPages: Record<keyof WalletModuleDirectPageParams, PageLoader> = {
  VendorPage: () => import('./pages').then((m) => m.VendorPage),
  VendorRedeemPage: () => import('./pages').then((m) => m.VendorRedeemPage),
  RedeemRequestOTPVerificationPage: () => import('./pages').then((m) => m.RedeemRequestOTPVerificationPage),
};
