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

interface ShownPicture {
  readonly modified: number;
  readonly url: string;
  users: number;
  current: boolean;
}

/** How many pictures a browser keeps ready by path once nothing shows them. */
const keptPictures = 64;

/**
 * On a phone the web view reads the file itself (its modification time in the address, so a
 * rewritten file is not taken from the view's cache); in a browser the bytes live in the
 * filesystem's own database: a file is read once per modification and its address kept for the
 * next tile that shows it (a dropped day card draws its thumbnails again at once).
 */
export class CapacitorLocalImageFiles implements LocalImageFiles {
  private readonly shown = new Map<string, ShownPicture>();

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
    const kept = this.shown.get(path);
    if (kept && kept.modified === modified) return this.use(path, kept);
    const { data } = await Filesystem.readFile({ path });
    const bytes = typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    const picture: ShownPicture = {
      modified,
      url: URL.createObjectURL(new Blob([bytes as BlobPart])),
      users: 0,
      current: true,
    };
    const before = this.shown.get(path);
    if (before) this.retire(path, before);
    return this.use(path, picture);
  }

  private use(path: string, picture: ShownPicture): LocalImage {
    // Most recently used last: the oldest unused ones go first.
    this.shown.delete(path);
    this.shown.set(path, picture);
    picture.users += 1;
    this.evict();
    let released = false;
    return {
      url: picture.url,
      release: () => {
        if (released) return;
        released = true;
        picture.users -= 1;
        if (!picture.current && picture.users === 0) URL.revokeObjectURL(picture.url);
        else this.evict();
      },
    };
  }

  private retire(path: string, picture: ShownPicture): void {
    picture.current = false;
    this.shown.delete(path);
    if (picture.users === 0) URL.revokeObjectURL(picture.url);
  }

  private evict(): void {
    if (this.shown.size <= keptPictures) return;
    for (const [path, picture] of this.shown) {
      if (this.shown.size <= keptPictures) return;
      if (picture.users === 0) this.retire(path, picture);
    }
  }
}
