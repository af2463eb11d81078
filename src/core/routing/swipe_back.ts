import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import { navigationJournal } from './navigation_journal';
import { useRouteScope } from './routing_context';

// Every reason to keep an outlet's swipe-back off, counted, so that one ending does not turn it
// back on while another still holds.
const refusals = new Map<HTMLIonRouterOutletElement, number>();

/** Turns the outlet's swipe-back off until the returned function is called. */
export function refuseSwipeBack(outlet: HTMLIonRouterOutletElement): () => void {
  refusals.set(outlet, (refusals.get(outlet) ?? 0) + 1);
  outlet.swipeGesture = false;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (refusals.get(outlet) ?? 1) - 1;
    if (left > 0) {
      refusals.set(outlet, left);
      return;
    }
    refusals.delete(outlet);
    outlet.swipeGesture = true;
  };
}

/**
 * While a press rests on the area, the page's swipe-back gesture stays off: a drag that starts near
 * the left edge and moves right would otherwise start leaving the page.
 */
export function useNoSwipeBackWhilePressed(area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let release: (() => void) | null = null;
    const end = () => {
      release?.();
      release = null;
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
    };
    const press = () => {
      if (release) return;
      const outlet = element.closest('ion-router-outlet');
      if (!outlet) return;
      release = refuseSwipeBack(outlet);
      window.addEventListener('pointerup', end, true);
      window.addEventListener('pointercancel', end, true);
    };
    element.addEventListener('pointerdown', press, true);
    return () => {
      element.removeEventListener('pointerdown', press, true);
      end();
    };
  }, [area]);
}

const trimmed = (path: string) => path.replace(/\/+$/, '');

/**
 * Keeps the swipe-back off while `refused` holds and the calling page is the one on top: a form
 * whose work a stray swipe would lose.
 */
export function useSwipeBackRefused(refused: boolean): void {
  const scope = useRouteScope();
  const own = scope ? trimmed(scope.placement.fullPath) : undefined;
  const onTop = useSyncExternalStore(
    (listener) => navigationJournal.subscribe(listener),
    () => own === undefined || trimmed(navigationJournal.top?.pathname ?? own) === own,
  );
  useEffect(() => {
    if (!refused || !onTop) return;
    // The pages that refuse are pages of the root stack.
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) return;
    return refuseSwipeBack(outlet);
  }, [refused, onTop]);
}
