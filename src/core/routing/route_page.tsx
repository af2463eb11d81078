import { StackContext, useIonRouter } from '@ionic/react';
import {
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { LoggerService } from '../utils/logger_service';
import { pageRouteAttribute, pageTransitionAttribute } from './route_animations';
import { decodeArgs, type DecodedArgs } from './route_locations';
import { transitionToken } from './route_transition';
import { isLeafPage, transitionOf, type RoutePlacement } from './route_tree';
import { RoutePageShell } from './page_shell';
import { RouteScopeContext, useRoutingConfig, type RouteScope } from './routing_context';
import { recordBuiltArgs } from './routing_test_hooks';
import { startupGate, startupPath } from './startup_gate';

/**
 * Replaces the page with the start-up page, once, while the page's own location is shown (a
 * hidden page keeps rendering with other locations and must not navigate).
 */
function RedirectToStart({ reason, ownPathname }: { reason: string; ownPathname: string }): null {
  const router = useIonRouter();
  const location = useLocation();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || location.pathname !== ownPathname) return;
    done.current = true;
    LoggerService.info(`${location.pathname}: ${reason}; opening ${startupPath}`);
    router.push(startupPath, 'none', 'replace');
  }, [router, location.pathname, ownPathname, reason]);
  // No page element: the router neither animates to it nor keeps it for a later visit.
  return null;
}

/** Marks the page element of a route so that the outlet's animation knows its route and transition. */
function PageTagger({
  routeName,
  transition,
  children,
}: {
  routeName: string;
  transition: string;
  children: ReactNode;
}) {
  const stack = useContext(StackContext);
  const page = useRef<HTMLElement | null>(null);
  const value = useMemo(
    () => ({
      ...stack,
      registerIonPage: (element: HTMLElement, routeInfo: unknown) => {
        page.current = element;
        element.dataset[pageRouteAttribute] = routeName;
        element.dataset[pageTransitionAttribute] = transition;
        (stack.registerIonPage as (element: HTMLElement, routeInfo: unknown) => void)(element, routeInfo);
      },
    }),
    [stack, routeName, transition],
  );
  useEffect(() => {
    if (page.current) page.current.dataset[pageTransitionAttribute] = transition;
  }, [transition]);
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}

function isOpenBeforeStartup(placement: RoutePlacement): boolean {
  const top = placement.ancestors[0] ?? placement.node;
  return top.openBeforeStartup === true;
}

interface Frozen {
  /** The history entry the page was built for. */
  readonly key: string;
  readonly pathname: string;
  readonly search: string;
  readonly decoded: DecodedArgs;
  /** Decided once, when the page is first shown. */
  readonly blockedByStartup: boolean;
}

/**
 * The element of every route: applies the start-up gate, rebuilds the page's arguments from its
 * location and builds the page, or replaces it with the start-up page when it cannot be shown.
 */
export function RoutePage({ placement }: { placement: RoutePlacement }): ReactElement {
  const { pages } = useRoutingConfig();
  const location = useLocation();
  const params = useParams();
  const decode = (search: string) => decodeArgs(placement.node.route, search, params);
  // Hidden pages keep rendering with the current location: a page keeps the history entry it shows
  // and takes a new one only when its own path is shown with another entry (the router reuses the
  // page for every opening of its route).
  const freeze = (): Frozen => ({
    key: location.key,
    pathname: location.pathname,
    search: location.search,
    decoded: decode(location.search),
    blockedByStartup: !startupGate.isLoaded && !isOpenBeforeStartup(placement),
  });
  const [frozen, setFrozen] = useState<Frozen>(freeze);
  let current = frozen;
  if (location.pathname === frozen.pathname && location.key !== frozen.key) {
    current = freeze();
    setFrozen(current);
  }

  const name = placement.node.route.routeName;
  const args = current.decoded.kind === 'ok' ? current.decoded.args : undefined;
  const scope = useMemo<RouteScope>(() => ({ placement, args }), [placement, args]);

  // A page kept from a session that has since ended, shown again by a back or forward.
  const closedSinceShown =
    !startupGate.isLoaded && !isOpenBeforeStartup(placement) && location.pathname === current.pathname;
  if (current.blockedByStartup || closedSinceShown) {
    return (
      <RedirectToStart
        key={current.key}
        ownPathname={current.pathname}
        reason="the start-up has not run in this page load"
      />
    );
  }
  if (current.decoded.kind === 'invalid') {
    return (
      <RedirectToStart
        key={current.key}
        ownPathname={current.pathname}
        reason={`${name} cannot be shown (${current.decoded.reason})`}
      />
    );
  }
  const build = pages[name];
  if (!build) return <RedirectToStart ownPathname={current.pathname} reason={`${name} has no page`} />;
  recordBuiltArgs(name, args);

  const tagged = (content: ReactNode) => (
    <PageTagger routeName={name} transition={transitionToken(transitionOf(placement.node, args))}>
      <RouteScopeContext.Provider value={scope}>{content}</RouteScopeContext.Provider>
    </PageTagger>
  );
  // A leaf page is one page element for the router, and a new screen inside it for each history
  // entry it shows: a push or a replace onto the route starts afresh, a back shows the entry's screen.
  if (isLeafPage(placement)) {
    return tagged(
      <RoutePageShell>
        <Fragment key={current.key}>{build(args)}</Fragment>
      </RoutePageShell>,
    );
  }
  // Pages with an outlet of their own and tabs keep one screen; they key their own per-record state.
  return tagged(<KeyedPage key={args?.key ?? name}>{build(args)}</KeyedPage>);
}

function KeyedPage({ children }: { children: ReactElement }): ReactElement {
  return children;
}
