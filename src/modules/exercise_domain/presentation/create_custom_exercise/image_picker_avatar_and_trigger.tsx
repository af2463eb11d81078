/*
 * Shows the chosen exercise photo, or an invitation to add one, inside a button that asks the
 * parent to open the picker. The photo's blob reaches the `img` through an object URL whose
 * lifetime follows the photo.
 */
import { IonIcon } from '@ionic/react';
import { add, imageOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { tr } from '@/core/i18n';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './create_custom_exercise.module.css';

function PickedImageContainer({ photo }: { photo: PhotoFile | null }) {
  // Memoized so that renders caused by typing in the form reuse the URL; otherwise each one would
  // create another for the same blob.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo.blob) : null), [photo]);
  // The cleanup runs when the URL changes or the component unmounts. Object URLs keep their blob
  // in memory until revoked, so replaced photos would pile up without it.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  if (!url) {
    return (
      <div className={styles.avatarEmpty}>
        <IonIcon icon={imageOutline} className={cx(styles.avatarIcon)} aria-hidden="true" />
        <span className={styles.avatarText}>{tr('screens.create_custom_exercise.avatar.add')}</span>
      </div>
    );
  }
  return (
    <>
      <img className={styles.avatarImage} src={url} alt="" data-testid="custom-exercise-photo" />
      <span className={styles.avatarBadge} aria-hidden="true">
        <IonIcon aria-hidden="true" icon={add} />
      </span>
    </>
  );
}

export function ImagePickerAvatarAndTrigger({
  photo,
  onTap,
}: {
  photo: PhotoFile | null;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.avatar}
      onClick={onTap}
      aria-label={tr('screens.create_custom_exercise.avatar.add')}
      data-testid="custom-exercise-avatar"
    >
      <PickedImageContainer photo={photo} />
    </button>
  );
}
