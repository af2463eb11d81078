/*
 * Describes how far the processing of a photo has come and turns such a state into text. The
 * fields beyond `kind` can be read only after `kind` is tested.
 */
import type { PhotoFile } from './photo_file';

export type ImageCompressionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly processedImage: PhotoFile }
  | { readonly kind: 'error'; readonly message: string };

export function imageCompressionStateText(state: ImageCompressionState): string {
  switch (state.kind) {
    case 'success':
      return `ImageCompressionState.success(processedImage: ${state.processedImage.path})`;
    case 'error':
      return `ImageCompressionState.error(message: ${state.message})`;
    // Just 'initial' and 'loading' arrive here, and neither has a payload to print.
    default:
      return `ImageCompressionState.${state.kind}()`;
  }
}
