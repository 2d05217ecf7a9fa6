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

// The pages come in one chunk, shown once the wallet's face has loaded (or been given up on).
const pages = () =>
  import('./pages').then(async (m) => {
    await m.loadWalletFonts();
    return m;
  });

export const routes = new Map<keyof WalletModuleRouteParams, PageLoader>([
  ['/', () => pages().then((m) => m.AuthPage)],
  ['/home', () => pages().then((m) => m.HomePage)],
  ['/redeemNow', () => pages().then((m) => m.RedeemPage)],
  ['/history', () => pages().then((m) => m.HistoryPage)],
  ['/transactions', () => pages().then((m) => m.AccountTransactionPage)],
  ['/coupons', () => pages().then((m) => m.CouponPage)],
]);

export const directPages: Record<keyof WalletModuleDirectPageParams, PageLoader> = {
  VendorPage: () => pages().then((m) => m.VendorPage),
  VendorRedeemPage: () => pages().then((m) => m.VendorRedeemPage),
  RedeemRequestOTPVerificationPage: () => pages().then((m) => m.RedeemRequestOTPVerificationPage),
};
