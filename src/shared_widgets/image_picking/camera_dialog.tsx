/*
 * Takes a photo from a live camera stream in a full-screen dialog. One function asks for the
 * stream, and another shows it and turns the user's action into a promise result. Once the dialog
 * is opened it owns the stream: back and capture both end in the same finishing step, which stops
 * the tracks, closes the overlay and resolves.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, flash, flashOff } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { PhotoFile } from '../../packages/image_compression/photo_file';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showPlainOverlay } from './plain_overlay';
import { captureSquareFrame } from './photo_sources';
import styles from './image_picking.module.css';

/** The back camera, square, asked for only when the user taps the camera button. */
export async function openBackCamera(): Promise<MediaStream | null> {
  try {
    // Browsers leave `mediaDevices` undefined outside secure contexts, so its absence is treated
    // like having no camera.
    if (!navigator.mediaDevices?.getUserMedia) return null;
    // Plain values are preferences and not hard requirements, so a device without a rear camera or
    // a square mode can still deliver a stream.
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment', aspectRatio: 1 },
      audio: false,
    });
  } catch {
    // A refused permission and a missing camera both end as null, so the caller cannot tell them
    // apart.
    return null;
  }
}

/**
 * Describes the torch flag that the capabilities are cast to; optional because a camera may not
 * report it.
 */
interface TorchCapabilities {
  readonly torch?: boolean;
}

interface CameraDialogProps {
  readonly stream: MediaStream;
  /** A photo, or null when the capture failed; not called when the user goes back. */
  readonly onCapture: (file: PhotoFile | null) => void;
  readonly onBack: () => void;
}

function CameraDialog({ stream, onCapture, onBack }: CameraDialogProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const track = stream.getVideoTracks()[0];
  // `getCapabilities` is not present in every browser, and the track itself may be undefined, so
  // the flash button appears only when the torch is explicitly reported.
  const hasTorch =
    typeof track?.getCapabilities === 'function' &&
    (track.getCapabilities() as TorchCapabilities).torch === true;

  useEffect(() => {
    // React has no prop for `srcObject`, so the stream is attached through the ref after the video
    // element exists.
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  const toggleTorch = () => {
    const next = !torchOn;
    // The button state changes after the camera accepts the constraint. If it refuses, the state
    // stays as it was.
    void track
      ?.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] })
      .then(() => setTorchOn(next))
      .catch(() => undefined);
  };

  const capture = async () => {
    if (busy || !video.current) return;
    // Not reset afterwards, since either outcome is passed to `onCapture`, which closes the
    // dialog.
    setBusy(true);
    let file: PhotoFile | null = null;
    try {
      file = await captureSquareFrame(video.current);
    } catch {
      file = null;
    }
    onCapture(file);
  };

  return (
    <div className={styles.cameraDialog} role="dialog" aria-modal="true" data-testid="camera-dialog">
      <div className={styles.cameraTopBar}>
        <button type="button" className={styles.cameraRoundButton} aria-label="Atrás" onClick={onBack}>
          <IonIcon icon={arrowBack} style={{ fontSize: 24, color: '#F9FAFB' }} />
        </button>
        {hasTorch && (
          <button
            type="button"
            className={styles.cameraRoundButton}
            aria-label="Flash"
            aria-pressed={torchOn}
            onClick={toggleTorch}
          >
            <IonIcon
              aria-hidden="true"
              icon={torchOn ? flash : flashOff}
              style={{ fontSize: 24, color: '#F9FAFB' }}
            />
          </button>
        )}
      </div>
      <video ref={video} className={styles.cameraView} autoPlay playsInline muted data-testid="camera-view" />
      <button
        type="button"
        className={styles.shutter}
        aria-label="Tomar foto"
        disabled={busy}
        onClick={() => void capture()}
      />
    </div>
  );
}

/**
 * The full-screen live view over a camera stream: a tap outside does not close it, back closes it
 * with no photo (null), a capture closes it with the photo; a failed capture gives "failed".
 */
export function showCameraDialog(stream: MediaStream): Promise<PhotoFile | null | 'failed'> {
  return new Promise((resolve) => {
    let done = false;
    let overlay: OverlayHandle | null = null;
    // The single way out. The first call wins, so a back event arriving after a capture cannot
    // replace the photo with null.
    const finish = (result: PhotoFile | null | 'failed') => {
      if (done) return;
      // Set before closing, so that a finish triggered by the close itself returns at once.
      done = true;
      // Closing the overlay alone would leave the camera running; stopping the tracks releases it.
      for (const t of stream.getTracks()) t.stop();
      void overlay?.close();
      resolve(result);
    };
    overlay = showPlainOverlay(
      () => (
        <CameraDialog
          stream={stream}
          onBack={() => finish(null)}
          onCapture={(file) => finish(file ?? 'failed')}
        />
      ),
      () => () => finish(null),
    );
  });
}
