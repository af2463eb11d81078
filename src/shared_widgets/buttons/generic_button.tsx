import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

  const onClick = () => {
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
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => enabled && setPressed(false)}
      onPointerCancel={() => enabled && setPressed(false)}
      onPointerLeave={() => enabled && setPressed(false)}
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
