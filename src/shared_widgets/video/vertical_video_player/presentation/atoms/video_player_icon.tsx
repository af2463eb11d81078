import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { cx } from '@/shared_widgets/utils/cx';
import styles from '../vertical_video_player.module.css';

/** The play arrow shown while the video is paused. */
export function VideoPlayerIcon() {
  return (
    <div className={styles.center} data-testid="video-play-icon">
      <IonIcon icon={play} className={cx(styles.playIcon)} aria-label="Reproducir" />
    </div>
  );
}
