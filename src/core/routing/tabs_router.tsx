import { IonRouterOutlet, IonTabs, NavContext } from '@ionic/react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useLocation } from 'react-router-dom';
import type { NavigatorObserver, ObservedRoute } from './navigator_observer';
import { routeAnimation } from './route_animations';
import { routeElements } from './route_elements';
import { segmentOf, type RouteNode } from './route_tree';
import { useRouteScope, useRoutingConfig } from './routing_context';

/** The tabs router of a page whose children are tabs. */
export interface TabsRouterController {
  /** The shown tab; -1 before any tab is shown. */
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  readonly tabCount: number;
}

export const tabSwitchMs = 300;

const TabsRouterContext = createContext<TabsRouterController | null>(null);

/** The tabs router of the nearest enclosing tab page, or null when there is none. */
export function useMaybeTabsRouter(): TabsRouterController | null {
  return useContext(TabsRouterContext);
}

/** Puts a tabs router of its own above a view (hosts outside the route table, such as the kit gallery). */
export function TabsRouterProvider({
  controller,
  children,
}: {
  controller: TabsRouterController;
  children: ReactNode;
}) {
  return <TabsRouterContext.Provider value={controller}>{children}</TabsRouterContext.Provider>;
}

function activeIndexOf(pathname: string, basePath: string, tabs: readonly RouteNode[]): number | undefined {
  const base = basePath.replace(/\/+$/, '');
  if (!pathname.startsWith(base + '/')) return undefined;
  const segment = pathname.slice(base.length + 1).split('/')[0];
  const index = tabs.findIndex((tab) => segmentOf(tab) === segment);
  return index < 0 ? undefined : index;
}

export interface RouteTabsProps {
  /** The tab routes in tab order, reported to the observers (by default the children in table order). */
  readonly routes?: readonly ObservedRoute[];
  /** The bar, given the controller; placed below the tabs. */
  readonly renderBar?: (controller: TabsRouterController) => ReactNode;
  /** The location of a tab, for tabs whose routes carry arguments (by default the tab's bare path). */
  readonly tabLocation?: (index: number) => string;
  /** Drawn above the tabs, given the controller (a page's own title and tab bar). */
  readonly renderTopBar?: (controller: TabsRouterController) => ReactNode;
  /** The id of the page element the tabs make. */
  readonly id?: string;
}

/**
 * The tabs of the current route's children, each kept alive once shown. Every tab change (not the
 * first tab shown, not a page pushed over the tabs) is reported to this router's own observers.
 */
export function RouteTabs({
  routes,
  renderBar,
  tabLocation,
  renderTopBar,
  id,
}: RouteTabsProps): ReactElement | null {
  const scope = useRouteScope();
  const { navigatorObservers } = useRoutingConfig();
  const nav = useContext(NavContext);
  const location = useLocation();
  const [observers] = useState<readonly NavigatorObserver[]>(() => navigatorObservers?.() ?? []);
  // The tab order is the order of `routes` when given, else the order of the children.
  const tabs = useMemo(() => {
    const children = scope?.placement.node.children ?? [];
    if (!routes) return children;
    return routes.map((route) => {
      const tab = children.find((child) => child.route.routeName === route.name);
      if (!tab)
        throw new Error(
          `${route.name} is not a tab of ${scope?.placement.node.route.routeName ?? 'this page'}`,
        );
      return tab;
    });
  }, [scope, routes]);
  const basePath = scope?.placement.fullPath ?? '';

  // The tab follows the location while it is inside this router; pages pushed over it change nothing.
  const [activeIndex, setActive] = useState(() => activeIndexOf(location.pathname, basePath, tabs) ?? -1);
  const seen = activeIndexOf(location.pathname, basePath, tabs);
  if (seen !== undefined && seen !== activeIndex) setActive(seen);
  // Back at the bare path (the page opened again, reused by the router): no tab is shown until one is opened.
  const atBase = location.pathname.replace(/\/+$/, '') === basePath.replace(/\/+$/, '');
  if (atBase && activeIndex !== -1) setActive(-1);

  // A tab switch fades the tabs' area in over 300 ms on the ease curve; the first tab shown comes as it is.
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  const faded = useRef(activeIndex);
  useEffect(() => {
    const previous = faded.current;
    faded.current = activeIndex;
    if (previous < 0 || activeIndex < 0 || previous === activeIndex) return;
    outlet.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: tabSwitchMs, easing: 'ease' });
  }, [activeIndex]);

  const reported = useRef(activeIndex);
  useEffect(() => {
    const previous = reported.current;
    reported.current = activeIndex;
    if (previous < 0 || activeIndex < 0 || previous === activeIndex) return;
    const routeAt = (index: number): ObservedRoute =>
      routes?.[index] ?? { name: tabs[index]!.route.routeName };
    for (const observer of observers) observer.didChangeTabRoute(routeAt(activeIndex), routeAt(previous));
  }, [activeIndex, observers, routes, tabs]);

  // A controller kept by a view from an earlier render still opens the tab of the record shown now.
  const latestTabLocation = useRef(tabLocation);
  latestTabLocation.current = tabLocation;
  const controller = useMemo<TabsRouterController>(
    () => ({
      activeIndex,
      tabCount: tabs.length,
      setActiveIndex: (index: number) => {
        const tab = tabs[index];
        if (!tab || index === activeIndex) return;
        const path =
          latestTabLocation.current?.(index) ?? `${basePath.replace(/\/+$/, '')}/${segmentOf(tab)}`;
        // The first tab shown takes the page's own entry, so one opening is one history entry.
        if (activeIndex < 0) nav.navigate(path, 'none', 'replace', undefined, undefined, segmentOf(tab));
        else nav.changeTab(segmentOf(tab), path);
      },
    }),
    [activeIndex, tabs, nav, basePath],
  );

  if (!scope) return null;
  return (
    <TabsRouterContext.Provider value={controller}>
      <IonTabs {...(id !== undefined ? { id } : {})}>
        {renderTopBar ? <div slot="top">{renderTopBar(controller)}</div> : null}
        <IonRouterOutlet ref={outlet} animation={routeAnimation}>
          {routeElements(scope.placement.node.children ?? [], scope.placement)}
        </IonRouterOutlet>
        {renderBar ? <div slot="bottom">{renderBar(controller)}</div> : null}
      </IonTabs>
    </TabsRouterContext.Provider>
  );
}
