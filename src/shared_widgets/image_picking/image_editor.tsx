/*
 * Lets the user pan, zoom, rotate and mirror a photo inside a fixed aspect ratio, then writes the
 * result as a new JPEG. The page shows a live edit state that follows the gesture, while a
 * separate history records finished steps for undo and redo. The cropper reports the chosen pixel
 * area, and on "Hecho" that area, the decoded picture and the live state are drawn on a canvas and
 * stored. Each way out goes through one close callback that settles the promise.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowRedoOutline,
  arrowUndoOutline,
  close,
  contractOutline,
  refreshOutline,
  swapHorizontalOutline,
  reloadOutline,
} from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { clock } from '../../core/utils/clock';
import type { PhotoFile, PhotoFileStore } from '../../packages/image_compression/photo_file';
import { photoFileName } from '../../packages/image_compression/photo_file';
import { KitSpinner } from '../loaders/kit_spinner';
import type { OverlayHandle } from '../overlays/overlay_host';
import { imageEditorAspectRatios, type ImageEditorAspectRatio } from './image_editor_aspect_ratio';
import { showPlainOverlay } from './plain_overlay';
import styles from './image_editor.module.css';

/**
 * Limit for the longer side of the output, in pixels. A 4000 x 3000 area gives scale 0.5 and a
 * 2000 x 1500 file.
 */
export const editedMaxSide = 2000;

/**
 * One complete snapshot of the edit, replaced and not mutated, so history entries can share it
 * safely. `crop` and `zoom` position the picture on screen; the renderer reads just `rotation` and
 * `flipped`, because pan and zoom are already contained in the pixel area.
 */
interface EditState {
  readonly crop: Point;
  readonly zoom: number;
  readonly rotation: number;
  readonly flipped: boolean;
}

const startState: EditState = { crop: { x: 0, y: 0 }, zoom: 1, rotation: 0, flipped: false };

/** The editor's outcome: the edited file, null for a cancel, "failed" when it could not be written. */
export type ImageEditorResult = PhotoFile | null | 'failed';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are attached before `src` is set, so the outcome of the load cannot be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = url;
  });
}

/**
 * Draws the chosen area of the rotated (and mirrored) picture, scaled down to at most 2000 px a
 * side, as a JPEG at full quality.
 */
export async function renderEdit(image: HTMLImageElement, area: Area, edit: EditState): Promise<Blob | null> {
  const radians = (edit.rotation * Math.PI) / 180;
  const sin = Math.abs(Math.sin(radians));
  const cos = Math.abs(Math.cos(radians));
  // Size of the upright box around the rotated picture, which is the space the cropper's pixel
  // area is measured in. A 4000 x 3000 picture turned by 90 degrees has sin 1 and cos 0, giving a
  // box of 3000 x 4000.
  const boxWidth = image.naturalWidth * cos + image.naturalHeight * sin;
  const boxHeight = image.naturalWidth * sin + image.naturalHeight * cos;
  // Capped at 1, so a small area keeps its own size and is not enlarged.
  const scale = Math.min(1, editedMaxSide / Math.max(area.width, area.height));
  const canvas = document.createElement('canvas');
  // At least one pixel, since a canvas with a zero side cannot be encoded.
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  // Canvas transforms act on the drawing in reverse order of these calls: the picture is centred
  // on the origin, mirrored, rotated, moved to the middle of the box, shifted so the chosen area
  // starts at 0,0, and finally scaled. Reordering them would cut out a different part.
  context.scale(scale, scale);
  context.translate(-area.x, -area.y);
  context.translate(boxWidth / 2, boxHeight / 2);
  context.rotate(radians);
  // Mirroring comes before rotation from the picture's point of view, matching the preview
  // transform, where `scaleX` is also last in the list.
  context.scale(edit.flipped ? -1 : 1, 1);
  context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  // `toBlob` passes null when encoding fails, and the caller turns that into "failed".
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}

interface ImageEditorPageProps {
  readonly file: PhotoFile;
  readonly aspectRatio: ImageEditorAspectRatio;
  readonly files: PhotoFileStore;
  readonly onClose: (result: ImageEditorResult) => void;
  /**
   * Filled in by the page on each render and read by the overlay when back is used, so the handler
   * follows the current state.
   */
  readonly onBackRef: { current: (() => void) | null };
}

function ImageEditorPage({ file, aspectRatio, files, onClose, onBackRef }: ImageEditorPageProps) {
  // Memoised per file, so the preview and the decoder share one object URL across renders.
  const url = useMemo(() => URL.createObjectURL(file.blob), [file]);
  // An object URL keeps its blob in memory until revoked, so it is released when the file changes
  // or the page goes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  // `past` is oldest first, and `future` has the next step to redo at index 0.
  const [history, setHistory] = useState<{ past: EditState[]; present: EditState; future: EditState[] }>({
    past: [],
    present: startState,
    future: [],
  });
  // Changes continuously during a drag or pinch. History is touched when the interaction ends, so
  // a whole gesture is a single undo step.
  const [live, setLive] = useState<EditState>(startState);
  // Gives the end-of-gesture handler the state of the latest render without relying on the values
  // its closure captured.
  const liveRef = useRef(live);
  liveRef.current = live;
  const [asking, setAsking] = useState(false);
  // While true, "Hecho" is disabled, back does nothing and the progress layer is shown.
  const [saving, setSaving] = useState(false);
  const [showRatios, setShowRatios] = useState(false);
  // Kept in a ref because it is needed when saving and not for drawing. It stays null until the
  // cropper first reports an area.
  const area = useRef<Area | null>(null);
  const ratio = imageEditorAspectRatios[aspectRatio];

  useEffect(() => {
    // Cleared on cleanup, so a picture that finishes loading late neither sets state nor reports a
    // failure. `onClose` is a dependency, so it must keep its identity between renders or the
    // picture would be loaded again.
    let active = true;
    loadImage(url).then(
      (loaded) => active && setImage(loaded),
      () => active && onClose('failed'),
    );
    return () => {
      active = false;
    };
  }, [url, onClose]);

  // The back action is a plain cancel (or takes the question away).
  onBackRef.current = saving ? null : () => (asking ? setAsking(false) : onClose(null));

  // Records a finished step and empties `future`: after rotating, undoing and then flipping, the
  // rotation can no longer be redone. Reset goes through here too, so it can be undone.
  const commit = (next: EditState) => {
    setLive(next);
    setHistory((h) => ({ past: [...h.past, h.present], present: next, future: [] }));
  };
  const undo = () =>
    setHistory((h) => {
      const previous = h.past.at(-1);
      if (!previous) return h;
      setLive(previous);
      // With past [A, B] and present C, this leaves past [A], present B and future [C].
      return { past: h.past.slice(0, -1), present: previous, future: [h.present, ...h.future] };
    });
  const redo = () =>
    setHistory((h) => {
      const next = h.future[0];
      if (!next) return h;
      setLive(next);
      // The inverse of undo: with past [A], present B and future [C], it gives past [A, B],
      // present C and an empty future.
      return { past: [...h.past, h.present], present: next, future: h.future.slice(1) };
    });

  const done = async () => {
    // Ignores a second tap during saving, and a tap made before the picture or its crop area is
    // known.
    if (saving || !image || !area.current) return;
    setSaving(true);
    try {
      const blob = await renderEdit(image, area.current, live);
      // The current time in milliseconds goes into the file name. When rendering gave no blob,
      // nothing is written.
      const written = blob ? await files.writeTemporary(`edited_${clock.now().getTime()}.jpg`, blob) : null;
      onClose(written ?? 'failed');
    } catch {
      // A thrown error from drawing or writing ends as a result, so the promise still settles.
      onClose('failed');
    }
  };

  return (
    <div
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label="Recortar y girar"
      data-testid="image-editor"
      data-source-name={photoFileName(file)}
      data-source-width={image?.naturalWidth}
      data-source-height={image?.naturalHeight}
    >
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Cancelar"
          onClick={() => setAsking(true)}
        >
          <IonIcon icon={close} />
        </button>
        <span className={styles.title}>Recortar y girar</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Deshacer"
          disabled={history.past.length === 0}
          onClick={undo}
        >
          <IonIcon icon={arrowUndoOutline} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Rehacer"
          disabled={history.future.length === 0}
          onClick={redo}
        >
          <IonIcon aria-hidden="true" icon={arrowRedoOutline} />
        </button>
        <button
          type="button"
          className={styles.doneButton}
          disabled={!image || saving}
          onClick={() => void done()}
        >
          Hecho
        </button>
      </header>
      <div className={styles.cropArea}>
        {image && (
          <Cropper
            image={url}
            crop={live.crop}
            zoom={live.zoom}
            rotation={live.rotation}
            aspect={ratio.ratio}
            disableAutomaticStylesInjection
            transform={`translate(${live.crop.x}px, ${live.crop.y}px) rotate(${live.rotation}deg) scale(${live.zoom}) scaleX(${live.flipped ? -1 : 1})`}
            onCropChange={(crop) => setLive((l) => ({ ...l, crop }))}
            onZoomChange={(zoom) => setLive((l) => ({ ...l, zoom }))}
            onInteractionEnd={() => commit(liveRef.current)}
            onCropComplete={(_, pixels) => (area.current = pixels)}
          />
        )}
      </div>
      {showRatios && (
        <div className={styles.ratioRow}>
          <button
            type="button"
            className={`${styles.ratioChip} ${styles.ratioChipSelected}`}
            aria-pressed="true"
          >
            {ratio.label}
          </button>
        </div>
      )}
      <nav className={styles.toolbar}>
        <ToolButton
          icon={reloadOutline}
          label="Girar"
          onTap={() => commit({ ...live, rotation: (live.rotation + 90) % 360 })}
        />
        <ToolButton
          icon={swapHorizontalOutline}
          label="Voltear"
          onTap={() => commit({ ...live, flipped: !live.flipped })}
        />
        <ToolButton icon={contractOutline} label="Proporción" onTap={() => setShowRatios((s) => !s)} />
        <ToolButton icon={refreshOutline} label="Restablecer" onTap={() => commit(startState)} />
      </nav>
      {saving && (
        <div className={styles.saving} role="status">
          <KitSpinner size={40} strokeWidth={4} color="#F9FAFB" />
          <p>Se están guardando los cambios...</p>
        </div>
      )}
      {asking && (
        <div className={styles.confirmBarrier}>
          <div className={styles.confirm} role="alertdialog" aria-labelledby="image-editor-close-title">
            <h2 id="image-editor-close-title">Cerrar editor de imágenes?</h2>
            <p>¿Estás seguro de querer cerrar el editor de imágenes? Tus cambios no serán guardados.</p>
            <div className={styles.confirmActions}>
              <button type="button" onClick={() => setAsking(false)}>
                Cancelar
              </button>
              <button type="button" onClick={() => onClose(null)}>
                OK
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

function ToolButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tool} onClick={onTap}>
      <IonIcon aria-hidden="true" icon={icon} />
      <span>{label}</span>
    </button>
  );
}

/**
 * Opens the crop-and-rotate editor fixed to one aspect ratio. Gives the edited JPEG, null when the
 * user closed it, "failed" when the result could not be made or written. It closes at most once,
 * and gives null without opening when the page under it has gone.
 */
export function showImageEditor(
  isMounted: () => boolean,
  file: PhotoFile,
  aspectRatio: ImageEditorAspectRatio,
  files: PhotoFileStore,
): Promise<ImageEditorResult> {
  if (!isMounted()) return Promise.resolve(null);
  return new Promise((resolve) => {
    let closed = false;
    let overlay: OverlayHandle | null = null;
    // Starts as null, so back has no effect until the page has rendered once.
    const onBackRef: { current: (() => void) | null } = { current: null };
    // Created once per opening, which keeps its identity stable for the page's loading effect.
    const onClose = (result: ImageEditorResult) => {
      if (closed) return;
      closed = true;
      void overlay?.close();
      // Checked again because the page underneath may have gone while the editor was open; its
      // caller then gets null even if a file was written.
      resolve(isMounted() ? result : null);
    };
    overlay = showPlainOverlay(
      () => (
        <ImageEditorPage
          file={file}
          aspectRatio={aspectRatio}
          files={files}
          onClose={onClose}
          onBackRef={onBackRef}
        />
      ),
      () => () => onBackRef.current?.(),
    );
  });
}
