/*
 * Renders a round button around an ionicon or an SVG asset, with press feedback that is either a
 * shrink or a ripple. One derived flag, from `onTap` and `disabled`, governs the native disabled
 * state, both kinds of feedback and the click. The pressed state is set on pointer down and
 * cleared on up, cancel or leave, so the circle does not stay shrunk when a finger slides off.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { SvgIcon } from '../icons/svg_icon';
import { ButtonFeedbackType } from './button_feedback_type';
import styles from './generic_icon_button.module.css';

export interface GenericIconButtonProps {
  /** An ionicons icon. */
  readonly icon?: string | undefined;
  /** A vector picture from the assets, used when `icon` is absent. */
  readonly svgAsset?: string | undefined;
  /**
   * Has no effect when `isTransparent` is set.
   */
  readonly backgroundColor?: string | undefined;
  readonly iconColor?: string | undefined;
  readonly onTap?: (() => void) | null | undefined;
  /** Diameter of the circle. */
  readonly size: number;
  readonly iconSize: number;
  /** Inner padding; a fifth of `size` when absent. */
  readonly padding?: number | undefined;
  readonly isTransparent?: boolean | undefined;
  /**
   * Passes `iconColor` on to the SVG picture; an ionicon takes that colour with or without this
   * flag.
   */
  readonly colorizeSvg?: boolean | undefined;
  readonly feedbackType?: ButtonFeedbackType | undefined;
  readonly disabled?: boolean | undefined;
  /**
   * The accessible name; an ionicon inside is hidden from assistive technology and adds none.
   */
  readonly label?: string | undefined;
  readonly testId?: string | undefined;
}

export function iconButtonPadding(size: number, padding?: number): number {
  // An explicit 0 is kept, since only an absent padding falls back: size 50 gives 10, but size 50
  // with padding 0 gives 0.
  return padding ?? size * 0.2;
}

/** A circular icon button. */
export function GenericIconButton({
  icon,
  svgAsset,
  backgroundColor = AppColors.inputFill,
  iconColor = AppColors.textDefault,
  onTap,
  size,
  iconSize,
  padding,
  isTransparent = false,
  colorizeSvg = false,
  feedbackType = ButtonFeedbackType.scale,
  disabled = false,
  label,
  testId,
}: GenericIconButtonProps) {
  // A missing or null `onTap` disables the button just as `disabled` does.
  const active = onTap != null && !disabled;
  const [pressed, setPressed] = useState(false);
  const scales = feedbackType === ButtonFeedbackType.scale && active;
  const style: CSSProperties = {
    width: size,
    height: size,
    padding: iconButtonPadding(size, padding),
    backgroundColor: isTransparent ? 'transparent' : backgroundColor,
    transform: scales && pressed ? 'scale(0.9)' : 'scale(1)',
  };
  let content = null;
  // The ionicon wins when both pictures are given; with neither, the circle is drawn empty.
  if (icon !== undefined)
    content = <IonIcon icon={icon} style={{ fontSize: iconSize, color: iconColor }} aria-hidden="true" />;
  else if (svgAsset !== undefined)
    content = <SvgIcon src={svgAsset} width={iconSize} color={colorizeSvg ? iconColor : undefined} />;
  return (
    <button
      type="button"
      className={`${styles.button} ${feedbackType === ButtonFeedbackType.splash && active ? 'ion-activatable' : ''}`}
      style={style}
      disabled={!active}
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => scales && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => active && onTap()}
    >
      {content}
      {feedbackType === ButtonFeedbackType.splash && active && <IonRippleEffect type="unbounded" />}
    </button>
  );
}
