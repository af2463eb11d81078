/*
 * Draws a plus button that hands each press to the caller and keeps no state.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { cx } from '../../utils/cx';
import styles from './add_buttons.module.css';

export function AddSetIconButton({ onPressed }: { readonly onPressed: () => void }) {
  // The explicit button type prevents a form submit, and the hidden icon leaves the label as the
  // accessible name.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Añadir serie"
      data-testid="add-set-button"
      onClick={onPressed}
    >
      <IonIcon
        icon={add}
        className={cx(styles.icon)}
        style={{ color: AppColors.textDefault }}
        aria-hidden="true"
      />
    </button>
  );
}
