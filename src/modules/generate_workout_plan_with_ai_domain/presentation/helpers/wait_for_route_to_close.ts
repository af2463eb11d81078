import { navigationJournal } from '@/core/routing/navigation_journal';

/**
 * Resolves once a page of the route has been opened and then left again (popped or replaced).
 * Called right before the push that opens it.
 */
export function waitForRouteToClose(routeName: string): Promise<void> {
  return new Promise((resolve) => {
    let opened = false;
    const check = () => {
      const onTop = navigationJournal.top?.routeNames.includes(routeName) ?? false;
      if (onTop) opened = true;
      if (opened && !navigationJournal.stack.some((entry) => entry.routeNames.includes(routeName))) {
        resolve();
        return;
      }
      navigationJournal.afterNextChange(check);
    };
    navigationJournal.afterNextChange(check);
  });
}
