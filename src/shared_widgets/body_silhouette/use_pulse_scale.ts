import { useLayoutEffect, useRef, useState } from 'react';

export const pulseDurationMs = 300;

/**
 * A value that moves linearly to `target` over `pulseDurationMs` from wherever it is, one frame at a
 * time (so a fake clock drives it). `onReached` runs when it arrives.
 */
export function usePulseScale(target: number, onReached: (target: number) => void): number {
  const [value, setValue] = useState(1);
  const valueRef = useRef(1);
  const reached = useRef(onReached);
  reached.current = onReached;
  /** When the last move was due to end, so that a move started right after it runs on from there. */
  const dueAt = useRef<number | null>(null);
  // In the commit that changed the target, so the move starts when the touch was drawn, not later.
  useLayoutEffect(() => {
    const from = valueRef.current;
    if (from === target) return;
    const now = performance.now();
    const due = dueAt.current;
    const start = due !== null && now - due < 50 ? Math.min(now, due) : now;
    dueAt.current = start + pulseDurationMs;
    // Each frame reads the same clock the start was read from.
    let frame = requestAnimationFrame(function step() {
      const progress = Math.min(1, Math.max(0, (performance.now() - start) / pulseDurationMs));
      const next = progress >= 1 ? target : from + (target - from) * progress;
      valueRef.current = next;
      setValue(next);
      if (progress >= 1) reached.current(target);
      else frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}
