/*
 * Draws one banner and takes it through its phases: mounted in the hidden style, visible from the
 * next animation frame, held for a while, then hidden again before onGone tells the owner to
 * remove it. A vertical swipe ends the hold early and picks the side the banner leaves by. The
 * phase state drives both the styling and the timers.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { textStyleToCss, type TextStyle } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './snack_bar_banner.module.css';

export interface SnackBarSpec {
  readonly id: number;
  readonly kind: string;
  readonly message: string;
  readonly color: string;
  readonly durationMs: number;
  readonly icon: string;
  readonly textStyle: TextStyle;
}

const slideMs = 1000;
const swipeDistance = 24;

type Phase = 'entering' | 'shown' | 'leaving';

export function SnackBarBanner({ spec, onGone }: { spec: SnackBarSpec; onGone: () => void }) {
  const [phase, setPhase] = useState<Phase>('entering');
  const [leaveUp, setLeaveUp] = useState(true);
  const startY = useRef<number | null>(null);

  // Each run schedules only the next step, and its cleanup cancels that step when the phase
  // changes or the banner unmounts. An onGone with a new identity also restarts the current wait,
  // so callers should keep it stable.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    if (phase === 'entering') {
      const frame = requestAnimationFrame(() => setPhase('shown'));
      return () => cancelAnimationFrame(frame);
    }
    // The slide-in time is added to the hold: a durationMs of 2000 gives 3000 ms here, then 1000
    // ms of leaving.
    if (phase === 'shown') timer = setTimeout(() => setPhase('leaving'), slideMs + spec.durationMs);
    else timer = setTimeout(onGone, slideMs);
    return () => clearTimeout(timer);
  }, [phase, spec.durationMs, onGone]);

  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Without a press startY is null, so plain hovering does nothing.
    if (startY.current === null || phase === 'leaving') return;
    const dy = event.clientY - startY.current;
    if (Math.abs(dy) >= swipeDistance) {
      // Forgetting the start lets one press trigger one swipe. A dy of -24 leaves upward, 24
      // downward, and 23 is still ignored.
      startY.current = null;
      setLeaveUp(dy < 0);
      setPhase('leaving');
    }
  };

  const offscreen = leaveUp ? styles.hiddenUp : styles.hiddenDown;
  return (
    <div
      role="alert"
      data-testid="snack-bar"
      data-kind={spec.kind}
      data-phase={phase}
      className={`${styles.banner} ${phase === 'shown' ? styles.visible : offscreen}`}
      style={{ backgroundColor: spec.color }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (startY.current = null)}
      onPointerCancel={() => (startY.current = null)}
    >
      <img className={styles.icon} src={spec.icon} alt="" aria-hidden="true" />
      <span style={textStyleToCss(spec.textStyle)}>{spec.message}</span>
    </div>
  );
}
