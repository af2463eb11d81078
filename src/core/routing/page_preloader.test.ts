/*
 * Exercises the page preloader with fake pages registered under names from the app's route tree.
 * The cases cover the order of queued navigations, the fetching of neighbouring tabs and a prepare
 * call with one failing page. The page map and the navigation queue are module state, so fakes
 * registered in one case are still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { pagePreloader, whenPagesLoaded, type PreloadablePage } from './page_preloader';
import { allPlacements } from './route_tree';

/**
 * finish() only settles the shared promise; isLoaded turns true through a preload() call, so
 * finishing before the first request works too.
 */
function fakePage(): PreloadablePage & { isLoaded: boolean; finish(): void; requests: number } {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const page = {
    isLoaded: false,
    requests: 0,
    finish: () => finish(),
    preload: () => {
      page.requests += 1;
      return done.then(() => {
        page.isLoaded = true;
      });
    },
  };
  return page;
}

/** A top-level route without children, and its path. */
function leafRoutes(count: number): { name: string; path: string }[] {
  return allPlacements()
    .filter((p) => p.ancestors.length === 0 && !p.node.children)
    .slice(0, count)
    .map((p) => ({ name: p.node.route.routeName, path: p.fullPath }));
}

describe('whenPagesLoaded', () => {
  it('navigates at once when the pages are in, else after their fetch, keeping the order', async () => {
    const [slow, fast] = leafRoutes(2);
    const slowPage = fakePage();
    const fastPage = fakePage();
    pagePreloader.register(slow!.name, slowPage);
    pagePreloader.register(fast!.name, fastPage);
    fastPage.isLoaded = true;

    const moves: string[] = [];
    whenPagesLoaded([fast!.path], () => moves.push('fast, nothing pending'));
    expect(moves).toEqual(['fast, nothing pending']);

    whenPagesLoaded([slow!.path], () => moves.push('slow'));
    // The fast page is in, but the queue is not empty, so this move lines up behind the slow one.
    whenPagesLoaded([fast!.path], () => moves.push('fast, after slow'));
    expect(moves).toEqual(['fast, nothing pending']);

    slowPage.finish();
    // An empty list counts as ready, yet still queues behind the waiting moves, so it resolves
    // once both have run.
    await new Promise<void>((resolve) => whenPagesLoaded([], resolve));
    expect(moves).toEqual(['fast, nothing pending', 'slow', 'fast, after slow']);
    expect(pagePreloader.isReadyFor(slow!.path)).toBe(true);
    expect(slowPage.requests).toBe(1);
  });
});

describe('pagePreloader.loadTabsBeside', () => {
  it('fetches the other tabs of the tab bar shown; the tab on screen is in already', async () => {
    const tabBar = allPlacements().find((p) => p.node.tabs && p.ancestors.length === 0)!;
    const [shown, ...others] = tabBar.node.children!;
    const fakes = new Map([shown!, ...others].map((n) => [n.route.routeName, fakePage()]));
    for (const [name, page] of fakes) {
      page.finish();
      pagePreloader.register(name, page);
    }
    // loadTabsBeside lists this tab as well and passes over it only because it is loaded.
    fakes.get(shown!.route.routeName)!.isLoaded = true;
    await pagePreloader.loadTabsBeside(tabBar.fullPath);
    expect(fakes.get(shown!.route.routeName)!.requests).toBe(0);
    for (const other of others) expect(fakes.get(other.route.routeName)!.requests).toBe(1);
  });
});

describe('pagePreloader.prepare', () => {
  it('fetches the named pages not yet in; a failed fetch stays quiet', async () => {
    // Skips the two routes the first case registered, leaving three of the five.
    const [wanted, loaded, failing] = leafRoutes(5).slice(2);
    const wantedPage = fakePage();
    const loadedPage = fakePage();
    loadedPage.isLoaded = true;
    let failures = 0;
    const failingPage: PreloadablePage = {
      isLoaded: false,
      preload: () => {
        failures += 1;
        return Promise.reject(new Error('offline'));
      },
    };
    pagePreloader.register(wanted!.name, wantedPage);
    pagePreloader.register(loaded!.name, loadedPage);
    pagePreloader.register(failing!.name, failingPage);

    pagePreloader.prepare([
      { routeName: wanted!.name },
      { routeName: loaded!.name },
      { routeName: failing!.name },
    ]);
    wantedPage.finish();
    // prepare returns nothing to await, so a queued navigation serves as the signal. finish() has
    // queued the step that sets isLoaded ahead of it, so loadFor finds the page in and requests
    // stays at 1.
    await new Promise<void>((resolve) => whenPagesLoaded([wanted!.path], resolve));
    expect(wantedPage.isLoaded).toBe(true);
    expect(wantedPage.requests).toBe(1);
    expect(loadedPage.requests).toBe(0);
    expect(failures).toBe(1);
  });
});
