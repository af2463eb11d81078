import { IonRouterOutlet } from '@ionic/react';
import { Children, useEffect, useMemo, type ReactNode } from 'react';
import { Route, useLocation, useNavigationType } from 'react-router-dom';
import { appRoutePages } from './app_route_pages';
import { navigationJournal } from './navigation_journal';
import { firstScreen, markShownWhenPainted } from '../utils/first_screen';
import { pagePreloader, whenIdle } from './page_preloader';
import type { NavigatorObserversBuilder } from './navigator_observer';
import { routeAnimation } from './route_animations';
import { routeElements } from './route_elements';
import { AppRouter, initialChildOf, placementForPathname } from './route_tree';
import { HomeRoute } from './routes/main_navigation_routes';
import { RouteRedirect } from './route_redirect';
import { RoutingConfigContext, type RoutingConfig } from './routing_context';
import { RoutingTestHooks } from './routing_test_hooks';
import { startupPath } from './startup_gate';

/** Keeps the navigation journal in step with the history. */
function NavigationJournalTracker() {
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    navigationJournal.record(action, location);
  }, [action, location]);
  return null;
}

/** Whether the pathname shows the home tab (the tab bar's path leads to it as its first tab). */
function showsHome(pathname: string): boolean {
  const placement = placementForPathname(pathname);
  for (let node = placement?.node; node; node = initialChildOf(node)) {
    if (node.route.routeName === HomeRoute.routeName) return true;
  }
  return false;
}

/**
 * Once the start-up has led to its first page and that page has painted: the start-up's
 * background work may go on, and every other page is fetched while the browser is idle, so later
 * moves need no network. The home tab says so itself, after its own first paint (not the tab
 * bar's, which paints first).
 */
function FirstScreenTracker() {
  const { pathname } = useLocation();
  const leftStartup = pathname !== startupPath && pathname !== '/';
  const homeMarks = showsHome(pathname);
  useEffect(() => {
    if (!leftStartup || homeMarks) return;
    return markShownWhenPainted(
      () => document.querySelector('.ion-page.ion-page-invisible') ?? document.body,
    );
  }, [leftStartup, homeMarks]);
  useEffect(() => {
    let live = true;
    void firstScreen.shown
      // The other tabs first, at once: they are one tap away.
      .then(() => (live ? pagePreloader.loadTabsBeside(window.location.pathname) : undefined))
      .then(() => {
        if (live) whenIdle(() => void pagePreloader.preloadAll());
      });
    return () => {
      live = false;
    };
  }, []);
  return null;
}

export interface AppRoutesProps {
  /** Gives every navigator, root and nested, its own observers (the analytics observer). */
  readonly navigatorObservers?: NavigatorObserversBuilder;
  /** Further `<Route>` elements of the root outlet (development pages); they bypass the start-up gate. */
  readonly children?: ReactNode;
}

/**
 * The route table as the root router outlet; render it inside `IonReactRouter`. Unknown paths and
 * "/" open the start-up page.
 */
export function AppRoutes({ navigatorObservers, children }: AppRoutesProps) {
  const config = useMemo<RoutingConfig>(
    () => ({ pages: appRoutePages, navigatorObservers }),
    [navigatorObservers],
  );
  return (
    <RoutingConfigContext.Provider value={config}>
      <NavigationJournalTracker />
      <FirstScreenTracker />
      <RoutingTestHooks />
      <IonRouterOutlet animation={routeAnimation}>
        {routeElements(AppRouter.routes, undefined)}
        {/* Ionic reads the outlet's children directly: no null or false among them. */}
        {Children.toArray(children)}
        <Route path="/" element={<RouteRedirect to={startupPath} />} />
        <Route path="*" element={<RouteRedirect to={startupPath} />} />
      </IonRouterOutlet>
    </RoutingConfigContext.Provider>
  );
}
