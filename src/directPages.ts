import type { RepRegisteredBrandVerificationParams } from './banner/containers/representative/bannerBrand/RepRegisteredBrandVerificationPage';
import { WebLinkPage } from './common/containers/WebLinkPage';
import { lazyPage } from './common/lazyPage';
import { routeMap, type RouteMap } from './common/routing';
import type { StockistPageParams } from './reward_program/containers/representative/SLPTransactionsPageForRep';
import type { AllocateOffersToRetailerParams } from './users/containers/representative/AllocateOffersToRetailerPageForRep';
import type { AllocateOffersToSalesmanParams } from './users/containers/representative/AllocateOffersToSalesmanPageForRep';
import type { StockistParams } from './users/containers/representative/StockistSRPPageForRep';
import type { Retailer } from './users/models/Retailer';
import type { Stockist } from './users/models/Stockist';
import { usersDirectPages } from './users/routes/Routes';
import type { RetailerCardParams } from './wallet/containers/representative/RupayCardAllocationToRetailerPage';
import {
  RepViewRetailerRupayCardPage,
  RetailerAccruedPointsForRepPage,
  RupayCardAllocationToRetailerPage,
  RupayCardHandOverToRetailerPage,
} from './wallet/routes/directPages';
import type { WalletModuleDirectPageParams } from './wallet_module/routeParams';
import { walletModuleDirectPages as walletModulePages } from './walletModulePages';

/** What each page that is only pushed directly must be handed. */
export type DirectPageParams = {
  WebLinkPage: { url: string; title: string };
  StockistListPageForRetailer: undefined;
  SLPTransactionsPageForRep: StockistPageParams;
  VeltraneSRPHistoryPageForRep: StockistPageParams;
  EditRetailerDetailsPageForRep: { retailerId: number };
  EditSalesmanDetailsPageForStockist: { salesmanId: number };
  EditSalesmanDetailsPageForRep: { stockist: Stockist; salesmanId: number };
  RupayCardHandOverToRetailerPage: RetailerCardParams;
  RupayCardAllocationToRetailerPage: RetailerCardParams;
  RepViewRetailerRupayCardPage: RetailerCardParams;
  RetailerAccruedPointsForRepPage: RetailerCardParams;
  VendorPage: WalletModuleDirectPageParams['VendorPage'];
  VendorRedeemPage: WalletModuleDirectPageParams['VendorRedeemPage'];
  RedeemRequestOTPVerificationPage: WalletModuleDirectPageParams['RedeemRequestOTPVerificationPage'];
  RetailerOrganizationInvoicesForRepPage: { retailer: Retailer };
  RetailerPOBHistoryPageForRep: { retailer: Retailer };
  RepRegisteredBrandVerificationPage: RepRegisteredBrandVerificationParams;
  AllocateOffersToRetailerPageForRep: AllocateOffersToRetailerParams;
  AllocateOffersToSalesmanPageForRep: AllocateOffersToSalesmanParams;
  StockistSRPTransactionsPageForRep: StockistParams;
};

/**
 * Pages that have no route name and are only ever pushed directly with their
 * arguments (navigationService().push('WebLinkPage', { url, title })). They are
 * screens of the same stack, kept apart from the named route table.
 */
export const directPages: RouteMap = routeMap<DirectPageParams>([
  ['WebLinkPage', WebLinkPage],
  [
    'StockistListPageForRetailer',
    lazyPage(() => import('@/pages').then((m) => m.StockistListPageForRetailer)),
  ],
  ['SLPTransactionsPageForRep', lazyPage(() => import('@/pages').then((m) => m.SLPTransactionsPageForRep))],
  [
    'VeltraneSRPHistoryPageForRep',
    lazyPage(() => import('@/pages').then((m) => m.VeltraneSRPHistoryPageForRep)),
  ],
  ['EditRetailerDetailsPageForRep', usersDirectPages.EditRetailerDetailsPageForRep],
  ['EditSalesmanDetailsPageForStockist', usersDirectPages.EditSalesmanDetailsPageForStockist],
  ['EditSalesmanDetailsPageForRep', usersDirectPages.EditSalesmanDetailsPageForRep],
  ['RupayCardHandOverToRetailerPage', RupayCardHandOverToRetailerPage],
  ['RupayCardAllocationToRetailerPage', RupayCardAllocationToRetailerPage],
  ['RepViewRetailerRupayCardPage', RepViewRetailerRupayCardPage],
  ['RetailerAccruedPointsForRepPage', RetailerAccruedPointsForRepPage],
  ['VendorPage', lazyPage(walletModulePages.VendorPage)],
  ['VendorRedeemPage', lazyPage(walletModulePages.VendorRedeemPage)],
  ['RedeemRequestOTPVerificationPage', lazyPage(walletModulePages.RedeemRequestOTPVerificationPage)],
  [
    'RetailerOrganizationInvoicesForRepPage',
    lazyPage(() => import('@/pages').then((m) => m.RetailerOrganizationInvoicesForRepPage)),
  ],
  [
    'RetailerPOBHistoryPageForRep',
    lazyPage(() => import('@/pages').then((m) => m.RetailerPOBHistoryPageForRep)),
  ],
  [
    'RepRegisteredBrandVerificationPage',
    lazyPage(() => import('@/pages').then((m) => m.RepRegisteredBrandVerificationPage)),
  ],
  [
    'AllocateOffersToRetailerPageForRep',
    lazyPage(() => import('@/pages').then((m) => m.AllocateOffersToRetailerPageForRep)),
  ],
  [
    'AllocateOffersToSalesmanPageForRep',
    lazyPage(() => import('@/pages').then((m) => m.AllocateOffersToSalesmanPageForRep)),
  ],
  [
    'StockistSRPTransactionsPageForRep',
    lazyPage(() => import('@/pages').then((m) => m.StockistSRPTransactionsPageForRep)),
  ],
]);
