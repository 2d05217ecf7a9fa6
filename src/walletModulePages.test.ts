import { loadWalletFonts } from './wallet_module/common/fonts/fonts';
import * as walletPages from './wallet_module/pages';
import { walletModuleDirectPages, walletModuleRoutes } from './walletModulePages';

jest.mock('./wallet_module/common/fonts/fonts', () => ({
  ...jest.requireActual('./wallet_module/common/fonts/fonts'),
  loadWalletFonts: jest.fn(async () => undefined),
}));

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

  it("loads a page's code without the wallet's face, which the page's first show loads", async () => {
    const loaders = [...walletModuleRoutes.values(), ...Object.values(walletModuleDirectPages)];
    jest.mocked(loadWalletFonts).mockClear();
    await Promise.all(loaders.map((load) => load()));
    expect(loadWalletFonts).not.toHaveBeenCalled();
    for (const load of loaders) await load.beforeFirstShow();
    expect(loadWalletFonts).toHaveBeenCalledTimes(loaders.length);
  });
});
