import { routes as authRoutes } from './auth/routes/Routes';
import { routes as bannerRoutes } from './banner/routes/bannerRoutes';
import { placeholderPage } from './common/containers/PlaceholderPage';
import { lazyPage } from './common/lazyPage';
import type { RouteMap, RoutePage } from './common/routing';
import { routes as couponRoutes } from './coupon_code/routes/Routes';
import { routes as homeRoutes } from './home/routes/homeRoutes';
import { routes as invoiceRoutes } from './invoice/routes/invoiceRoutes';
import { routes as pobRoutes } from './personal_order_booking/routes/pob_routes';
import { routes as prepaidCardRoutes } from './prepaid_card/routes/Routes';
import { routes as rewardProgramRoutes } from './reward_program/routes/Routes';
import { SplashScreen } from './security/containers/SplashScreen';
import { routes as usersRoutes } from './users/routes/Routes';
import { routes as walletRoutes } from './wallet/routes/Routes';
import { walletModuleRoutes as walletModuleLoaders } from './walletModulePages';

// The wallet module's pages, from the chunk of the pages after sign-in (src/walletModulePages.ts).
const walletModuleRoutes: RouteMap = new Map(
  [...walletModuleLoaders].map(([name, load]) => [name, lazyPage(load)] as const),
);

let table: RouteMap | null = null;

/** The merged route table, built once on its first read. */
export function routes(): RouteMap {
  if (table) return table;
  const merged: RouteMap = new Map([['/splash_screen', SplashScreen]]);
  const maps: Map<string, RoutePage | null>[] = [
    homeRoutes,
    authRoutes,
    walletModuleRoutes,
    invoiceRoutes,
    bannerRoutes,
    couponRoutes,
    usersRoutes,
    pobRoutes,
    rewardProgramRoutes,
    walletRoutes,
    prepaidCardRoutes,
  ];
  for (const map of maps) {
    for (const [name, page] of map) {
      if (merged.has(name)) console.warn(`Route ${name} is defined twice`);
      merged.set(name, page ?? placeholderPage(name));
    }
  }
  table = merged;
  return table;
}
