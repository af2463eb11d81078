/*
 * Moves a banner through phases that set both its position and its next timer. Normally it goes
 * from entering to shown to leaving and then calls `onDismiss`; a long enough upward swipe
 * branches from shown to swiped and calls it straight away. Timers and gestures share
 * `dismissOnce`, which limits the callback to one call. The owner must remove the banner when
 * `onDismiss` runs, since the component only moves itself out of view.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { clock } from '../../core/utils/clock';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './custom_notification.module.css';
import { cx } from '../utils/cx';

export const notificationShownMs = 6000;
/**
 * Sets both the CSS transition and the wait before `onDismiss`, so changing it keeps removal
 * aligned with the end of the slide.
 */
export const notificationSlideMs = 300;
const swipeMoveMs = 200;
/** A swipe up by this share of the banner's height dismisses it. */
const swipeThreshold = 0.4;

/**
 * Each value selects a timer in the effect and a transform in the render, so a new phase must be
 * handled in both places.
 */
type Phase = 'entering' | 'shown' | 'leaving' | 'swiped';

export interface CustomNotificationProps {
  readonly title: string;
  readonly description: ReactNode;
  readonly onDismiss: () => void;
}

/** The top banner: slides down, stays 6 s, slides back up; a swipe upwards dismisses it at once. */
export function CustomNotification({ title, description, onDismiss }: CustomNotificationProps) {
  const [phase, setPhase] = useState<Phase>('entering');
  // Vertical offset in pixels while a finger holds the banner; 0 or negative, as downward movement
  // is clamped.
  const [drag, setDrag] = useState(0);
  // The pointer's starting Y, or null when no gesture is active; the move and end handlers ignore
  // events while it is null.
  const start = useRef<number | null>(null);
  const banner = useRef<HTMLDivElement>(null);
  const dismissed = useRef(false);
  const latestDismiss = useRef(onDismiss);
  // Refreshed on every render because the timers outlive the render that started them; they then
  // call the current callback without restarting when the prop changes.
  latestDismiss.current = onDismiss;

  const dismissOnce = () => {
    if (dismissed.current) return;
    // Set before the callback runs, so even a nested call cannot report twice.
    dismissed.current = true;
    latestDismiss.current();
  };

  useEffect(() => {
    if (phase === 'entering') {
      // The first frame must be drawn off screen. Switching to shown in the same frame would leave
      // the transition no starting position to slide from.
      const frame = requestAnimationFrame(() => setPhase('shown'));
      return () => cancelAnimationFrame(frame);
    }
    // The value returned by `clock.setTimeout` serves as the effect's cleanup, so a phase change
    // or unmount cancels the pending timer. Uninterrupted, `onDismiss` comes about 6000 + 300 ms
    // after the banner is shown.
    if (phase === 'shown') return clock.setTimeout(() => setPhase('leaving'), notificationShownMs);
    if (phase === 'leaving') return clock.setTimeout(dismissOnce, notificationSlideMs);
    // Reached in the swiped phase only. `onPointerEnd` has already called `dismissOnce`, so this
    // later call finds the flag set and does nothing.
    return clock.setTimeout(dismissOnce, swipeMoveMs);
  }, [phase]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'shown') return;
    start.current = event.clientY;
    // Capture keeps move and end events coming when the pointer leaves the banner. The optional
    // call allows for environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // From a start of 120, moving to 90 gives -30, while moving to 150 gives 0, so the banner
    // cannot be pulled down.
    setDrag(Math.min(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    // Ends the gesture first, so further move events no longer change the offset.
    start.current = null;
    // The threshold follows the rendered height, with 80 as the fallback when there is no element.
    // At 80 the limit is 32: an offset of -32 dismisses, -31 does not.
    const height = banner.current?.offsetHeight ?? 80;
    if (-drag >= height * swipeThreshold) {
      // a completed swipe reports at once; the banner's movement plays on until the entry goes
      setPhase('swiped');
      dismissOnce();
    }
    // After a short swipe this restores the transition and lets the banner glide back to its
    // place.
    setDrag(0);
  };

  let transform = 'translateY(0)';
  let transition = `transform ${notificationSlideMs}ms ease-in-out`;
  // The percentage refers to the banner's own height, so an 80 px banner moves up by 96 px,
  // whatever the length of its text.
  if (phase === 'entering' || phase === 'leaving') transform = 'translateY(calc(-100% - 16px))';
  // Checked before the drag offset so that a completed swipe keeps its exit transform.
  if (phase === 'swiped') {
    transform = 'translateY(calc(-100% - 16px))';
    transition = `transform ${swipeMoveMs}ms ease-out`;
  } else if (drag !== 0) {
    transform = `translateY(${drag}px)`;
    // With a transition, the banner would lag behind the finger.
    transition = 'none';
  }

  return (
    <div
      ref={banner}
      className={styles.banner}
      style={{ transform, transition }}
      role="status"
      data-testid="custom-notification"
      data-phase={phase}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <span className={styles.check} aria-hidden="true">
        <IonIcon aria-hidden="true" icon={checkmark} className={cx(styles.checkIcon)} />
      </span>
      <div className={styles.texts}>
        <p className={styles.title} style={textStyleToCss(TextStyles.bold18)}>
          {title}
        </p>
        <div className={styles.description}>{description}</div>
      </div>
    </div>
  );
}
