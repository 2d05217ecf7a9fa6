import { lazyPage } from './common/lazyPage';
import { routeMap, type RouteMap } from './common/routing';
import type { StockistPageParams } from './reward_program/containers/representative/SLPTransactionsPageForRep';

/** What each page that is only pushed directly must be handed. */
export type DirectPageParams = {
  WebLinkPage: { url: string; title: string };
  StockistListPageForRetailer: undefined;
  SLPTransactionsPageForRep: StockistPageParams;
  VeltraneSRPHistoryPageForRep: StockistPageParams;
};

/**
 * Pages that have no route name and are only ever pushed directly with their
 * arguments (navigationService().push('WebLinkPage', { url, title })). They are
 * screens of the same stack, kept apart from the named route table.
 */
export const directPages: RouteMap = routeMap<DirectPageParams>([
  ['WebLinkPage', lazyPage(() => import('./common/containers/WebLinkPage').then((m) => m.WebLinkPage))],
  ['StockistListPageForRetailer', null],
  [
    'SLPTransactionsPageForRep',
    lazyPage(() =>
      import('./reward_program/containers/representative/SLPTransactionsPageForRep').then(
        (m) => m.SLPTransactionsPageForRep,
      ),
    ),
  ],
  [
    'VeltraneSRPHistoryPageForRep',
    lazyPage(() =>
      import('./reward_program/containers/representative/VeltraneSRPHistoryPageForRep').then(
        (m) => m.VeltraneSRPHistoryPageForRep,
      ),
    ),
  ],
]);
