/*
 * Turns raw bytes into base64 text and writes them to a file in the cache directory, handing back
 * the given name with the URI the plugin reports. The conversion comes first because binary data
 * is passed to the Filesystem plugin as base64 text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface StoredFile {
  /** Path inside the temporary folder. */
  readonly path: string;
  readonly uri: string;
}

export async function bytesToBase64(bytes: Uint8Array): Promise<string> {
  const blob = new Blob([bytes as BlobPart]);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('Could not read bytes'));
    reader.readAsDataURL(blob);
  });
  // A data URL puts its header before the first comma, so "data:image/png;base64,AAEC" leaves
  // "AAEC".
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** Writes bytes to `name` in the temporary folder ("feedback_screenshot.png", "body_scan_result.png"). */
export async function convertUint8ListToImageFile(bytes: Uint8Array, name: string): Promise<StoredFile> {
  const data = await bytesToBase64(bytes);
  const result = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
  return { path: name, uri: result.uri };
}
