import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderPage } from './containers/PlaceholderPage';

/**
 * What a page of the route table receives. `params` is what it was pushed with;
 * reached by its name alone it gets none, so a page always handles their absence.
 */
export interface PageProps<P = undefined> {
  route: { name: string; key?: string; params?: P };
  navigation?: NativeStackNavigationProp<ParamListBase>;
}

/** A page that takes the params `P` (or none). */
export type RoutePage<P = undefined> = ComponentType<PageProps<P>>;

// The stack holds pages of every params type; names and params are checked where pushed.

export type RouteMap = Map<string, ComponentType<any>>;

/** Each name of `P` paired with a page that takes that name's params. */
type RouteEntry<P> = { [K in keyof P & string]: [K, RoutePage<P[K]> | null] }[keyof P & string];

/**
 * A feature's map, in order, typed by its params list (route name → what a push
 * must hand over, `undefined` for nothing); names without a page yet get a placeholder.
 *
 *   export type InvoiceRouteParams = { '/rep/verify_invoice': { invoice: Invoice } };
 *   export const routes = routeMap<InvoiceRouteParams>([['/rep/verify_invoice', VerifyInvoicePage]]);
 */
export function routeMap<P>(entries: RouteEntry<P>[]): RouteMap {
  return new Map(
    entries.map(([name, page]) => [name, (page as ComponentType<unknown> | null) ?? placeholderPage(name)]),
  );
}
