import type { PhotoFile } from './photo_file';

export abstract class ImageCompressionRepository {
  /** Checks the photo and shrinks it when it is large; fails with a Spanish text. */
  abstract processImage(file: PhotoFile): Promise<PhotoFile>;
}
