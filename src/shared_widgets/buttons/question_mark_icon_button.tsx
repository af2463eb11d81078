/*
 * Renders a ripple button around a fixed question mark icon, with its colours supplied by the
 * caller. It is enabled at all times, so `onTap` is required.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { helpOutline } from 'ionicons/icons';
import styles from './question_mark_icon_button.module.css';
import { cx } from '../utils/cx';

export interface QuestionMarkIconButtonProps {
  readonly backgroundColor: string;
  /**
   * Colours the icon through the button's `color` and is also handed to the stylesheet as the
   * `--ripple-color` custom property.
   */
  readonly iconColor: string;
  readonly onTap: () => void;
  /**
   * The accessible name, needed because the icon itself is hidden from assistive technology.
   */
  readonly label?: string | undefined;
}

/** The kit's small information button: an 18 px circle with a question mark. */
export function QuestionMarkIconButton({
  backgroundColor,
  iconColor,
  onTap,
  label = 'Ayuda',
}: QuestionMarkIconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ion-activatable`}
      style={{ backgroundColor, color: iconColor, ['--ripple-color' as string]: iconColor }}
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={helpOutline} className={cx(styles.icon)} aria-hidden="true" />
      <IonRippleEffect type="unbounded" className={cx(styles.ripple)} />
    </button>
  );
}
