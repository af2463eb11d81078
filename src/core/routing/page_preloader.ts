import { LoggerService } from '../utils/logger_service';
import { allPlacements, initialChildOf, placementForPathname, type RoutePlacement } from './route_tree';

/** What the preloader needs of a lazily loaded page. */
export interface PreloadablePage {
  preload(): Promise<void>;
  readonly isLoaded: boolean;
}

const pages = new Map<string, PreloadablePage>();
let allRequested: Promise<void> | undefined;

/**
 * The route names whose pages show a placement: its ancestors, itself and its chain of initial
 * children. The other tabs of a tabs router on the way are not waited for: they come with
 * `preloadAll` once the first screen is up, so the first move to the tab bar waits only for the
 * tab it shows.
 */
function routeNamesShowing(placement: RoutePlacement): string[] {
  const nodes = [...placement.ancestors, placement.node];
  for (let child = initialChildOf(placement.node); child; child = initialChildOf(child)) nodes.push(child);
  return nodes.map((n) => n.route.routeName);
}

/** The other tabs of every tabs router on the way to a placement (a tab switch is one tap away). */
function tabRouteNamesBeside(placement: RoutePlacement): string[] {
  const nodes = [...placement.ancestors, placement.node];
  for (let child = initialChildOf(placement.node); child; child = initialChildOf(child)) nodes.push(child);
  return nodes.flatMap((n) => (n.tabs ? (n.children ?? []) : [])).map((n) => n.route.routeName);
}

function pagesOf(routeNames: Iterable<string>): PreloadablePage[] {
  return [...new Set(routeNames)].flatMap((name) => {
    const page = pages.get(name);
    return page ? [page] : [];
  });
}

function routeNamesOnPath(pathname: string): string[] {
  const placement = placementForPathname(pathname);
  return placement ? routeNamesShowing(placement) : [];
}

/**
 * The lazily loaded route pages, by route name, so that navigation can fetch a page's module
 * before it pushes and the app can fetch every page once its first screen is up.
 */
export const pagePreloader = {
  register(routeName: string, page: PreloadablePage): void {
    pages.set(routeName, page);
  },

  /** Whether every page shown at the pathname is in (pages that are not lazy always are). */
  isReadyFor(pathname: string): boolean {
    return pagesOf(routeNamesOnPath(pathname)).every((p) => p.isLoaded);
  },

  /** Fetches the pages shown at the pathname; a failed fetch is logged, never passed on. */
  async loadFor(pathname: string): Promise<void> {
    await Promise.all(
      pagesOf(routeNamesOnPath(pathname))
        .filter((p) => !p.isLoaded)
        .map((p) =>
          p
            .preload()
            .catch((error: unknown) => LoggerService.warning(`A page failed to load: ${String(error)}`)),
        ),
    );
  },

  /** Fetches the other tabs of the tab bars shown at the pathname; failures are logged, never passed on. */
  async loadTabsBeside(pathname: string): Promise<void> {
    const placement = placementForPathname(pathname);
    if (!placement) return;
    await Promise.all(
      pagesOf(tabRouteNamesBeside(placement))
        .filter((p) => !p.isLoaded)
        .map((p) =>
          p
            .preload()
            .catch((error: unknown) => LoggerService.warning(`A page failed to load: ${String(error)}`)),
        ),
    );
  },

  /** Whether every lazily loaded page is in. */
  get allLoaded(): boolean {
    return [...pages.values()].every((p) => p.isLoaded);
  },

  /**
   * Fetches the pages of the routes a sheet or page leads to, as it opens, so that the tap on its
   * action finds them in (before the pages of the whole app have come in the background).
   */
  prepare(routes: readonly { readonly routeName: string }[]): void {
    const names = routes.flatMap(({ routeName }) => {
      const placement = allPlacements().find((p) => p.node.route.routeName === routeName);
      // With the tabs and first children the page shows (the exercise details open on a tab).
      return placement ? routeNamesShowing(placement) : [routeName];
    });
    for (const page of pagesOf(names)) {
      if (page.isLoaded) continue;
      page
        .preload()
        .catch((error: unknown) => LoggerService.warning(`A page failed to load: ${String(error)}`));
    }
  },

  /** Fetches every page once, one after another, so that a page opens without the network later. */
  preloadAll(): Promise<void> {
    allRequested ??= (async () => {
      for (const page of pages.values()) {
        if (page.isLoaded) continue;
        await page.preload().catch(() => undefined);
      }
    })();
    return allRequested;
  },
};

let queue: Promise<void> | undefined;

/** Whether a navigation is waiting for its pages. */
export function hasPendingNavigation(): boolean {
  return queue !== undefined;
}

/**
 * Runs a navigation once the pages it shows are in: at once when they are (the usual case once
 * the pages are preloaded), else after their fetch. Navigations keep their order, so one asked
 * for while an earlier one waits runs after it.
 */
export function whenPagesLoaded(pathnames: readonly string[], navigate: () => void): void {
  if (!queue && pathnames.every((p) => pagePreloader.isReadyFor(p))) {
    navigate();
    return;
  }
  const next = (queue ?? Promise.resolve())
    .then(() => Promise.all(pathnames.map((p) => pagePreloader.loadFor(p))))
    .then(navigate)
    .catch((error: unknown) => LoggerService.error(`Navigation failed: ${String(error)}`))
    .finally(() => {
      if (queue === next) queue = undefined;
    });
  queue = next;
}

/** Runs once the browser is idle (or after a short while where it cannot say). */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 200);
}
