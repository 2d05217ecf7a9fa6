import type { Account } from './wallet/models/Account';
import type { Organization } from './wallet/models/Organization';
import type { Vendor } from './wallet/models/Vendor';

// What the module's pages are pushed with; pages and routes both read it, so it
// imports no page.

/** What each of the module's pages is pushed with. */
export type WalletModuleRouteParams = {
  '/': { walletToken: string | null };
  '/home': undefined;
  '/redeemNow': undefined;
  '/history': undefined;
  '/transactions': undefined;
  '/coupons': undefined;
};

export type VendorPageParams = { account: Account };
export type VendorRedeemPageParams = { vendor: Vendor; organization: Organization; balance?: number };
/** The request's id is all the page needs; a plain number keeps the navigation state serialisable. */
export type RedeemRequestOTPVerificationPageParams = { requestId: number };

/** The module's pages that have no route name and are only pushed with their arguments. */
export type WalletModuleDirectPageParams = {
  VendorPage: VendorPageParams;
  VendorRedeemPage: VendorRedeemPageParams;
  RedeemRequestOTPVerificationPage: RedeemRequestOTPVerificationPageParams;
};

/** Every page the module's own pages may push, by route name or page name. */
export type WalletModuleParamList = WalletModuleRouteParams & WalletModuleDirectPageParams;
