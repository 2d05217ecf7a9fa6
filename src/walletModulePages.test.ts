import * as walletPages from './wallet_module/pages';
import { walletModuleDirectPages, walletModuleRoutes } from './walletModulePages';

describe("the wallet module's pages in the app's chunk", () => {
  it.each([
    ['/', walletPages.AuthPage],
    ['/home', walletPages.HomePage],
    ['/redeemNow', walletPages.RedeemPage],
    ['/history', walletPages.HistoryPage],
    ['/transactions', walletPages.AccountTransactionPage],
    ['/coupons', walletPages.CouponPage],
  ] as const)('routes %s to its page', async (name, page) => {
    expect(await walletModuleRoutes.get(name)!()).toBe(page);
  });

  it.each([
    ['VendorPage', walletPages.VendorPage],
    ['VendorRedeemPage', walletPages.VendorRedeemPage],
    ['RedeemRequestOTPVerificationPage', walletPages.RedeemRequestOTPVerificationPage],
  ] as const)('loads the direct page %s', async (name, page) => {
    expect(await walletModuleDirectPages[name]()).toBe(page);
  });

  it('names every route and direct page of the module, and no other', () => {
    expect([...walletModuleRoutes.keys()]).toEqual([
      '/',
      '/home',
      '/redeemNow',
      '/history',
      '/transactions',
      '/coupons',
    ]);
    expect(Object.keys(walletModuleDirectPages).sort()).toEqual([
      'RedeemRequestOTPVerificationPage',
      'VendorPage',
      'VendorRedeemPage',
    ]);
  });
});
