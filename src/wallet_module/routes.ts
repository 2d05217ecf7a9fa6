import type { ComponentType } from 'react';

import type { WalletModuleDirectPageParams, WalletModuleRouteParams } from './routeParams';

/**
 * Loads one of the module's pages; the host decides when (the app: ahead, while its sign-in pages
 * wait). `beforeFirstShow` loads the wallet's face: the host runs it when a page of the module first
 * opens, so the face is fetched only by a member who opens the wallet.
 */
export type PageLoader = (() => Promise<ComponentType<any>>) & {
  readonly beforeFirstShow: () => Promise<void>;
};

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
  const beforeFirstShow = () => chunk().then((m) => m.loadWalletFonts());
  const page = (pick: (m: WalletModulePages) => ComponentType<any>): PageLoader =>
    Object.assign(() => chunk().then(pick), { beforeFirstShow });

  const routes = new Map<keyof WalletModuleRouteParams, PageLoader>([
    ['/', page((m) => m.AuthPage)],
    ['/home', page((m) => m.HomePage)],
    ['/redeemNow', page((m) => m.RedeemPage)],
    ['/history', page((m) => m.HistoryPage)],
    ['/transactions', page((m) => m.AccountTransactionPage)],
    ['/coupons', page((m) => m.CouponPage)],
  ]);

  const directPages: Record<keyof WalletModuleDirectPageParams, PageLoader> = {
    VendorPage: page((m) => m.VendorPage),
    VendorRedeemPage: page((m) => m.VendorRedeemPage),
    RedeemRequestOTPVerificationPage: page((m) => m.RedeemRequestOTPVerificationPage),
  };

  return { routes, directPages };
}
