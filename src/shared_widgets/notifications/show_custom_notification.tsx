import { useContext, useEffect, type ReactNode } from 'react';
import { HapticFeedback } from '@/core/utils/haptic_feedback';
import { OverlayEntryContext, mountOverlay, type OverlayHandle } from '../overlays/overlay_host';
import { CustomNotification } from './custom_notification';
import styles from './show_custom_notification.module.css';

function NotificationEntry({ title, description }: { title: string; description: ReactNode }) {
  const entry = useContext(OverlayEntryContext);
  useEffect(() => {
    entry?.attach(() => {
      entry.remove();
      return Promise.resolve();
    });
  }, [entry]);
  return (
    <div className={styles.position}>
      <CustomNotification title={title} description={description} onDismiss={() => entry?.remove()} />
    </div>
  );
}

export interface ShowCustomNotificationOptions {
  readonly title: string;
  readonly description: ReactNode;
}

/**
 * Shows a banner at the top of the screen and vibrates for 500 ms where the device can. Resolves
 * once the banner is in place and the vibration has been asked for; nothing waits for the banner to go.
 */
export async function showCustomNotification({
  title,
  description,
}: ShowCustomNotificationOptions): Promise<OverlayHandle> {
  const handle = mountOverlay(() => <NotificationEntry title={title} description={description} />);
  await HapticFeedback.vibrate(500);
  return handle;
}
