import type { ComponentType } from 'react';

import type { WalletModuleDirectPageParams, WalletModuleRouteParams } from './routeParams';

/** Loads one of the module's pages; the host decides when (the app: when it is first opened). */

export type PageLoader = () => Promise<ComponentType<any>>;

export type {
  WalletModuleDirectPageParams,
  WalletModuleParamList,
  WalletModuleRouteParams,
} from './routeParams';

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
