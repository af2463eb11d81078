/*
 * Shows a plan cover from a URL in one of three looks chosen by the image hook's status: the
 * picture, a shimmer or an error message. All three take the same corner radius, so the corners
 * hold while the status changes.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useNetworkImage } from '@/shared_widgets/images/use_image_sources';
import styles from './catalogue_cards.module.css';

export const coverErrorText = 'Oops! Ocurrió un error al cargar la imagen.';

/** A plan's cover: a shimmer until it arrives, the error text when it cannot be loaded. */
export function NetworkCoverImage({ url, radius }: { url: string; radius: number }) {
  const load = useNetworkImage(url);
  if (load.status === 'loaded') {
    return (
      <img
        className={styles.cover}
        src={load.url}
        alt=""
        draggable={false}
        style={{ borderRadius: radius }}
      />
    );
  }
  if (load.status === 'loading') {
    return (
      <div className={styles.coverShimmer} style={{ borderRadius: radius }} data-testid="cover-shimmer" />
    );
  }
  // Reached for whatever status is neither loaded nor loading.
  return (
    <div className={styles.coverError} style={{ borderRadius: radius }}>
      <IonIcon icon={alertCircle} className={styles.coverErrorIcon ?? ''} aria-hidden="true" />
      <span>{coverErrorText}</span>
    </div>
  );
}
