/*
 * Turns a raw photo error into the banner text a user sees, then hands it to the snack bar. An
 * absent message gets a generic text, a technical one a retry text, and anything else is shown as
 * it is.
 */
import { SnackBarUtils } from '../../core/utils/snack_bar/snack_bar_utils';

export const genericImageError = 'Error al procesar imagen';
export const retryImageError = 'Error al procesar imagen. Inténtalo de nuevo';

/** The text a photo failure shows: technical messages become the generic retry text. */
export function cleanImageErrorMessage(message: string | null | undefined): string {
  if (message == null || message === '') return genericImageError;
  let cleaned = message;
  // Repeats because wrapped errors can stack the prefix: "Exception: Exception: boom" loses it
  // twice and leaves "boom".
  while (cleaned.startsWith('Exception: ')) cleaned = cleaned.slice('Exception: '.length);
  const lower = cleaned.toLowerCase();
  if (
    lower.includes('image_compress') ||
    lower.includes('imagecompress') ||
    lower.includes('path') ||
    (lower.includes('file') && lower.includes('does not exist'))
  ) {
    return retryImageError;
  }
  return cleaned;
}

export const ImageErrorHelper = {
  showError(message: string | null | undefined): void {
    SnackBarUtils.showErrorSnackBar(cleanImageErrorMessage(message));
  },
};
