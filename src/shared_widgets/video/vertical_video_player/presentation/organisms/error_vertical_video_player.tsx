/*
 * Shows what the viewer sees when a load fails: an icon, a fixed message and a button. Retrying is
 * left entirely to the callback, so the component holds no state and knows nothing of the address
 * or the cause.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, refresh } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import { cx } from '@/shared_widgets/utils/cx';
import styles from '../vertical_video_player.module.css';

export const videoErrorText = 'Aun estamos cargando el video.';

/** The fixed error text (never the error's own) and a retry button. */
export function ErrorVerticalVideoPlayer({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.error} data-testid="video-error">
      <IonIcon icon={alertCircleOutline} className={cx(styles.errorIcon)} aria-hidden="true" />
      <p className={styles.errorText}>{videoErrorText}</p>
      <button type="button" className={styles.retry} onClick={onRetry} data-testid="video-retry">
        <IonIcon icon={refresh} aria-hidden="true" />
        {tr('errors.try_again')}
      </button>
    </div>
  );
}
