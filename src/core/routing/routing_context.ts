import { createContext, useContext, type ReactElement } from 'react';
import type { NavigatorObserversBuilder } from './navigator_observer';
import type { RouteArgs } from './page_route_info';
import type { RoutePlacement } from './route_tree';

/** Builds the page of a route from its argument record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageBuilder = (args: any) => ReactElement;

export interface RoutingConfig {
  /** The page builder of every route, by route name. */
  readonly pages: Readonly<Record<string, PageBuilder>>;
  readonly navigatorObservers: NavigatorObserversBuilder | undefined;
}

export const RoutingConfigContext = createContext<RoutingConfig | null>(null);

export function useRoutingConfig(): RoutingConfig {
  const config = useContext(RoutingConfigContext);
  if (!config) throw new Error('Routed pages must be rendered inside AppRoutes');
  return config;
}

/** The route whose page is being shown, with its place in the tree and its arguments. */
export interface RouteScope {
  readonly placement: RoutePlacement;
  readonly args: RouteArgs | undefined;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** The route of the page that renders it; null outside routed pages. */
export function useRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}
