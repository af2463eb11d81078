/*
 * Lets the user choose a photo, previews it and starts the analysis. The launcher's callbacks put
 * the file in local state, `usePhotoUrl` turns it into an address for the preview, and `start`
 * hands the file to the cubit and moves the host to the progress tab. Closing the page clears both
 * the cubit and the local photo before returning to the entry tab.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import {
  ImageModalLauncher,
  useImageModalLauncher,
} from '@/shared_widgets/image_picking/image_modal_launcher';
import { CircularIconButton } from '../atoms/circular_icon_button';
import { useBodyScanHost, type BodyScanHost } from '../body_scan_host_context';
import { BodyScanStep } from '../body_scan_step';
import styles from './take_photo_screen.module.css';

/**
 * Shared by `pick` and `change`, so a replacement photo is taken with the same aspect ratio as the
 * first.
 */
const photoOptions = { aspectRatio: 'vertical' } as const;

/** An address for a photo's bytes, released when the photo changes or the page goes. */
function usePhotoUrl(photo: PhotoFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!photo) {
      setUrl(null);
      return;
    }
    // An object URL keeps its blob in memory until revoked. When the photo changes, React runs the
    // old cleanup before this effect runs again, so at most one address per mounted hook is held.
    const next = URL.createObjectURL(photo.blob);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [photo]);
  return url;
}

/** The photo page: the chosen photo stays while the host lives, so after an error the user starts again at once. */
export function TakePhotoScreenContent({ host }: { host: BodyScanHost }) {
  // Kept here and not in the cubit, so it survives a switch to the progress tab and back, as the
  // host leaves built tabs mounted.
  const [photo, setPhoto] = useState<PhotoFile | null>(null);
  const photoFlow = useImageModalLauncher();
  const url = usePhotoUrl(photo);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = () =>
    void ImageModalLauncher.showPickImageModal(photoFlow, (file) => setPhoto(file), photoOptions);
  const change = () =>
    void ImageModalLauncher.showChangeImageModal(photoFlow, (file) => setPhoto(file), photoOptions);
  const start = () => {
    // The button is already disabled without a photo; this check also narrows the type for the
    // call below and drops a tap handled after unmount.
    if (!photo || !mounted.current) return;
    // Deliberately not awaited: the progress tab has to appear while the analysis runs, and its
    // outcome is read from the cubit's state, not from this promise.
    void host.cubit.analyzeBodyImage(photo);
    host.setActiveTab(BodyScanStep.triggerAndLoadBodyScan);
  };
  const closePage = () => {
    // The cubit outlives this page, so a late close must not wipe its state. Clearing the photo is
    // needed because the tab stays mounted and would otherwise show the old picture on the next
    // visit.
    if (mounted.current) {
      host.cubit.reset();
      setPhoto(null);
    }
    host.setActiveTab(BodyScanStep.entry);
  };

  return (
    <div className={styles.screen} data-testid="take-photo-screen">
      <div className={styles.top}>
        <CircularIconButton
          iconSize={24}
          backgroundColor="rgba(249, 250, 251, 0.1)"
          padding={8}
          onTap={closePage}
          testId="take-photo-close"
        />
      </div>
      <button
        type="button"
        className={styles.area}
        onClick={pick}
        data-testid="take-photo-area"
        aria-label="Añadir foto"
      >
        {url ? (
          <img className={styles.photo} src={url} alt="" data-testid="take-photo-photo" draggable={false} />
        ) : (
          <>
            <IonIcon icon={imageOutline} style={{ fontSize: 88, color: '#F6F6F6' }} aria-hidden="true" />
            <p className={styles.hint}>{'¡Haz clic aquí para\nañadir una foto!'}</p>
          </>
        )}
      </button>
      <div className={styles.actions}>
        <GenericButton
          onPressed={photo ? start : null}
          color="#F9FAFB"
          height={52}
          text="Empezar Scan"
          textStyle={TextStyles.custom(600, 18, { color: '#121212' })}
          testId="start-scan"
        />
        <button type="button" className={styles.textButton} onClick={photo ? change : pick}>
          {photo ? 'Cambiar foto' : 'Añadir foto'}
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves the host first so that the content component can take it as non-null and call its hooks
 * unconditionally.
 */
export function TakePhotoScreen() {
  const host = useBodyScanHost();
  return host ? <TakePhotoScreenContent host={host} /> : null;
}
