/*
 * Shows the shared spinner, both during the first load and while a loaded video buffers.
 */
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import styles from '../vertical_video_player.module.css';

export function BufferActivityIndicator() {
  return (
    <div className={styles.center} data-testid="video-buffering">
      <KitSpinner size={40} strokeWidth={4} color="#F9FAFB" />
    </div>
  );
}
