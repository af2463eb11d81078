// The classes of the photo-processing rows; pages that take photos load this module before they render.
export { ImageCompressionCubit } from '@/packages/image_compression/image_compression_cubit';
export { ImageCompressionProvider } from '@/packages/image_compression/image_compression_provider';
export { ImageCompressionPublicApi } from '@/packages/image_compression/image_compression_public_api';
export { ImageCompressionRepository } from '@/packages/image_compression/image_compression_repository';
export { ImageCompressionRepositoryImpl } from '@/packages/image_compression/image_compression_repository_impl';
export { ImagePreprocessingProvider } from '@/packages/image_compression/image_preprocessing_provider';
