import { useEffect } from 'react';
import { registerTestHook } from '../test_hooks';
import type { RouteArgs, RouteClass } from './page_route_info';
import { navigationJournal } from './navigation_journal';
import { hasPendingNavigation, pagePreloader } from './page_preloader';
import { allPlacements } from './route_tree';
import { startupGate } from './startup_gate';
import { useAppRouter, type AppRouterController } from './use_app_router';

/** Only e2e builds let a test open the gate and drive the router. */
export const routingTestHooksEnabled: boolean = import.meta.env.MODE === 'e2e';

const builtArgs: Record<string, RouteArgs | undefined> = {};

/** Remembers the arguments a page was last built with (e2e builds only). */
export function recordBuiltArgs(routeName: string, args: RouteArgs | undefined): void {
  if (routingTestHooksEnabled) builtArgs[routeName] = args;
}

function routeClasses(): Record<string, RouteClass> {
  const classes: Record<string, RouteClass> = {};
  for (const placement of allPlacements()) classes[placement.node.route.routeName] = placement.node.route;
  return classes;
}

const hook: { router: AppRouterController | null } & Record<string, unknown> = {
  router: null,
  markLoaded: () => startupGate.markLoaded(),
  routes: routingTestHooksEnabled ? routeClasses() : {},
  builtArgs,
  stack: () => navigationJournal.stack,
  /** No move the app has started is still on its way. */
  idle: () => !hasPendingNavigation() && !navigationJournal.isMoving,
  /** Fetches the pages shown at a path, so that a move the test makes next happens at once. */
  loadPages: (path: string) => pagePreloader.loadFor(path.split('?')[0] ?? path),
  /** Whether the app has fetched every page by itself (after its first screen). */
  allPagesLoaded: () => pagePreloader.allLoaded,
};

/** Exposes `__kalventoTest.routing` in e2e builds. */
export function RoutingTestHooks() {
  const router = useAppRouter();
  useEffect(() => {
    if (!routingTestHooksEnabled) return;
    hook.router = router;
    registerTestHook('routing', hook);
  }, [router]);
  return null;
}
