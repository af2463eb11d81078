/*
 * Refuses a photo that is absent, too heavy or too large in pixels, and tells which ones should be
 * compressed. `validateImage` runs the byte-size check before the header read and throws at the
 * first failed check, with a Spanish message.
 */
import { readPixelSize, type PixelSize } from './image_pixel_size';
import type { PhotoFile, PhotoFileStore } from './photo_file';

const megabyte = 1048576;
export const maxPhotoMegabytes = 25;
export const compressAboveMegabytes = 1;
export const maxPhotoMegapixels = 50;

/**
 * A class of its own lets a caller tell a refused photo from another failure with `instanceof`.
 */
export class ImageValidationError extends Error {}

/** Checks a picked photo before anything decodes it. */
export class ImagePreprocessingProvider {
  constructor(
    private readonly files: PhotoFileStore,
    private readonly pixelSize: (blob: Blob) => Promise<PixelSize | null> = readPixelSize,
  ) {}

  async validateImage(file: PhotoFile | null | undefined): Promise<void> {
    if (!file || !(await this.files.exists(file))) {
      throw new ImageValidationError('La imagen seleccionada no existe');
    }
    const megabytes = file.blob.size / megabyte;
    if (megabytes > maxPhotoMegabytes) {
      throw new ImageValidationError(
        `La imagen es demasiado grande (${megabytes.toFixed(1)}MB). El tamaño máximo es ${maxPhotoMegabytes}MB`,
      );
    }
    // A small file can hold a picture that exhausts memory once decoded.
    const size = await this.pixelSize(file.blob);
    if (size) {
      // 8000 × 6000 is 48 megapixels and passes; 9000 × 6000 is 54 and is refused.
      const megapixels = (size.width * size.height) / 1_000_000;
      if (megapixels > maxPhotoMegapixels) {
        throw new ImageValidationError(
          `La imagen es demasiado grande (${megapixels.toFixed(1)}MP). El tamaño máximo es ${maxPhotoMegapixels}MP`,
        );
      }
    }
  }

  shouldCompress(file: PhotoFile): boolean {
    // Exactly 1048576 bytes is left alone; one byte more is compressed.
    return file.blob.size / megabyte > compressAboveMegabytes;
  }
}
