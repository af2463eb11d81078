/*
 * Shows a picture from the web in a box whose content follows the status from useNetworkImage: a
 * shimmer while loading, the image once loaded, an alert icon when it failed or is missing. The
 * statuses exclude each other, so these never show together, while the gradient is rendered in
 * every state.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useNetworkImage } from '@/shared_widgets/images/use_image_sources';
import { ShimmerTag } from '@/shared_widgets/placeholders/shimmer_tag';
import styles from './custom_network_image.module.css';

/** A cached picture from the web covering its box, fading into the page at the bottom. */
export function CustomNetworkImage({ imageUrl }: { imageUrl: string }) {
  const load = useNetworkImage(imageUrl);
  return (
    <div className={styles.box} data-testid="session-photo" data-status={load.status}>
      {load.status === 'loaded' && <img className={styles.image} src={load.url} alt="" draggable={false} />}
      {load.status === 'loading' && <ShimmerTag width="100%" height="100%" />}
      {(load.status === 'failed' || load.status === 'missing') && (
        <IonIcon icon={alertCircleOutline} className={styles.error ?? ''} aria-label="Imagen no disponible" />
      )}
      <div className={styles.gradient} />
    </div>
  );
}
