/*
 * Turns pointer, click and key events into one press animation with a delayed action. A press
 * records its start time, and a tap waits for what is left of the shrink before it calls back and
 * releases. Both timers are kept in refs as their cancel functions, which unmounting calls so
 * neither fires afterwards.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { clock } from '@/core/utils/clock';
import styles from '../plan_reveal.module.css';

const shrinkMs = 150;

/** Shrinks to 0.95 while pressed; a completed tap finishes the shrink, runs `onTap`, then springs back. */
export function AnimatedTappableCard({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  label?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const pressedAt = useRef<number | null>(null);
  const pendingRelease = useRef<(() => void) | null>(null);
  const pendingTap = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      pendingRelease.current?.();
      pendingTap.current?.();
    },
    [],
  );

  const press = () => {
    pendingRelease.current?.();
    pendingRelease.current = null;
    // A tap calls this again during a press, and the first start time must survive for the elapsed
    // time to be right.
    if (pressedAt.current === null) pressedAt.current = clock.now().getTime();
    setPressed(true);
  };
  const release = () => {
    pressedAt.current = null;
    setPressed(false);
  };
  // A click follows the pointer's release; the release waits a turn so the click can keep the card down.
  const releaseSoon = () => {
    pendingRelease.current?.();
    pendingRelease.current = clock.setTimeout(() => {
      pendingRelease.current = null;
      release();
    }, 0);
  };
  const tap = () => {
    // Further taps during the wait are dropped, so one wait runs the action once.
    if (pendingTap.current) return;
    press();
    // A press begun 100 ms ago leaves 50 ms to wait, one held for 400 ms leaves 0, and a key press
    // starts here and waits the full 150.
    const elapsed = clock.now().getTime() - (pressedAt.current ?? clock.now().getTime());
    pendingTap.current = clock.setTimeout(
      () => {
        pendingTap.current = null;
        onTap();
        release();
      },
      Math.max(0, shrinkMs - elapsed),
    );
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.tappable}
      data-pressed={pressed}
      data-testid="animated-tappable-card"
      onPointerDown={press}
      onPointerUp={releaseSoon}
      onPointerCancel={release}
      onPointerLeave={() => {
        // Leaving the card must not undo the shrink of a tap already under way.
        if (!pendingTap.current) release();
      }}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
    >
      {children}
    </div>
  );
}
