import { walletModuleLoaders } from './wallet_module/routes';

// The wallet module's pages come with the chunk of the app's own pages (src/pages.ts), not in one of
// their own: of two lazily loaded chunks the bundler puts whatever both use (Paper's parts, the icon
// sets) into a shared one that loads at start. The table is the module's own (wallet_module/routes.ts).
const { routes, directPages } = walletModuleLoaders(() => import('@/pages').then((m) => m.walletModule));

export const walletModuleRoutes = routes;
export const walletModuleDirectPages = directPages;
