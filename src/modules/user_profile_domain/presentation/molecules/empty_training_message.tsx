/*
 * Shows a fixed message with a flame badge for a profile without training. It takes no props and
 * keeps no state: the caller decides when it appears, and both texts come from the translations.
 */
import { IonIcon } from '@ionic/react';
import { flame } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import styles from './empty_training_message.module.css';

export function EmptyTrainingMessage() {
  return (
    <div className={styles.box} data-testid="empty-training-message">
      <span className={styles.badge}>
        <IonIcon icon={flame} aria-hidden="true" />
      </span>
      <div>
        <p className={styles.title}>{tr('screens.profile.empty.title')}</p>
        <p className={styles.message}>{tr('screens.profile.empty.message')}</p>
      </div>
    </div>
  );
}
