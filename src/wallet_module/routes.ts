import type { ComponentType } from 'react';

import type { WalletModuleDirectPageParams, WalletModuleRouteParams } from './routeParams';

/** Loads one of the module's pages; the host decides when (the app: when it is first opened). */
export type PageLoader = () => Promise<ComponentType<any>>;

export type {
  WalletModuleDirectPageParams,
  WalletModuleParamList,
  WalletModuleRouteParams,
} from './routeParams';

/** The module's pages as one chunk gives them. */
export type WalletModulePages = typeof import('./pages');

/**
 * The module's routes and direct pages, each loaded from `chunk` and shown once the wallet's face has
 * loaded (or been given up on). The host hands in the chunk the pages come in (the app: its own pages'
 * chunk, src/walletModulePages.ts).
 */
export function walletModuleLoaders(chunk: () => Promise<WalletModulePages>) {
  const pages = () =>
    chunk().then(async (m) => {
      await m.loadWalletFonts();
      return m;
    });

  const routes = new Map<keyof WalletModuleRouteParams, PageLoader>([
    ['/', () => pages().then((m) => m.AuthPage)],
    ['/home', () => pages().then((m) => m.HomePage)],
    ['/redeemNow', () => pages().then((m) => m.RedeemPage)],
    ['/history', () => pages().then((m) => m.HistoryPage)],
    ['/transactions', () => pages().then((m) => m.AccountTransactionPage)],
    ['/coupons', () => pages().then((m) => m.CouponPage)],
  ]);

  const directPages: Record<keyof WalletModuleDirectPageParams, PageLoader> = {
    VendorPage: () => pages().then((m) => m.VendorPage),
    VendorRedeemPage: () => pages().then((m) => m.VendorRedeemPage),
    RedeemRequestOTPVerificationPage: () => pages().then((m) => m.RedeemRequestOTPVerificationPage),
  };

  return { routes, directPages };
}
