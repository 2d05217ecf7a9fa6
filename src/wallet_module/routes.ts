import type { ComponentType } from 'react';

import { AuthPage } from './auth/containers/AuthPage';
import { AccountTransactionPage } from './wallet/containers/AccountTransactionPage';
import { CouponPage } from './wallet/containers/CouponPage';
import { HistoryPage } from './wallet/containers/HistoryPage';
import { HomePage } from './wallet/containers/HomePage';
import { RedeemPage } from './wallet/containers/RedeemPage';
import {
  RedeemRequestOTPVerificationPage,
  type RedeemRequestOTPVerificationPageParams,
} from './wallet/containers/RedeemRequestOTPVerificationPage';
import { VendorPage, type VendorPageParams } from './wallet/containers/VendorPage';
import { VendorRedeemPage, type VendorRedeemPageParams } from './wallet/containers/VendorRedeemPage';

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

export const routes = new Map<keyof WalletModuleRouteParams, ComponentType<any> | null>([
  ['/', AuthPage],
  ['/home', HomePage],
  ['/redeemNow', RedeemPage],
  ['/history', HistoryPage],
  ['/transactions', AccountTransactionPage],
  ['/coupons', CouponPage],
]);

export const directPages = { VendorPage, VendorRedeemPage, RedeemRequestOTPVerificationPage };
