import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@/core/utils/image_files';
import { base64ToBytes } from '../base64_bytes';

/** Where the cached bytes live; names are made by the cache, never taken from an address. */
export interface ImageCacheFiles {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The bytes, or null when the file is gone. */
  read(name: string): Promise<Uint8Array | null>;
  delete(name: string): Promise<void>;
}

const folder = 'network_images';

/** Files in the app's cache folder: the system may empty it, and the index copes with that. */
export class CapacitorImageCacheFiles implements ImageCacheFiles {
  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: `${folder}/${name}`,
      data: await bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async read(name: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path: `${folder}/${name}`, directory: Directory.Cache });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async delete(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: `${folder}/${name}`, directory: Directory.Cache }).catch(
      () => undefined,
    );
  }
}

export class MemoryImageCacheFiles implements ImageCacheFiles {
  readonly files = new Map<string, Uint8Array>();
  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
    return Promise.resolve();
  }
  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }
  delete(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
}
