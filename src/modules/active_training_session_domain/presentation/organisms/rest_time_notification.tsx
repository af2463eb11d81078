/*
 * Shows the banner of a running rest and keeps its countdown. The manager mounts the banner only
 * while no text field has the focus. The banner holds its own current rest in a ref: a tick each
 * second reads the time left from it, and take swaps in another rest, either adjusted here or
 * given by the state holder. At zero or on "Omitir" the banner slides out first and only then
 * tells the timer to stop. The disposed flag keeps late callbacks from acting after unmount.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { formatToMinutesAndSeconds } from '@/core/utils/date_utils';
import { playNotificationSound, restEndSound } from '@/shared_widgets/sound_players/custom_sound_player';
import { isAnyTextFieldFocused } from '@/shared_widgets/training_session/molecules/text_field_focus';
import type { RestTimeEntity } from '../../domain/entities/rest_time_entity';
import styles from './rest_time_notification.module.css';

export const restTickMs = 1000;
export const restSlideMs = 300;
export const restAdjustSeconds = 10;

/** What the banner needs of the rest timer. */
export interface RestTimerControls {
  adjustRestDuration(deltaSeconds: number): void;
  stopRest(): void;
}

function RestTimeControlButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.control} onClick={onTap}>
      {label}
    </button>
  );
}

function RestTimeDisplay({
  text,
  onMinus,
  onPlus,
}: {
  text: string;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <div className={styles.timeRow}>
      <RestTimeControlButton label="-10s" onTap={onMinus} />
      <span className={styles.time} data-testid="rest-time-remaining">
        {text}
      </span>
      <RestTimeControlButton label="+10s" onTap={onPlus} />
    </div>
  );
}

/** The bar runs linearly from the share still to go down to empty at the rest's end. */
function RestTimeProgress({ rest, version }: { rest: RestTimeEntity; version: number }) {
  const fill = useRef<HTMLDivElement>(null);
  // A layout effect sets the new scale before the browser paints, so the bar does not flash its
  // old length.
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return;
    const totalMs = Math.round(rest.restTime * 1000);
    const remainingMs = Math.round(rest.getRemainingDuration() * 1000);
    // With 60 of 90 seconds left the share is 60000 / 90000, about 0.67, and the bar shrinks from
    // there to 0 in 60 seconds. A total of zero gives 0 rather than a division by zero.
    const share = totalMs === 0 ? 0 : remainingMs / totalMs;
    element.style.transform = `scaleX(${share})`;
    // Where the Web Animations API is missing, the bar stays at the share just set; with nothing
    // left there is nothing to animate.
    if (typeof element.animate !== 'function' || remainingMs === 0) return;
    const animation = element.animate([{ transform: `scaleX(${share})` }, { transform: 'scaleX(0)' }], {
      duration: remainingMs,
      easing: 'linear',
      fill: 'forwards',
    });
    // A finished animation with fill "forwards" still overrides the inline style, so it must be
    // cancelled for the next share to show.
    return () => animation.cancel();
  }, [rest, version]);
  return (
    <div className={styles.track}>
      <div ref={fill} className={styles.fill} data-testid="rest-time-progress" />
    </div>
  );
}

/** The countdown card: ±10 s, "Omitir", and at zero the end sound and the close. */
export function RestTimeNotification({ rest, timer }: { rest: RestTimeEntity; timer: RestTimerControls }) {
  // A ref and not state, because the interval's closure outlives the render that made it and must
  // read the newest rest.
  const current = useRef(rest);
  // The last rest received as a prop, kept apart from current, which may hold a local adjustment.
  const given = useRef(rest);
  const disposed = useRef(false);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const [remaining, setRemaining] = useState(() => rest.getRemainingDuration());
  const [version, setVersion] = useState(0);
  const [slidIn, setSlidIn] = useState(false);

  const stopTick = () => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  };

  const close = () => {
    if (disposed.current) return;
    stopTick();
    setSlidIn(false);
    // Waits for the slide-out, 300 ms, before stopping the rest. If the banner was unmounted
    // meanwhile, the callback does nothing.
    setTimeout(() => {
      if (!disposed.current) timer.stopRest();
    }, restSlideMs);
  };

  const startTick = () => {
    // Clearing the old interval first keeps at most one running, since every take starts a new
    // one.
    stopTick();
    tick.current = setInterval(() => {
      if (disposed.current) {
        stopTick();
        return;
      }
      const left = current.current.getRemainingDuration();
      if (left === 0) {
        void playNotificationSound(restEndSound);
        Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
      }
      setRemaining(left);
      // Runs in the same tick as the sound and clears the interval, so the end is not announced
      // again a second later.
      if (left === 0) close();
    }, restTickMs);
  };

  // Makes another rest the current one and starts a full second afresh.
  const take = (next: RestTimeEntity) => {
    current.current = next;
    setRemaining(next.getRemainingDuration());
    // Changing a ref causes no render and an equal remaining time would not either. The version
    // always differs, so the bar is sure to get the new rest.
    setVersion((value) => value + 1);
    startTick();
  };

  const adjust = (delta: number) => {
    if (disposed.current) return;
    // The banner changes its own rest first, so the new time shows at once; the timer is then told
    // the same change.
    take(current.current.adjustDuration(delta));
    timer.adjustRestDuration(delta);
  };

  useEffect(() => {
    // Set here as well as at creation, because Strict Mode runs the cleanup and then this effect
    // again on the same refs.
    disposed.current = false;
    startTick();
    // The card is first rendered without the slid-in class and gets it a frame later, so the
    // change of class can be animated.
    const frame = requestAnimationFrame(() => setSlidIn(true));
    return () => {
      disposed.current = true;
      cancelAnimationFrame(frame);
      stopTick();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the banner's own life
  }, []);

  // A rest from the state holder that is another object than the one last given.
  useEffect(() => {
    // On mount both are the same object and the effect above has already started the tick, so
    // nothing is done twice.
    if (rest === given.current) return;
    given.current = rest;
    if (!disposed.current) take(rest);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- identity of the rest only
  }, [rest]);

  return (
    <div className={styles.host}>
      <div
        className={`${styles.card} ${slidIn ? styles.in : ''}`}
        data-testid="rest-time-notification"
        role="timer"
      >
        <div className={styles.left}>
          <RestTimeDisplay
            text={formatToMinutesAndSeconds(remaining * 1000)}
            onMinus={() => adjust(-restAdjustSeconds)}
            onPlus={() => adjust(restAdjustSeconds)}
          />
          <RestTimeProgress rest={current.current} version={version} />
        </div>
        <button type="button" className={styles.skip} onClick={close}>
          Omitir
        </button>
      </div>
    </div>
  );
}

function useTextFieldFocused(): boolean {
  const [focused, setFocused] = useState(() => isAnyTextFieldFocused.value);
  useEffect(() => {
    const subscription = isAnyTextFieldFocused.subscribe(setFocused);
    return () => subscription.unsubscribe();
  }, []);
  return focused;
}

/** The banner for a running rest, hidden while a text field has the focus (it would cover the keyboard). */
export function RestTimeNotificationManager({
  rest,
  timer,
}: {
  rest: RestTimeEntity;
  timer: RestTimerControls;
}) {
  const focused = useTextFieldFocused();
  // Returning null unmounts the banner and ends its interval. When the focus leaves, a new banner
  // mounts and reads the remaining time from the rest again.
  if (focused) return null;
  return <RestTimeNotification rest={rest} timer={timer} />;
}
