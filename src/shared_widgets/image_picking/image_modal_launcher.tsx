/*
 * Drives the bottom sheets through which a page adds, replaces or deletes a photo. A photo from
 * the camera or the gallery goes on to the processing helper, which shrinks and edits it and
 * reports back through a callback. The page supplies a context that tells whether it is still
 * mounted and makes a new cubit for each sheet. Choosing to change a photo closes the first sheet
 * and then opens the pick sheet, so the two flows run one after the other.
 */
import { cameraOutline, closeOutline, imageOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { tr } from '../../core/i18n';
import { useServiceLookup } from '../../core/services/service_context';
import { useCubitState } from '../../core/state/use_cubit';
import { SnackBarUtils } from '../../core/utils/snack_bar/snack_bar_utils';
import { ImageCompressionCubit } from '../../packages/image_compression/image_compression_cubit';
import { sharedPhotoFileStore } from '../../packages/image_compression/capacitor_photo_file_store';
import type { PhotoFile, PhotoFileStore } from '../../packages/image_compression/photo_file';
import type { ButtonGroup } from '../buttons/button_group';
import { GroupButtons } from '../buttons/group_buttons';
import { DragHandle } from '../modals/drag_handle';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { openBackCamera, showCameraDialog } from './camera_dialog';
import type { ImageEditorAspectRatio } from './image_editor_aspect_ratio';
import { ImageErrorHelper, retryImageError } from './image_error_helper';
import { ImageProcessingHelper, type PhotoFlowPage } from './image_processing_helper';
import { pickFromGallery } from './photo_sources';
import styles from './image_picking.module.css';

export const cameraUnavailableText = 'No se pudo acceder a la cámara';

/** What a photo flow needs of the page that opens it. */
export interface PhotoFlowContext extends PhotoFlowPage {
  /** A new processing state holder, one per sheet. */
  createCubit(): ImageCompressionCubit;
  /**
   * When left out, the sheet falls back to the shared store.
   */
  readonly files?: PhotoFileStore | undefined;
}

export interface ImageModalOptions {
  readonly aspectRatio?: ImageEditorAspectRatio | undefined;
}

interface PickSheetProps {
  readonly context: PhotoFlowContext;
  readonly cubit: ImageCompressionCubit;
  /**
   * The sheet's own handle, so that its content can close it once there is a photo.
   */
  readonly sheet: OverlayHandle;
  readonly aspectRatio: ImageEditorAspectRatio;
  readonly onSelected: (file: PhotoFile) => void;
}

function StandardPickImageModal({ context, cubit, sheet, aspectRatio, onSelected }: PickSheetProps) {
  // A ref, not state, because a second tap can come before the next render. Both handlers share
  // it, so the camera and the gallery cannot be opened at the same time, and their finally blocks
  // free it after a cancel or an error too.
  const busy = useRef(false);
  const files = context.files ?? sharedPhotoFileStore;
  // Begins closing the sheet and starts the processing without waiting for either. The edited file
  // arrives through onSelected, so the returned promise is dropped.
  const process = (file: PhotoFile) => {
    void sheet.close();
    void ImageProcessingHelper.processAndEdit(aspectRatio, context, cubit, file, onSelected, files);
  };
  const onCamera = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const stream = await openBackCamera();
      // Without a stream only the banner appears. The sheet stays open, so the user can try again
      // or turn to the gallery.
      if (!stream) {
        SnackBarUtils.showErrorSnackBar(cameraUnavailableText);
        return;
      }
      const shot = await showCameraDialog(stream);
      // Three outcomes: 'failed' shows the retry banner, an empty result means no photo and stays
      // silent, and a file goes on to processing. The string must be tested first, since it is
      // truthy and would otherwise be passed on as a photo.
      if (shot === 'failed') ImageErrorHelper.showError(retryImageError);
      else if (shot) process(shot);
    } finally {
      busy.current = false;
    }
  };
  const onGallery = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await pickFromGallery();
      // A cancelled picker gives null, which leaves the sheet open and shows nothing.
      if (picked) process(picked);
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className={styles.sheet} data-testid="pick-image-sheet">
      <DragHandle />
      <ImageModalButtons
        buttons={[
          {
            icon: cameraOutline,
            label: tr('screens.training_session.finish.photo.options.take_picture'),
            onTap: () => void onCamera(),
            isDisabled: false,
          },
          {
            icon: imageOutline,
            label: tr('screens.training_session.finish.photo.options.select_picture'),
            onTap: () => void onGallery(),
            isDisabled: false,
          },
        ]}
      />
    </div>
  );
}

/**
 * Gives each button a group of its own instead of one group for them all. The label serves as the
 * React key, so labels within a sheet must differ.
 */
function ImageModalButtons({ buttons }: { buttons: readonly ButtonGroup[] }) {
  return (
    <div className={styles.buttons}>
      {buttons.map((button) => (
        <GroupButtons key={button.label} buttons={[button]} />
      ))}
    </div>
  );
}

interface ChangeSheetProps {
  readonly cubit: ImageCompressionCubit;
  readonly onChange: () => void;
  readonly onDelete: () => void;
}

/**
 * Follows the cubit's state and disables both buttons while it is loading, so neither choice can
 * be made in the middle of that work.
 */
function StandardChangeImageModal({ cubit, onChange, onDelete }: ChangeSheetProps) {
  const state = useCubitState(cubit);
  const loading = state.kind === 'loading';
  return (
    <div className={`${styles.sheet} ${styles.safeArea}`} data-testid="change-image-sheet">
      <DragHandle />
      <ImageModalButtons
        buttons={[
          {
            icon: swapHorizontalOutline,
            label: tr('screens.training_session.finish.photo.options.change_picture'),
            onTap: onChange,
            isDisabled: loading,
          },
          {
            icon: closeOutline,
            label: tr('screens.training_session.finish.photo.options.delete_picture'),
            onTap: onDelete,
            isDisabled: loading,
          },
        ]}
      />
    </div>
  );
}

/**
 * Look shared by both sheets; each adds its own test id on top.
 */
const sheetOptions = { background: '#1A1A1A' } as const;

/** The two ways into the photo flow; each completes when its sheet has closed. */
export const ImageModalLauncher = {
  /** The camera-or-gallery sheet; `onSelected` receives the edited photo (never a cancelled or failed one). */
  async showPickImageModal(
    context: PhotoFlowContext,
    onSelected: (file: PhotoFile) => void,
    { aspectRatio = 'square' }: ImageModalOptions = {},
  ): Promise<void> {
    // One cubit per call, never reused: the processing helper closes it when its work ends,
    // whether that went well or not.
    const cubit = context.createCubit();
    let flowStarted = false;
    const sheet = showKitSheet(
      (handle) => (
        <StandardPickImageModal
          context={context}
          cubit={cubit}
          sheet={handle}
          aspectRatio={aspectRatio}
          onSelected={(file) => {
            flowStarted = true;
            onSelected(file);
          }}
        />
      ),
      { ...sheetOptions, testId: 'pick-image-modal' },
    );
    await sheet.closed;
    // A sheet closed without a photo in processing gives its holder back at once.
    if (!flowStarted && cubit.state.kind === 'initial') void cubit.close();
  },

  /** The change-or-delete sheet; `onChanged` receives the new edited photo, or null once deleted. */
  async showChangeImageModal(
    context: PhotoFlowContext,
    onChanged: (file: PhotoFile | null) => void,
    { aspectRatio = 'square' }: ImageModalOptions = {},
  ): Promise<void> {
    const cubit = context.createCubit();
    // Records the choice only. The pick sheet is opened further down, after this one has fully
    // closed, so the two never overlap. A sheet dismissed without a choice leaves this false and
    // nothing more happens.
    let change = false;
    const sheet = showKitSheet(
      (handle) => (
        <StandardChangeImageModal
          cubit={cubit}
          onChange={() => {
            change = true;
            void handle.close();
          }}
          onDelete={() => {
            // The caller hears of the deletion at once, before the sheet has finished closing.
            onChanged(null);
            void handle.close();
          }}
        />
      ),
      { ...sheetOptions, testId: 'change-image-modal' },
    );
    await sheet.closed;
    // This sheet's cubit ends here, because the pick sheet creates its own.
    void cubit.close();
    // The page may have gone while the sheet was closing, and then no second sheet should open
    // over whatever replaced it.
    if (change && context.isMounted()) {
      // Awaited, so the outer promise completes only when the pick sheet has closed as well. The
      // aspect ratio is handed on, as the pick sheet would otherwise use 'square'.
      await ImageModalLauncher.showPickImageModal(context, (file) => onChanged(file), { aspectRatio });
    }
  },
};

/** The flow's context for the calling page: its lifetime and the container's state holders. */
export function useImageModalLauncher(): PhotoFlowContext {
  const lookup = useServiceLookup();
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the ref's starting value, so that it turns true again if React
    // runs the effect's cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The initializer runs once, so the page keeps the same context object across renders. Since
  // isMounted reads the ref when called, a flow still running after an unmount sees false.
  const [context] = useState<PhotoFlowContext>(() => ({
    isMounted: () => mounted.current,
    createCubit: () => lookup(ImageCompressionCubit),
  }));
  return useMemo(() => context, [context]);
}
