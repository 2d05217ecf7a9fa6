import { directPages, routes } from './wallet_module/routes';
import { walletModuleDirectPages, walletModuleRoutes } from './walletModulePages';

describe("the wallet module's pages in the app's chunk", () => {
  it("loads the same page for every route and direct page as the module's own loaders", async () => {
    expect([...walletModuleRoutes.keys()]).toEqual([...routes.keys()]);
    for (const [name, load] of routes) expect(await walletModuleRoutes.get(name)!()).toBe(await load());
    expect(Object.keys(walletModuleDirectPages).sort()).toEqual(Object.keys(directPages).sort());
    for (const [name, load] of Object.entries(directPages)) {
      expect(await walletModuleDirectPages[name as keyof typeof directPages]()).toBe(await load());
    }
  });
});
