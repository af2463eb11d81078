import { LoggerService } from '../../core/utils/logger_service';
import type { ImageCompressionCubit } from '../../packages/image_compression/image_compression_cubit';
import type { PhotoFile, PhotoFileStore } from '../../packages/image_compression/photo_file';
import type { ImageEditorAspectRatio } from './image_editor_aspect_ratio';
import { showImageEditor } from './image_editor';
import { ImageErrorHelper, retryImageError } from './image_error_helper';
import { dismissPhotoLoadingOverlay, showPhotoLoadingOverlay } from './photo_loading_overlay';

export interface PhotoFlowPage {
  /** False once the page that opened the flow has gone. */
  isMounted(): boolean;
}

export const ImageProcessingHelper = {
  /**
   * Checks, shrinks and edits one photo; the selection callback gets the edited file. Every failure
   * ends in one banner and no callback; a cancel stays silent; a page that has gone sees neither.
   */
  async processAndEdit(
    aspectRatio: ImageEditorAspectRatio,
    page: PhotoFlowPage,
    cubit: ImageCompressionCubit,
    file: PhotoFile,
    onSelected: (file: PhotoFile) => void,
    files: PhotoFileStore,
  ): Promise<PhotoFile | null> {
    let overlay = null;
    try {
      overlay = await showPhotoLoadingOverlay(() => page.isMounted());
      await cubit.compressImage(file);
      dismissPhotoLoadingOverlay(overlay);
      const image = cubit.getCurrentImage();
      if (image && !cubit.hasError) {
        if (!page.isMounted()) return null;
        const edited = await showImageEditor(() => page.isMounted(), image, aspectRatio, files);
        if (edited === 'failed') {
          if (page.isMounted()) ImageErrorHelper.showError(retryImageError);
          return null;
        }
        if (edited) onSelected(edited);
        return edited;
      }
      if (page.isMounted()) ImageErrorHelper.showError(cubit.errorMessage);
      return null;
    } catch (error) {
      dismissPhotoLoadingOverlay(overlay);
      LoggerService.warning('Error processing image: ' + String(error));
      if (page.isMounted()) ImageErrorHelper.showError('Error processing image: ' + String(error));
      return null;
    } finally {
      if (!cubit.isClosed) void cubit.close();
    }
  },
};
