import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { routeElements } from '@/core/routing/route_elements';
import { locationOf, locationText } from '@/core/routing/route_locations';
import type { AuthRouteArgs } from '@/core/routing/routes/shell_routes';
import { useRouteScope } from '@/core/routing/routing_context';
import { authPages } from '../auth_pages';
import { authTabAnimation } from '../auth_tab_animation';
import styles from './auth_screen.module.css';

/** The index of the tab the address shows, or -1 while the address names none (before the first redirect). */
function shownTab(pathname: string, basePath: string): number {
  const base = basePath.replace(/\/+$/, '');
  if (!pathname.startsWith(base + '/')) return -1;
  const segment = pathname.slice(base.length + 1).split('/')[0];
  return authPages.findIndex(
    (entry) => locationOf(entry.route(), pathname).pathname === `${base}/${segment}`,
  );
}

/**
 * The sign-in area: its four pages are the tabs of one stacked router below "/auth"; each is built
 * when first shown and kept while the area lives.
 */
export function AuthScreen({ args }: { args: AuthRouteArgs }) {
  const scope = useRouteScope();
  const location = useLocation();
  const ionRouter = useIonRouter();
  const initialApplied = useRef(false);
  const basePath = scope?.placement.fullPath ?? '/auth';

  // The initial tab, once per host: only when the address names the initial child, not another tab.
  useEffect(() => {
    if (initialApplied.current) return;
    const shown = shownTab(location.pathname, basePath);
    if (shown < 0) return;
    initialApplied.current = true;
    const wanted = authPages[args.initialIndex];
    if (shown !== 0 || !wanted || args.initialIndex === 0) return;
    ionRouter.push(locationText(locationOf(wanted.route(), location.pathname)), 'none', 'replace');
  }, [args.initialIndex, basePath, ionRouter, location.pathname]);

  const children = scope?.placement.node.children;
  return (
    <IonPage id="auth-page" className={styles.page ?? ''}>
      {scope && children && (
        <IonRouterOutlet animation={authTabAnimation} swipeGesture={false}>
          {routeElements(children, scope.placement)}
        </IonRouterOutlet>
      )}
    </IonPage>
  );
}
