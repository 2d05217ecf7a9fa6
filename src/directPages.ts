import { WebLinkPage } from './common/containers/WebLinkPage';
import { routeMap, type RouteMap } from './common/routing';
import { directPages as walletModulePages, type WalletModuleDirectPageParams } from './wallet_module/routes';

/** What each page that is only pushed directly must be handed. */
export type DirectPageParams = {
  WebLinkPage: { url: string; title: string };
  StockistListPageForRetailer: undefined;
  VendorPage: WalletModuleDirectPageParams['VendorPage'];
  VendorRedeemPage: WalletModuleDirectPageParams['VendorRedeemPage'];
  RedeemRequestOTPVerificationPage: WalletModuleDirectPageParams['RedeemRequestOTPVerificationPage'];
};

/**
 * Pages that have no route name and are only ever pushed directly with their
 * arguments (navigationService().push('WebLinkPage', { url, title })). They are
 * screens of the same stack, kept apart from the named route table.
 */
export const directPages: RouteMap = routeMap<DirectPageParams>([
  ['WebLinkPage', WebLinkPage],
  ['StockistListPageForRetailer', null],
  ['VendorPage', walletModulePages.VendorPage],
  ['VendorRedeemPage', walletModulePages.VendorRedeemPage],
  ['RedeemRequestOTPVerificationPage', walletModulePages.RedeemRequestOTPVerificationPage],
]);
