import imageCompression from 'browser-image-compression';
import { clock } from '@/core/utils/clock';
import { readPixelSize, type PixelSize } from './image_pixel_size';
import type { PhotoFile, PhotoFileStore } from './photo_file';

export const compressionQuality = 0.85;
export const minCompressedWidth = 1080;
export const minCompressedHeight = 1620;

/** Re-encodes a picture as JPEG with its longer side at most `maxSide`; null when it gave nothing. */
export type JpegEncoder = (blob: Blob, maxSide: number, quality: number) => Promise<Blob | null>;

const browserEncoder: JpegEncoder = async (blob, maxSide, quality) => {
  const file = blob instanceof File ? blob : new File([blob], 'photo', { type: blob.type || 'image/jpeg' });
  // No worker: the library would fetch its worker script from a remote address.
  return imageCompression(file, {
    maxWidthOrHeight: maxSide,
    initialQuality: quality,
    fileType: 'image/jpeg',
    useWebWorker: false,
    alwaysKeepResolution: false,
  });
};

/**
 * The scale that shrinks a picture no further than needed for both sides to stay at or above the
 * minimum (never enlarging): 4000 x 3000 gives 2160 x 1620.
 */
export function compressedSize({ width, height }: PixelSize): PixelSize {
  const scale = Math.min(1, Math.max(minCompressedWidth / width, minCompressedHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export class ImageCompressionProvider {
  constructor(
    private readonly files: PhotoFileStore,
    private readonly encode: JpegEncoder = browserEncoder,
    private readonly pixelSize: (blob: Blob) => Promise<PixelSize | null> = readPixelSize,
  ) {}

  async compressImage(file: PhotoFile | null | undefined): Promise<PhotoFile> {
    if (!file || !(await this.files.exists(file))) throw new Error('La imagen seleccionada no existe');
    const size = await this.pixelSize(file.blob);
    const target = size ? compressedSize(size) : null;
    let result: Blob | null;
    try {
      result = await this.encode(
        file.blob,
        target ? Math.max(target.width, target.height) : Number.POSITIVE_INFINITY,
        compressionQuality,
      );
    } catch {
      result = null;
    }
    if (!result) throw new Error('Error al comprimir la imagen. Inténtalo de nuevo');
    const written = await this.files.writeTemporary(`compressed_${clock.now().getTime()}.jpg`, result);
    if (!written || !(await this.files.exists(written)))
      throw new Error('Error al guardar la imagen comprimida');
    return written;
  }
}
