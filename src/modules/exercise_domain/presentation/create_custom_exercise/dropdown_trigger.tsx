/*
 * Draws a button that looks like a dropdown field and leaves the choosing to the parent: a tap
 * calls `onTap`, and the chosen text comes back through `value`. It holds no state of its own.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './create_custom_exercise.module.css';

export interface DropdownTriggerProps {
  readonly placeholder: string;
  /**
   * Already formatted for display. An empty string means nothing is chosen and brings up the
   * placeholder.
   */
  readonly value: string;
  readonly onTap: () => void;
  /**
   * Null, undefined and an empty string all leave out the error line.
   */
  readonly error?: string | null | undefined;
  readonly testId?: string | undefined;
}

export function DropdownTrigger({ placeholder, value, onTap, error, testId }: DropdownTriggerProps) {
  return (
    <div>
      <button
        type="button"
        className={`${styles.dropdown} ion-activatable`}
        onClick={onTap}
        data-testid={testId}
      >
        <span className={value === '' ? styles.placeholder : styles.value}>
          {value === '' ? placeholder : value}
        </span>
        <IonIcon icon={caretDown} className={cx(styles.dropdownIcon)} aria-hidden="true" />
        <IonRippleEffect />
      </button>
      {error && <p className={styles.error}>{error}</p>}
    </div>
  );
}
