/*
 * Runs capture, share sheet and feedback in sequence, stopping quietly when there is no card or no
 * image.
 */
import { toBlob } from 'html-to-image';
import { LoggerService } from '@/core/utils/logger_service';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { ShareService } from '@/core/share/share_service';

export const sharedResultFileName = 'body_scan_result.png';
export const sharedText = 'Seguro que todos quedarán impresionados 😉';
export const dismissedText = 'Comparte la imagen con tus amigos bro, todos quedarán impresionados 😉';

/** Captures a card as a PNG and opens the share sheet with that one file; only "shared" and "dismissed" speak. */
export async function shareResultCard(card: HTMLElement | null, share: ShareService): Promise<void> {
  if (!card) return;
  let png: Blob | null;
  try {
    // Two image pixels per CSS pixel: a 300 by 400 card becomes a 600 by 800 PNG.
    png = await toBlob(card, { pixelRatio: 2, cacheBust: false });
  } catch (error) {
    // A failed capture is only logged; the user sees no message.
    LoggerService.warning('Capturing the result card failed: ' + String(error));
    return;
  }
  if (!png) return;
  // Outside the try block, so a rejection here reaches the caller.
  const outcome = await share.shareFile({ name: sharedResultFileName, blob: png });
  if (outcome === 'shared') SnackBarUtils.showSuccessSnackBar(sharedText);
  else if (outcome === 'dismissed') SnackBarUtils.showWarningSnackBar(dismissedText);
}
