import type { ComponentType } from 'react';

import { AuthPage } from './auth/containers/AuthPage';

/** What each of the module's pages is pushed with. */
export type WalletModuleRouteParams = {
  '/': { walletToken: string | null };
  '/home': undefined;
  '/redeemNow': undefined;
  '/history': undefined;
  '/transactions': undefined;
  '/coupons': undefined;
};

// The wallet module's pages; a name without a page yet is filled in by the app's table.

export const routes = new Map<keyof WalletModuleRouteParams, ComponentType<any> | null>([
  ['/', AuthPage],
  ['/home', null],
  ['/redeemNow', null],
  ['/history', null],
  ['/transactions', null],
  ['/coupons', null],
]);
