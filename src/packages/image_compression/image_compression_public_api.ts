import type { ImageCompressionRepository } from './image_compression_repository';

/** The photo processing as other modules may reach it; nothing looks it up yet. */
export class ImageCompressionPublicApi {
  constructor(_repository?: ImageCompressionRepository) {}
}
