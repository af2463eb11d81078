import { useEffect, useRef } from 'react';
import { navigationJournal } from './navigation_journal';
import { useRouteScope } from './routing_context';

const trimmed = (path: string) => path.replace(/\/+$/, '');

/**
 * Calls `onCovered` whenever the page that calls it stops being the one on top (a page pushed over
 * it, another tab, a back past it): what floats over the page, a tour, must not stay over another.
 */
export function usePageCovered(onCovered: () => void): void {
  const scope = useRouteScope();
  const own = scope ? trimmed(scope.placement.fullPath) : undefined;
  const latest = useRef(onCovered);
  latest.current = onCovered;
  useEffect(() => {
    if (own === undefined) return;
    return navigationJournal.subscribe(() => {
      const top = navigationJournal.top;
      if (top && trimmed(top.pathname) !== own) latest.current();
    });
  }, [own]);
}
