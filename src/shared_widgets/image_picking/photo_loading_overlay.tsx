/*
 * Covers the screen while a photo is being processed. The caller awaits the opening, does its
 * work, then passes the handle it got to the dismiss function.
 */
import { clock } from '../../core/utils/clock';
import { KitSpinner } from '../loaders/kit_spinner';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showPlainOverlay } from './plain_overlay';
import styles from './image_picking.module.css';

export const photoLoadingDelayMs = 300;

/** Shows "Procesando imagen..." (the back action cannot close it) and resolves after its short wait. */
export async function showPhotoLoadingOverlay(isMounted: () => boolean): Promise<OverlayHandle | null> {
  // A page that has gone gets no overlay, and the null goes through dismissal harmlessly.
  if (!isMounted()) return null;
  const handle = showPlainOverlay(
    () => (
      <div
        className={styles.loadingOverlay}
        role="dialog"
        aria-modal="true"
        data-testid="photo-loading-overlay"
      >
        <KitSpinner size={50} strokeWidth={4} color="#F9FAFB" />
        <p className={styles.loadingText}>Procesando imagen...</p>
      </div>
    ),
    () => null,
  );
  await new Promise<void>((resolve) => clock.setTimeout(resolve, photoLoadingDelayMs));
  return handle;
}

export function dismissPhotoLoadingOverlay(handle: OverlayHandle | null): void {
  // Ignores a null or already closed handle, so a caller may dismiss again in its error path.
  if (handle?.isOpen) void handle.close();
}
