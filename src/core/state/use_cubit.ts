import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The current state of a holder, re-rendering on every change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs `listener(previous, next)` on every change after mount, for side effects such as navigation. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (previous: S, next: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [cubit]);
}

/**
 * Takes a holder from `create` once per mount and closes it on unmount. StrictMode's extra
 * unmount-mount is survived by deferring the close until the next task.
 */
export function useCubit<C extends { close(): Promise<void> }>(
  create: () => C,
  onStart?: (cubit: C) => void,
): C {
  const holder = useRef<C | null>(null);
  holder.current ??= create();
  const cubit = holder.current;
  const started = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startRef = useRef(onStart);
  startRef.current = onStart;
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!started.current) {
      started.current = true;
      startRef.current?.(cubit);
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        void cubit.close();
      }, 0);
    };
  }, [cubit]);
  return cubit;
}
