// The pages after sign-in, loaded together the first time one of them opens: one chunk, so the
// bundler has nothing to hoist into the start-up code from pages that share components.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { providePaperIconSet } from './common/icons/paperIconSet';

// Paper's icons beyond the start-up pages' few drawn ones come with the pages.
providePaperIconSet(MaterialCommunityIcons);

export { AllocateOffersToRepPage } from './users/containers/representative/AllocateOffersToRepPage';
export { AllocateOffersToRetailerPageForRep } from './users/containers/representative/AllocateOffersToRetailerPageForRep';
export { AllocateOffersToSalesmanPageForRep } from './users/containers/representative/AllocateOffersToSalesmanPageForRep';
export { ApprovedInvoiceListPage } from './invoice/containers/InvoiceListFamily';
export { BannerImageVerificationPage } from './banner/containers/representative/bannerImage/BannerImageVerificationPage';
export { EditRepresentativeDetailsPage } from './users/containers/representative/EditRepresentativeDetailsPage';
export { EditRetailerDetailsPage } from './users/containers/retailer/EditRetailerDetailsPage';
export { EditRetailerDetailsPageForRep } from './users/containers/representative/EditRetailerDetailsPageForRep';
export { EditSalesmanDetailsPage } from './users/containers/salesman/EditSalesmanDetailsPage';
export { EditSalesmanDetailsPageForRep } from './users/containers/representative/EditSalesmanDetailsPageForRep';
export { EditSalesmanDetailsPageForStockist } from './users/containers/stockist/EditSalesmanDetailsPageForStockist';
export { EditStockistDetailsPage } from './users/containers/stockist/EditStockistDetailsPage';
export { InvoiceListPage } from './invoice/containers/representative/InvoiceListPage';
export { InvoiceUploadPage } from './invoice/containers/retailer/InvoiceUploadPage';
export { InvoiceUploadedListPage } from './invoice/containers/InvoiceListFamily';
export { InvoiceVerificationPage } from './invoice/containers/representative/InvoiceVerificationPage';
export { RedeemptionListPage } from './wallet/containers/RedeemptionListPage';
export { RejectedInvoiceListPage } from './invoice/containers/InvoiceListFamily';
export { RepApprovedInvoiceListPage } from './invoice/containers/InvoiceListFamily';
export { RepBannerHomePage } from './banner/containers/representative/RepBannerHomePage';
export { RepBannerImageListPage } from './banner/containers/representative/bannerImage/RepBannerImageListPage';
export { RepHomePage } from './home/containers/rep/RepHomePage';
export { RepRegisteredBrandListPage } from './banner/containers/representative/bannerBrand/RepRegisteredBrandListPage';
export { RepRegisteredBrandVerificationPage } from './banner/containers/representative/bannerBrand/RepRegisteredBrandVerificationPage';
export { RepRejectedInvoiceListPage } from './invoice/containers/InvoiceListFamily';
export { RepUnRegisteredBrandListPage } from './banner/containers/representative/bannerBrand/RepUnRegisteredBrandListPage';
export { RepViewRetailerRupayCardPage } from './wallet/containers/representative/RepViewRetailerRupayCardPage';
export { RepresentativeInvoiceUploadPage } from './invoice/containers/representative/RepresentativeInvoiceUploadPage';
export { RepresentativeShareCouponPage } from './coupon_code/containers/Representative/RepresentativeShareCouponPage';
export { RetailerAccruedPointsForRepPage } from './wallet/containers/representative/RetailerAccruedPointsForRepPage';
export { RetailerAccruedPointsPage } from './wallet/containers/retailer/RetailerAccruedPointsPage';
export { RetailerAndRepMappingPageForRep } from './users/containers/representative/RetailerAndRepMappingPageForRep';
export { RetailerBannerBrandRegistrationPage } from './banner/containers/retailer/bannerBrand/RetailerBannerBrandRegistrationPage';
export { RetailerBannerBrandUnRegistrationPage } from './banner/containers/retailer/bannerBrand/RetailerBannerBrandUnRegistrationPage';
export { RetailerBannerHomePage } from './banner/containers/retailer/RetailerBannerHomePage';
export { RetailerBannerImageListPage } from './banner/containers/retailer/bannerImage/RetailerBannerImageListPage';
export { RetailerHomePage } from './home/containers/retailer/RetailerHomePage';
export { RetailerListPage } from './users/containers/retailer/RetailerListPage';
export { RetailerListPageForRep } from './users/containers/representative/RetailerListPageForRep';
export { RetailerOrganizationInvoicesForRepPage } from './invoice/containers/representative/RetailerOrganizationInvoicesForRepPage';
export { RetailerPOBHistoryPageForRep } from './personal_order_booking/containers/representative/RetailerPOBHistoryPageForRep';
export { RetailerPOBUploadPageForRep } from './personal_order_booking/containers/representative/RetailerPOBUploadPageForRep';
export { RetailerRegistrationPage } from './users/containers/retailer/RetailerRegistrationPage';
export { RetailerRupayCardAcceptancePage } from './wallet/containers/retailer/RetailerRupayCardAcceptancePage';
export { RetailerUploadBannerImagePage } from './banner/containers/retailer/bannerImage/RetailerUploadBannerImagePage';
export { RetailerUsedCouponForRepPage } from './coupon_code/containers/Representative/RetailerUsedCouponForRepPage';
export { RetailerUsedCouponsPage } from './coupon_code/containers/salesman/RetailerUsedCouponsPage';
export { RetailerViewRupayCardPage } from './wallet/containers/retailer/RetailerViewRupayCardPage';
export { RupayCardAllocationToRetailerPage } from './wallet/containers/representative/RupayCardAllocationToRetailerPage';
export { RupayCardHandOverToRetailerPage } from './wallet/containers/representative/RupayCardHandOverToRetailerPage';
export { SLPTransactionsPageForRep } from './reward_program/containers/representative/SLPTransactionsPageForRep';
export { SLPTransactionsPageForStockist } from './reward_program/containers/stockist/SLPTransactionsPageForStockist';
export { SMSReceivedCouponsPage } from './coupon_code/containers/retailer/SMSReceivedCouponsPage';
export { SalesmanHomePage } from './home/containers/salesman/SalesmanHomePage';
export { SalesmanInvoiceUploadPage } from './invoice/containers/salesman/SalesmanInvoiceUploadPage';
export { SalesmanListPageForRep } from './users/containers/representative/SalesmanListPageForRep';
export { SalesmanListPageForStockist } from './users/containers/stockist/SalesmanListPageForStockist';
export { SalesmanRegistrationPageForRep } from './users/containers/representative/SalesmanRegistrationPageForRep';
export { SalesmanRegistrationPageForStockist } from './users/containers/stockist/SalesmanRegistrationPageForStockist';
export { SalesmanSMSSentToRetailersPage } from './coupon_code/containers/Representative/SalesmanSMSSentToRetailerListPage';
export { SalesmanSentCouponsPage } from './coupon_code/containers/salesman/SalesmanSentCouponsPage';
export { SalesmanShareCouponPage } from './coupon_code/containers/salesman/SalesmanShareCouponPage';
export { StockistAndRepMappingPageForRep } from './users/containers/representative/StockistAndRepMappingPageForRep';
export { StockistHomePage } from './home/containers/stockist/StockistHomePage';
export { StockistListPageForRep } from './users/containers/representative/StockistListPageForRep';
export { StockistListPageForRetailer } from './users/containers/retailer/StockistListPageForRetailer';
export { StockistSRPPageForRep } from './users/containers/representative/StockistSRPPageForRep';
export { StockistSRPTransactionsPageForRep } from './users/containers/representative/StockistSRPTransactionsPageForRep';
export { StockistShareCouponPage } from './coupon_code/containers/stockist/StockistShareCouponPage';
export { TransactionListPage } from './wallet/containers/TransactionListPage';
export { TransactionPage } from './prepaid_card/containers/TransactionPage';
export { UserNotificationListPage } from './home/containers/UserNotificationListPage';
export { VeltraneSRPHistoryPageForRep } from './reward_program/containers/representative/VeltraneSRPHistoryPageForRep';

// The wallet module's pages (see src/walletModulePages.ts).
export * as walletModule from './wallet_module/pages';
