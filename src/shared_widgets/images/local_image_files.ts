import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from './base64_bytes';

/** A picture file on the device, ready for an <img>; `release` frees what showing it took. */
export interface LocalImage {
  readonly url: string;
  release(): void;
}

/** Reads pictures that the app stored on the device (downloaded thumbnails). */
export interface LocalImageFiles {
  /** The picture at `path`, or null when no file is there. */
  open(path: string): Promise<LocalImage | null>;
}

/**
 * On a phone the web view reads the file itself (its modification time in the address, so a
 * rewritten file is not taken from the view's cache); in a browser the bytes live in the
 * filesystem's own database and are read on every open.
 */
export class CapacitorLocalImageFiles implements LocalImageFiles {
  async open(path: string): Promise<LocalImage | null> {
    let modified: number;
    try {
      const stat = await Filesystem.stat({ path });
      if (stat.type !== 'file') return null;
      modified = stat.mtime;
    } catch {
      return null;
    }
    if (Capacitor.isNativePlatform()) {
      return { url: `${Capacitor.convertFileSrc(path)}?v=${modified}`, release: () => undefined };
    }
    const { data } = await Filesystem.readFile({ path });
    const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}
