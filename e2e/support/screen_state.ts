import type { Page } from '@playwright/test';

/** What the user sees at one moment, with where the router stands. */
export interface ScreenState {
  readonly pathname: string;
  /** The key of the router's top history entry ('' before the router runs). */
  readonly key: string;
  readonly depth: number;
  /**
   * The ids of the leaf pages on screen: shown, not marked hidden by the router, holding no page (the
   * app and the tabs are pages too). The page tree as a whole is hidden from assistive technology while
   * an overlay shows; that is the overlay's business, not the page's.
   */
  readonly leaves: string[];
  /** The modals a user can see: open and not waiting beneath another page. */
  readonly modals: number;
  /** A move still on its way, or a transition or a sheet's slide still running. */
  readonly moving: boolean;
}

/** The screen in one look, so that no part of it is read at another moment than the rest. */
export function screenState(page: Page): Promise<ScreenState> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      if (element.closest('ion-modal')) return false;
      if (element.classList.contains('ion-page-hidden') || element.getAttribute('aria-hidden') === 'true')
        return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const pages = [...document.querySelectorAll('.ion-page')].filter(shown);
    const leaves = pages
      .filter((candidate) => !pages.some((other) => other !== candidate && candidate.contains(other)))
      .map((leaf) => leaf.id || `(${leaf.className})`);
    const modals = [...document.querySelectorAll('ion-modal')].filter(
      (modal) =>
        !modal.classList.contains('overlay-hidden') &&
        getComputedStyle(modal).visibility !== 'hidden' &&
        getComputedStyle(modal).display !== 'none',
    ).length;
    const routing = (
      window as unknown as {
        __kalventoTest?: { routing?: { stack(): { key: string; pathname: string }[]; idle(): boolean } };
      }
    ).__kalventoTest?.routing;
    const journal = routing?.stack() ?? [];
    // Before the router runs, nothing has come to rest.
    const moving =
      !routing ||
      !routing.idle() ||
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    return {
      moving,
      pathname: location.pathname,
      key: journal.at(-1)?.key ?? '',
      depth: journal.length,
      leaves,
      modals,
    };
  });
}
