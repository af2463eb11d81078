import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { clock } from '../../core/utils/clock';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  textStyleToCss,
  type TextStyle,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import { KitSpinner } from '../loaders/kit_spinner';
import { fade } from '../utils/fade';
import styles from './generic_button.module.css';

export interface GenericButtonProps {
  /** Absent (or null) draws the button disabled. */
  readonly onPressed?: (() => void) | null | undefined;
  readonly borderRadius?: number | undefined;
  /** Shown instead of `text` when given. */
  readonly child?: ReactNode;
  readonly color?: string | undefined;
  readonly expandWidth?: boolean | undefined;
  readonly height?: number | undefined;
  readonly isLoading?: boolean | undefined;
  readonly text?: string | undefined;
  readonly textStyle?: TextStyle | undefined;
  readonly width?: number | undefined;
  readonly testId?: string | undefined;
}

export const pressAnimationMs = 150;

/** The pill button: it shrinks while pressed and reports the tap once its press animation has run. */
export function GenericButton({
  onPressed,
  borderRadius = 10,
  child,
  color = AppColors.textDefault,
  expandWidth = true,
  height,
  isLoading,
  text,
  textStyle,
  width,
  testId,
}: GenericButtonProps) {
  const enabled = onPressed != null && isLoading !== true;
  const [pressed, setPressed] = useState(false);
  const latest = useRef(onPressed);
  latest.current = onPressed;
  const stillEnabled = useRef(enabled);
  stillEnabled.current = enabled;
  const timers = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  // Where the press began, on the screen: a press that starts on the button counts even when a field's blur
  // moves the layout under the finger before it lifts (the click then lands on whatever moved there).
  const press = useRef<{ pointerId: number; rect: DOMRect } | null>(null);
  const tappedAt = useRef<number | null>(null);

  const tap = () => {
    // A second tap during the press animation is the same press: one report, not two.
    if (!enabled || timers.current.size > 0) return;
    setPressed(true);
    const cancel = clock.setTimeout(() => {
      timers.current.delete(cancel);
      setPressed(false);
      // Turned loading or disabled during the animation: the tap no longer counts.
      if (stillEnabled.current) latest.current?.();
    }, pressAnimationMs);
    timers.current.add(cancel);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || event.button !== 0) return;
    setPressed(true);
    press.current = { pointerId: event.pointerId, rect: event.currentTarget.getBoundingClientRect() };
    tappedAt.current = null;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its up event still comes
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    if (!enabled) return;
    setPressed(false);
    const started = press.current;
    press.current = null;
    if (!started || started.pointerId !== event.pointerId) return;
    const { rect } = started;
    const inside =
      event.clientX >= rect.left &&
      event.clientX <= rect.right &&
      event.clientY >= rect.top &&
      event.clientY <= rect.bottom;
    if (!inside) return;
    tappedAt.current = event.timeStamp;
    tap();
  };

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The click that follows a tap already reported on pointer up; keyboard presses come only as clicks.
    if (tappedAt.current !== null && event.timeStamp - tappedAt.current < 1000) {
      tappedAt.current = null;
      return;
    }
    tap();
  };

  const cancelPress = () => {
    if (!enabled) return;
    setPressed(false);
    press.current = null;
  };

  const style: CSSProperties = {
    backgroundColor: enabled ? color : fade(color, 0.5),
    borderRadius,
    transform: pressed ? 'scale(0.95)' : 'scale(1)',
  };
  if (height !== undefined) style.height = height;
  if (width !== undefined) style.width = width;
  else if (expandWidth) style.width = '100%';

  const labelStyle = textStyleToCss(textStyle ?? TextStyles.custom(600, 16, { color: AppColors.background }));
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={!enabled}
      data-loading={isLoading === true ? 'true' : undefined}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={cancelPress}
      onClick={onClick}
    >
      {isLoading === true && (
        <KitSpinner size={18} strokeWidth={3} color={fade(AppColors.white, 0.5)} className={styles.spinner} />
      )}
      {child ??
        (text !== undefined && (
          <span className={styles.text} style={labelStyle}>
            {text}
          </span>
        ))}
    </button>
  );
}
