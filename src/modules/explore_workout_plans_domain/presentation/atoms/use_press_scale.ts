import { useEffect, useRef, useState, type PointerEvent } from 'react';

export const pressScale = 0.97;
export const pressAnimationMs = 100;

/**
 * Press feedback of a catalogue card: down shrinks it over 100 ms; up waits 100 ms, grows it back and,
 * once that has finished and the card is still shown, runs the tap. A cancelled touch only grows it back.
 */
export function usePressScale(onTap: () => void) {
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const tap = useRef(onTap);
  tap.current = onTap;
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // A drag that moves the card's list is no tap.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    style: {
      transform: `scale(${pressed ? pressScale : 1})`,
      transition: `transform ${pressAnimationMs}ms ease-in-out`,
    },
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        start.current = { x: event.clientX, y: event.clientY };
        setPressed(true);
      },
      onPointerMove: (event: PointerEvent) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > 10) {
          start.current = null;
          setPressed(false);
        }
      },
      onPointerUp: () => {
        if (!start.current) return;
        start.current = null;
        later(pressAnimationMs, () => {
          if (!mounted.current) return;
          setPressed(false);
          later(pressAnimationMs, () => {
            if (mounted.current) tap.current();
          });
        });
      },
      onPointerCancel: () => {
        start.current = null;
        setPressed(false);
      },
      onPointerLeave: () => {
        if (!start.current) return;
        start.current = null;
        setPressed(false);
      },
    },
  };
}
