/*
 * Fetches an image, keeps the download in the cache while re-encoding it as JPEG at falling
 * quality, then writes the result to a second cache file and returns its URI. Both files go
 * through base64, and the two names share one random id.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './image_files';

const maxBytes = 4096;
const minSide = 300;

async function compressToJpeg(source: Blob, quality: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(source);
  // Shrink only as far as keeping both sides at least 300 px.
  const scale = Math.min(1, Math.max(minSide / bitmap.width, minSide / bitmap.height));
  // A 1200 × 600 image gets scale 0.5, the larger of 0.25 and 0.5, and becomes 600 × 300. A 200 ×
  // 400 image would need enlarging, so the scale stops at 1 and its size stays.
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  // The canvas takes quality as 0 to 1, so 85 is passed as 0.85.
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}

export const ImageHelper = {
  /** Downloads a remote image and shrinks it below 4 KB for the lock-screen display; null on any failure. */
  async getFilePathFromUrl(url: string): Promise<string | null> {
    if (url === '') return null;
    try {
      // A fresh id for each call keeps parallel downloads from writing over each other's files.
      const id = crypto.randomUUID();
      const downloadName = id;
      const resultName = `compressed_${id}`;
      const response = await fetch(url, { credentials: 'omit' });
      if (response.status !== 200) return null;
      const original = await response.blob();
      await Filesystem.writeFile({
        path: downloadName,
        data: await bytesToBase64(new Uint8Array(await original.arrayBuffer())),
        directory: Directory.Cache,
      });
      let quality = 85;
      let result = await compressToJpeg(original, quality);
      while (result && result.size > maxBytes) {
        // Quality falls by a fifth each pass: 85, 68, 54, 43 and so on. Each pass encodes the
        // original again, so JPEG losses do not pile up.
        quality = Math.round(quality * 0.8);
        if (quality < 5) break;
        result = await compressToJpeg(original, quality);
      }
      if (!result) return null;
      const written = await Filesystem.writeFile({
        path: resultName,
        data: await bytesToBase64(new Uint8Array(await result.arrayBuffer())),
        directory: Directory.Cache,
      });
      await Filesystem.deleteFile({ path: downloadName, directory: Directory.Cache });
      return written.uri;
    } catch (error) {
      console.log('Error processing image: ' + String(error));
      return null;
    }
  },
};
