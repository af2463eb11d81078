import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { AnyRoute } from './page_route_info';
import { locationOf, locationText } from './route_locations';
import { navigationJournal, type JournalEntry } from './navigation_journal';
import { hasPendingNavigation, whenPagesLoaded } from './page_preloader';

/** The router operations pages navigate with. */
export interface AppRouterController {
  /** Opens the route's page on top of the current one. */
  push(route: AnyRoute): void;
  /** Opens a path ("/settings", "/muscle-stats") on top of the current page. */
  pushNamed(path: string): void;
  /** Shows the route's page in place of the current one. */
  replace(route: AnyRoute): void;
  replaceNamed(path: string): void;
  /** Replaces the whole stack: the first route becomes the only page, the others are pushed on it. */
  replaceAll(routes: readonly [AnyRoute, ...AnyRoute[]]): void;
  /** Shows the route, closing the pages above it when it is already in the stack. */
  navigate(route: AnyRoute): void;
  /** Closes the top page. */
  pop(): void;
  /** Closes the top page when there is one below it; answers whether it did. */
  maybePop(): boolean;
  /** Closes pages until the newest one that matches is on top; nothing happens when none matches. */
  popUntil(predicate: (entry: JournalEntry) => boolean): void;
  /** Closes pages until a page of the route (by name, at any level of its path) is on top. */
  popUntilRouteWithName(name: string): void;
  /** The top-level route of the top page. */
  readonly topRouteName: string | undefined;
}

/**
 * Runs the callback once the pages have finished their transition (no page is still invisible or
 * blocked for it); a navigation started during a transition would leave the old page showing.
 */
function whenPagesSettle(callback: () => void): void {
  const started = Date.now();
  const check = () => {
    const busy = document.querySelector(
      '.ion-page.ion-page-invisible, .ion-page[style*="pointer-events: none"]',
    );
    if (!busy || Date.now() - started > 2000) callback();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(() => requestAnimationFrame(check));
}

/** The router of the page that calls it. */
export function useAppRouter(): AppRouterController {
  const ionRouter = useIonRouter();
  const location = useLocation();
  const navigateHistory = useNavigate();

  return useMemo(() => {
    const current = () => location.pathname;
    const targetOf = (route: AnyRoute) => locationText(locationOf(route, current()));
    const pathOf = (target: string) => target.split(/[?#]/, 1)[0] ?? target;
    // Each move fetches the pages it shows first, so the outlet never animates an empty page.
    const open = (target: string, action: 'push' | 'replace') =>
      whenPagesLoaded([pathOf(target)], () => {
        navigationJournal.expectChange();
        ionRouter.push(target, 'forward', action);
      });
    const afterPending = (move: () => void) => whenPagesLoaded([], move);
    // A back is a step through the history, never a new or replaced entry: Ionic's own back
    // re-navigates (replacing the entry) when it takes the stack for a non-linear one.
    const canStepBack = () => navigationJournal.stack.length > 1;
    const stepBack = () => {
      if (!canStepBack()) return;
      navigationJournal.expectChange();
      void navigateHistory(-1);
    };
    const controller: AppRouterController = {
      push: (route) => open(targetOf(route), 'push'),
      pushNamed: (path) => open(path, 'push'),
      replace: (route) => open(targetOf(route), 'replace'),
      replaceNamed: (path) => open(path, 'replace'),
      replaceAll: ([first, ...rest]) => {
        const firstTarget = locationText(locationOf(first, ''));
        whenPagesLoaded([pathOf(firstTarget)], () => {
          navigationJournal.expectReset();
          const pushRest = (remaining: readonly AnyRoute[]) => {
            const [next, ...others] = remaining;
            if (!next) return;
            navigationJournal.afterNextChange(() =>
              whenPagesSettle(() => {
                const top = navigationJournal.top?.pathname ?? '';
                const target = locationText(locationOf(next, top));
                whenPagesLoaded([pathOf(target)], () => {
                  ionRouter.push(target, 'forward', 'push');
                  pushRest(others);
                });
              }),
            );
          };
          pushRest(rest);
          // A new stack is resolved from the top level, not below the current page.
          ionRouter.navigateRoot(firstTarget);
        });
      },
      navigate: (route) => {
        const target = locationOf(route, current());
        const steps = navigationJournal.stepsBackTo((entry) => entry.pathname === target.pathname);
        if (steps === undefined) controller.push(route);
        else if (steps > 0) controller.popUntil((entry) => entry.pathname === target.pathname);
      },
      pop: () => afterPending(stepBack),
      maybePop: () => {
        // A push still waiting for its page leaves a page to close once it is done.
        if (hasPendingNavigation()) {
          afterPending(stepBack);
          return true;
        }
        if (!canStepBack()) return false;
        stepBack();
        return true;
      },
      popUntil: (predicate) =>
        afterPending(() => {
          const steps = navigationJournal.stepsBackTo(predicate);
          if (steps === undefined || steps === 0) return;
          // A move through the history keeps the browser's entries and the pages in step.
          void navigateHistory(-steps);
        }),
      popUntilRouteWithName: (name) => controller.popUntil((entry) => entry.routeNames.includes(name)),
      get topRouteName() {
        return navigationJournal.top?.routeNames[0];
      },
    };
    return controller;
  }, [ionRouter, location.pathname, navigateHistory]);
}
