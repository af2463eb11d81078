import { NavContext } from '@ionic/react';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { NavigationBarPagesExtension } from '@/core/routing/navigation_bar_pages';
import type { AnyRoute } from '@/core/routing/page_route_info';
import { locationOf, locationText, placementFor } from '@/core/routing/route_locations';
import { segmentOf } from '@/core/routing/route_tree';
import { HomeRoute, type MainNavigationBarRouteArgs } from '@/core/routing/routes/main_navigation_routes';
import { RouteTabs, type TabsRouterController } from '@/core/routing/tabs_router';
import { MainNavigationActionsContext, type MainNavigationActions } from '../main_navigation_actions';
import { NavBar } from '../organisms/nav_bar';

/**
 * Shows a tab with the arguments of the given route object. The tabs router selects tabs by index
 * only, with the arguments they were built with.
 */
function useShowTabWithArgs(): (route: AnyRoute) => void {
  const nav = useContext(NavContext);
  const { pathname } = useLocation();
  return useCallback(
    (route: AnyRoute) => {
      const tab = placementFor(route, pathname).node;
      nav.changeTab(segmentOf(tab), locationText(locationOf(route, pathname)));
    },
    [nav, pathname],
  );
}

function TabsNavBar({ tabs, initialIndex }: { tabs: TabsRouterController; initialIndex: number }) {
  // The first frame shows the first tab; the wanted one follows once, one frame later.
  const jumped = useRef(false);
  const shown = tabs.activeIndex >= 0;
  useEffect(() => {
    if (jumped.current || !shown) return;
    const frame = requestAnimationFrame(() => {
      jumped.current = true;
      if (initialIndex !== 0) tabs.setActiveIndex(initialIndex);
    });
    return () => cancelAnimationFrame(frame);
  }, [tabs, shown, initialIndex]);
  return <NavBar activeIndex={tabs.activeIndex} onTabSelected={(index) => tabs.setActiveIndex(index)} />;
}

/** The page behind "/main-navigation": the home, plans and profile tabs over the bottom bar. */
export function MainNavigationBar({ args }: { args: MainNavigationBarRouteArgs }) {
  const routes = useMemo(() => NavigationBarPagesExtension.allRoutes(), []);
  const showTabWithArgs = useShowTabWithArgs();
  const actions = useMemo<MainNavigationActions>(
    () => ({
      showSavedTrainingSessions: () => showTabWithArgs(new HomeRoute({ scrollToBottom: true })),
    }),
    [showTabWithArgs],
  );
  return (
    <MainNavigationActionsContext.Provider value={actions}>
      <RouteTabs
        routes={routes}
        renderBar={(tabs) => <TabsNavBar tabs={tabs} initialIndex={args.initialIndex} />}
      />
    </MainNavigationActionsContext.Provider>
  );
}
