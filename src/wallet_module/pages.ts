// The module's pages, loaded together in the chunk the host hands walletModuleLoaders (routes.ts).

export { AccountTransactionPage } from './wallet/containers/AccountTransactionPage';
export { AuthPage } from './auth/containers/AuthPage';
export { CouponPage } from './wallet/containers/CouponPage';
export { HistoryPage } from './wallet/containers/HistoryPage';
export { HomePage } from './wallet/containers/HomePage';
export { RedeemPage } from './wallet/containers/RedeemPage';
export { RedeemRequestOTPVerificationPage } from './wallet/containers/RedeemRequestOTPVerificationPage';
export { VendorPage } from './wallet/containers/VendorPage';
export { VendorRedeemPage } from './wallet/containers/VendorRedeemPage';
export { loadWalletFonts } from './common/fonts/fonts';
