import { useRef, useState, type CSSProperties } from 'react';
import startTrainingIcon from '../../../../../assets/icons/navigation_bar/start_training_icon.svg';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import styles from './pulsating_training_button.module.css';

const iconSize = 42;
const breathMs = 1500;

/**
 * Where the breathing stands, 0..1 along its 1.5 s back-and-forth (0 the small end), read from the
 * running animation; 0 where the platform has no animation to read.
 */
export function breathingPosition(element: HTMLElement | null): number {
  const animation = element?.getAnimations?.()[0];
  const time = Number(animation?.currentTime ?? 0);
  if (!Number.isFinite(time) || time <= 0) return 0;
  const cycle = Math.floor(time / breathMs);
  const along = (time % breathMs) / breathMs;
  return cycle % 2 === 0 ? along : 1 - along;
}

/** The scale of the breathing element right now (its paused transform), 1 when it has none. */
function breathingScale(element: HTMLElement | null): number {
  if (!element || typeof getComputedStyle === 'undefined') return 1;
  const transform = getComputedStyle(element).transform;
  const match = /^matrix\(([-\d.e]+),/.exec(transform);
  const scale = match ? Number(match[1]) : 1;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * The white circle in the middle of the bar. It breathes while idle; a press stops the breathing
 * and shrinks it, a release on it runs `onTap`, and a press that is dragged off or cancelled only
 * lets it breathe again.
 */
export function PulsatingTrainingButton({ onTap }: { readonly onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  // While pressed the circle is drawn at 1.0 -> 0.8 along the stopped breathing (linear), in place of the
  // breathing's own scale, which stays paused underneath.
  const [pressScale, setPressScale] = useState(1);
  const breathing = useRef<HTMLSpanElement>(null);
  const press = () => {
    const element = breathing.current;
    const along = breathingPosition(element);
    setPressed(true);
    setPressScale((1 - 0.2 * along) / breathingScale(element));
  };
  const release = () => setPressed(false);
  const circleStyle: CSSProperties | undefined = pressed
    ? { transform: `scale(${pressScale.toFixed(4)})` }
    : undefined;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Empezar entrenamiento"
      data-pressed={pressed}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      // The browser's click is the tap: it does not follow a cancelled press or a release elsewhere.
      onClick={onTap}
    >
      <span
        ref={breathing}
        className={`${styles.breathing} ${pressed ? styles.stopped : ''}`}
        data-testid="pulsating-circle"
      >
        <span className={styles.circle} style={circleStyle} data-testid="pulsating-circle-face">
          <SvgIcon
            src={startTrainingIcon}
            width={pressed ? iconSize * 0.9 : iconSize}
            color={AppColors.black}
          />
        </span>
      </span>
    </button>
  );
}
