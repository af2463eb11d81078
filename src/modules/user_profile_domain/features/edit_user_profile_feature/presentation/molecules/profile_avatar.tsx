/*
 * Shows the profile picture as a button, with a second button below it that triggers the same
 * action. A hook turns the picture into an address, from its bytes or from the stored file, and
 * the component picks placeholder, image, spinner or broken-image icon from that result.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import avatarPlaceholder from '@/../assets/images/profile_page/img_avatar.svg';
import { tr } from '@/core/i18n';
import { useLocalImage } from '@/shared_widgets/images/use_image_sources';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import type { ProfilePictureFile } from '../../domain/entities/edit_user_entity';
import styles from './edit_profile.module.css';

/** An address for the picture: its bytes when picked here, else the stored file. */
function usePictureUrl(picture: ProfilePictureFile | null): { url: string | null; failed: boolean } {
  // A picked picture passes null here, because its bytes are at hand and its path need not be
  // looked up.
  const stored = useLocalImage(picture && !picture.blob ? picture.path : null);
  const [blobUrl, setBlobUrl] = useState<string | null>(null);
  // An object URL holds on to its blob until revoked, so creation and release are paired here: the
  // cleanup runs when the picture changes and on unmount.
  useEffect(() => {
    if (!picture?.blob) {
      setBlobUrl(null);
      return;
    }
    const url = URL.createObjectURL(picture.blob);
    setBlobUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  // On the first render after a pick the address is still null, as the effect has not run yet; the
  // spinner covers that moment.
  if (picture?.blob) return { url: blobUrl, failed: false };
  if (picture && stored.status === 'loaded') return { url: stored.url, failed: false };
  // With no picture this is not a failure, which lets the component show the placeholder instead
  // of the broken icon.
  return {
    url: null,
    failed: picture !== null && (stored.status === 'failed' || stored.status === 'missing'),
  };
}

export interface ProfileAvatarProps {
  readonly picture: ProfilePictureFile | null;
  readonly onTap: () => void;
}

export function ProfileAvatar({ picture, onTap }: ProfileAvatarProps) {
  const { url, failed } = usePictureUrl(picture);
  // Starts true for any picture. The image is rendered transparent until its load or error event
  // clears this; when the address itself failed, no image exists to fire an event, so the failed
  // flag hides the spinner.
  const [imageLoading, setImageLoading] = useState(picture !== null);
  useEffect(() => setImageLoading(picture !== null), [picture?.path, picture]);
  return (
    <div className={styles.avatarColumn}>
      <button
        type="button"
        className={`${styles.avatar} ion-activatable`}
        onClick={onTap}
        data-testid="edit-profile-avatar"
      >
        {picture === null && <img src={avatarPlaceholder} alt="" className={styles.avatarImage} />}
        {url !== null && (
          <img
            src={url}
            alt=""
            className={styles.avatarImage}
            data-testid="edit-profile-avatar-image"
            style={{ opacity: imageLoading ? 0 : 1 }}
            onLoad={() => queueMicrotask(() => setImageLoading(false))}
            onError={() => queueMicrotask(() => setImageLoading(false))}
          />
        )}
        {failed && (
          <IonIcon icon={imageOutline} className={styles.broken ?? ''} aria-label="Imagen no disponible" />
        )}
        {picture !== null && imageLoading && !failed && (
          <span className={styles.avatarSpinner}>
            <KitSpinner size={30} strokeWidth={3} color="#F9FAFB" />
          </span>
        )}
        <IonRippleEffect />
      </button>
      <button type="button" className={styles.changeAvatar} onClick={onTap}>
        {tr('screens.edit_profile.change_avatar.label')}
      </button>
    </div>
  );
}
