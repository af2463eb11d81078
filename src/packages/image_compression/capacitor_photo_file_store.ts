import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@/core/utils/image_files';
import type { PhotoFile, PhotoFileStore } from './photo_file';

/**
 * The temporary folder of the device (in a browser, the filesystem's own database). The bytes stay
 * in memory as well, so the next step of the flow does not read them back.
 */
export class CapacitorPhotoFileStore implements PhotoFileStore {
  private readonly written = new Set<string>();

  async exists(file: PhotoFile | null | undefined): Promise<boolean> {
    if (!file) return false;
    if (!this.written.has(file.path)) return true;
    try {
      const stat = await Filesystem.stat({ path: file.path, directory: Directory.Cache });
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async writeTemporary(name: string, blob: Blob): Promise<PhotoFile | null> {
    try {
      const data = await bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
      await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
      this.written.add(name);
      return { path: name, blob };
    } catch {
      return null;
    }
  }
}

/** The one temporary folder of the photo flow. */
export const sharedPhotoFileStore: PhotoFileStore = new CapacitorPhotoFileStore();
