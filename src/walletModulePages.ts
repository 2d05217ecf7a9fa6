import type { ComponentType } from 'react';

import type {
  PageLoader,
  WalletModuleDirectPageParams,
  WalletModuleRouteParams,
} from './wallet_module/routes';

type WalletModulePages = typeof import('./wallet_module/pages');
type WalletPageName = Exclude<keyof WalletModulePages, 'loadWalletFonts'>;

// The wallet module's pages come with the chunk of the app's own pages (src/pages.ts), not in one of
// their own: of two lazily loaded chunks the bundler puts whatever both use (Paper's parts, the icon
// sets) into a shared one that loads at start. The names are the module's own (wallet_module/routes.ts).
const routePages: Record<keyof WalletModuleRouteParams, WalletPageName> = {
  '/': 'AuthPage',
  '/home': 'HomePage',
  '/redeemNow': 'RedeemPage',
  '/history': 'HistoryPage',
  '/transactions': 'AccountTransactionPage',
  '/coupons': 'CouponPage',
};

const directPageNames: Record<keyof WalletModuleDirectPageParams, WalletPageName> = {
  VendorPage: 'VendorPage',
  VendorRedeemPage: 'VendorRedeemPage',
  RedeemRequestOTPVerificationPage: 'RedeemRequestOTPVerificationPage',
};

/** A page of the module, shown once the wallet's face has loaded (or been given up on). */
const load =
  (name: WalletPageName): PageLoader =>
  () =>
    import('@/pages').then(async ({ walletModule }) => {
      await walletModule.loadWalletFonts();
      return walletModule[name] as ComponentType<any>;
    });

export const walletModuleRoutes = new Map(
  Object.entries(routePages).map(([route, name]) => [route as keyof WalletModuleRouteParams, load(name)]),
);

export const walletModuleDirectPages = Object.fromEntries(
  Object.entries(directPageNames).map(([page, name]) => [page, load(name)]),
) as Record<keyof WalletModuleDirectPageParams, PageLoader>;
