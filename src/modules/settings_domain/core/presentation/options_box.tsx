/*
 * Draws a box of tappable rows with a divider between neighbours. A tap gives a light haptic at
 * once and runs the row's action after a short delay.
 */
import { IonIcon } from '@ionic/react';
import { ImpactStyle } from '@capacitor/haptics';
import { chevronForward } from 'ionicons/icons';
import { clock } from '@/core/utils/clock';
import { HapticFeedback } from '@/core/utils/haptic_feedback';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import styles from './account.module.css';

export interface Option {
  /**
   * Also the React key of the row, so titles within one box must differ.
   */
  readonly title: string;
  readonly onTap: () => void;
  /** An SVG picture of the assets. */
  readonly icon: string;
}

/** The press shows before the option acts. */
export const optionTapDelayMs = 150;

export function OptionsBox({ options }: { options: readonly Option[] }) {
  return (
    <div className={styles.box}>
      {options.map((option, index) => (
        <div key={option.title}>
          {index > 0 && <hr className={styles.divider} />}
          <button
            type="button"
            className={styles.option}
            onClick={() => {
              // The haptic's promise is not awaited, so the timer below starts without waiting for
              // the vibration.
              void HapticFeedback.impact(ImpactStyle.Light);
              // Each tap starts its own timer and leaving the screen does not cancel it, so
              // `onTap` must tolerate a repeated or late call.
              clock.setTimeout(option.onTap, optionTapDelayMs);
            }}
          >
            <SvgIcon src={option.icon} width={24} />
            <span className={styles.optionTitle}>{option.title}</span>
            <IonIcon icon={chevronForward} className={styles.arrow ?? ''} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}
