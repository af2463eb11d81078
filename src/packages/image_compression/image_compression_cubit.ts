/*
 * Runs a photo through the repository and publishes the progress as states. A failure does not
 * reject `compressImage`; it becomes an error state that carries the text to show. The getters
 * only read the current state, so the picture and the message are never both present.
 */
import { Cubit } from '@/core/state/cubit';
import type { ImageCompressionRepository } from './image_compression_repository';
import type { ImageCompressionState } from './image_compression_state';
import type { PhotoFile } from './photo_file';

/** One photo flow's processing: initial, loading, then success or error. */
export class ImageCompressionCubit extends Cubit<ImageCompressionState> {
  constructor(private readonly repository: ImageCompressionRepository) {
    super({ kind: 'initial' });
  }

  async compressImage(file: PhotoFile): Promise<void> {
    if (this.isClosed) return;
    this.emit({ kind: 'loading' });
    try {
      const processedImage = await this.repository.processImage(file);
      this.emit({ kind: 'success', processedImage });
    } catch (error) {
      this.emit({ kind: 'error', message: errorText(error) });
    }
  }

  getCurrentImage(): PhotoFile | null {
    // Null again as soon as another run emits loading, so an earlier picture has to be kept by the
    // caller.
    return this.state.kind === 'success' ? this.state.processedImage : null;
  }

  get hasError(): boolean {
    return this.state.kind === 'error';
  }

  get errorMessage(): string | null {
    return this.state.kind === 'error' ? this.state.message : null;
  }
}

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  return error instanceof Error ? error.message : String(error);
}
