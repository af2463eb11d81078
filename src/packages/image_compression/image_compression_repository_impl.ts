/*
 * Lets a photo into the rest of the flow either unchanged or compressed. `processImage` waits for
 * the validation first, so a refused photo throws before the compressor is called, and a small one
 * comes back as the same object.
 */
import type { ImageCompressionProvider } from './image_compression_provider';
import { ImageCompressionRepository } from './image_compression_repository';
import type { ImagePreprocessingProvider } from './image_preprocessing_provider';
import type { PhotoFile } from './photo_file';

export class ImageCompressionRepositoryImpl extends ImageCompressionRepository {
  constructor(
    private readonly preprocessing: ImagePreprocessingProvider,
    private readonly compression: ImageCompressionProvider,
  ) {
    super();
  }

  async processImage(file: PhotoFile): Promise<PhotoFile> {
    await this.preprocessing.validateImage(file);
    if (this.preprocessing.shouldCompress(file)) return this.compression.compressImage(file);
    return file;
  }
}
