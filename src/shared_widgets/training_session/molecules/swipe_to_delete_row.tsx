import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useNoSwipeBackWhilePressed } from '@/core/routing/swipe_back';
import { clock } from '@/core/utils/clock';
import { cx } from '../../utils/cx';
import styles from './swipe_to_delete_row.module.css';

export const swipeMoveMs = 200;
export const swipeCollapseMs = 300;
/** A drag past this share of the row's width dismisses it on release. */
const dismissThreshold = 0.4;
/** A quick flick (px per ms) dismisses it too. */
const flingVelocity = 1;
/** Movement before the gesture counts as a horizontal swipe. */
const slop = 8;

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving' | 'collapsing' | 'gone';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  horizontal: boolean | undefined;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * A row that a right-to-left swipe removes: it slides out over a red delete background, collapses,
 * and then reports `onDismissed`. A left-to-right swipe does nothing.
 */
export function SwipeToDeleteRow({
  onDismissed,
  children,
  testId,
}: {
  readonly onDismissed: () => void;
  readonly children: ReactNode;
  readonly testId?: string | undefined;
}) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | undefined>(undefined);
  const outer = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(false);
  const timers = useRef<(() => void)[]>([]);
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;
  // A drag on a row, whichever way, is the row's and never the page's swipe-back.
  useNoSwipeBackWhilePressed(outer);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);

  const later = (ms: number, run: () => void) => timers.current.push(clock.setTimeout(run, ms));

  const dismiss = () => {
    const width = outer.current?.offsetWidth ?? 0;
    setPhase('leaving');
    setOffset(-width);
    later(swipeMoveMs, () => {
      setHeight(outer.current?.offsetHeight ?? 0);
      setPhase('collapsing');
      // The measured height first, then 0, so that the collapse animates.
      requestAnimationFrame(() => setHeight(0));
      later(swipeCollapseMs, () => {
        setPhase('gone');
        dismissed.current();
      });
    });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'idle' && phase !== 'settling') return;
    moved.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      horizontal: undefined,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setPhase('dragging');
      }
    }
    if (!current.horizontal) return;
    moved.current = true;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Only right to left: the row never moves to the right.
    setOffset(Math.min(0, dx));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    const width = outer.current?.offsetWidth ?? 1;
    const dx = Math.min(0, event.clientX - current.startX);
    if (dx < 0 && (-dx > width * dismissThreshold || current.velocity < -flingVelocity)) {
      dismiss();
      return;
    }
    setPhase('settling');
    setOffset(0);
    later(swipeMoveMs, () => setPhase((now) => (now === 'settling' ? 'idle' : now)));
  };

  const animating = phase === 'settling' || phase === 'leaving';
  return (
    <div
      ref={outer}
      className={styles.outer}
      style={height === undefined ? undefined : { height }}
      data-testid={testId}
      data-phase={phase}
    >
      {offset < 0 && (
        <div className={styles.background} aria-hidden="true">
          <IonIcon aria-hidden="true" icon={trashOutline} className={cx(styles.icon)} />
        </div>
      )}
      <div
        className={`${styles.content} ${animating ? styles.settling : ''}`}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The release of a swipe is no tap on the cell under it.
          if (moved.current) {
            event.stopPropagation();
            event.preventDefault();
            moved.current = false;
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
