/*
 * Tells a tap from a long press using one cancellable timer and a `fired` flag. Pressing starts
 * the timer, and releasing, leaving or cancelling stops it. If it ran out first, the flag makes
 * the click that follows the release get swallowed.
 */
import { useEffect, useRef } from 'react';
import { clock } from '../../core/utils/clock';

export const longPressMs = 500;

/**
 * Tap and long-press handlers for one element: a press held for `longPressMs` runs `onLongPress`
 * (when given) instead of the tap.
 */
export function useLongPress(onTap: () => void, onLongPress?: () => void) {
  const cancelTimer = useRef<(() => void) | null>(null);
  const fired = useRef(false);

  // Stops a pending timer on unmount, so `onLongPress` cannot run for an element that is gone.
  useEffect(() => () => cancelTimer.current?.(), []);

  const stop = () => {
    cancelTimer.current?.();
    cancelTimer.current = null;
  };

  return {
    onPointerDown: () => {
      // Cleared on each press, because a long press that ends without a click would otherwise
      // swallow the next tap.
      fired.current = false;
      if (!onLongPress) return;
      stop();
      cancelTimer.current = clock.setTimeout(() => {
        cancelTimer.current = null;
        fired.current = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (onLongPress) event.preventDefault();
    },
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
  };
}
