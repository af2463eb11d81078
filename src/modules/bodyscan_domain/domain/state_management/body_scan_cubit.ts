import { Cubit } from '@/core/state/cubit';
import type { PhotoFile, PhotoFileStore } from '@/packages/image_compression/photo_file';
import type { BodyScanRepository } from '../repositories/body_scan_repository';
import {
  BodyScanError,
  BodyScanInitial,
  BodyScanLoading,
  BodyScanSuccess,
  type BodyScanState,
} from './body_scan_state';

export const missingImageMessage = 'La imagen no existe o no se puede acceder a ella';
export const emptyImageMessage = 'La imagen está vacía o corrupta';
export const analysisFailedMessage =
  'Ha habido un error al analizar la imagen, cambia la foto o vuelve a intentarlo';

/**
 * Rates one photo at a time. Scans are numbered: a newer scan or `reset()` makes an older one stale, and a
 * stale scan emits nothing when it ends, so a late answer never overwrites what the user sees now.
 */
export class BodyScanCubit extends Cubit<BodyScanState> {
  /** The photo of the latest scan that passed its checks; kept after the scan and by `reset()`. */
  imageFile: PhotoFile | null = null;
  private latestScan = 0;

  constructor(
    private readonly repository: BodyScanRepository,
    private readonly files: Pick<PhotoFileStore, 'exists'>,
  ) {
    super(BodyScanInitial);
  }

  /** Ends when the scan has ended; callers follow the states instead of waiting. */
  async analyzeBodyImage(image: PhotoFile | null | undefined): Promise<void> {
    const scan = ++this.latestScan;
    const current = () => scan === this.latestScan;
    try {
      if (!image || !(await this.files.exists(image))) {
        if (current()) this.emit(BodyScanError(missingImageMessage, scan));
        return;
      }
      if (image.blob.size === 0) {
        if (current()) this.emit(BodyScanError(emptyImageMessage, scan));
        return;
      }
      if (!current()) return;
      this.imageFile = image;
      this.emit(BodyScanLoading(scan));
      const result = await this.repository.analyzeBodyImage(image);
      if (current()) this.emit(BodyScanSuccess(result));
    } catch {
      // the service's own texts never reach the user
      if (current()) this.emit(BodyScanError(analysisFailedMessage, scan));
    }
  }

  reset(): void {
    this.latestScan += 1;
    this.emit(BodyScanInitial);
  }
}
