import type { ComponentType } from 'react';

import { placeholderPage } from './containers/PlaceholderPage';

// A page of the route table: any component; route params arrive as its `route.params`.
export type RoutePage = ComponentType<any>;
export type RouteMap = Map<string, RoutePage>;

/** A feature's map, in order; names without a page yet get a placeholder. */
export function routeMap(entries: [string, RoutePage | null][]): RouteMap {
  return new Map(entries.map(([name, page]) => [name, page ?? placeholderPage(name)]));
}
