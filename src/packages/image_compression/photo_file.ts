/** A picture on its way through the photo flow: where it lives and its bytes. */
export interface PhotoFile {
  /** A path in the temporary folder, or the picked file's own name. */
  readonly path: string;
  readonly blob: Blob;
}

/** The part of the path after the last "/". */
export function photoFileName(file: PhotoFile): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** Where the flow keeps its intermediate pictures. */
export interface PhotoFileStore {
  exists(file: PhotoFile | null | undefined): Promise<boolean>;
  /** Writes `blob` to the temporary folder under `name`; null when it could not be written. */
  writeTemporary(name: string, blob: Blob): Promise<PhotoFile | null>;
}

/** Keeps everything in memory (tests). */
export class MemoryPhotoFileStore implements PhotoFileStore {
  readonly files = new Map<string, Blob>();
  failWrites = false;

  exists(file: PhotoFile | null | undefined): Promise<boolean> {
    return Promise.resolve(file != null);
  }

  writeTemporary(name: string, blob: Blob): Promise<PhotoFile | null> {
    if (this.failWrites) return Promise.resolve(null);
    this.files.set(name, blob);
    return Promise.resolve({ path: name, blob });
  }
}
