/*
 * Stores uploaded bytes by name behind one interface, with an implementation in memory and one on
 * disk. A caller takes a name from generateUploadName, hands it to save with the bytes, and uses
 * the same name later to read or delete them. The disk store accepts only names of the generated
 * shape, so a name with a slash or dots never reaches a path; the memory store takes any string as
 * its key.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where uploaded bytes live: files under the data folder, or memory for an in-memory database. */
export interface UploadStore {
  save(name: string, bytes: Buffer): Promise<void>;
  read(name: string): Promise<Buffer | null>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
}

const NAME_PATTERN = /^[a-f0-9]{32}\.(jpg|png)$/;

/** A fresh unguessable file name; the client's own file name is never used on disk. */
export function generateUploadName(extension: 'jpg' | 'png'): string {
  // 16 random bytes print as 32 hex digits, the length NAME_PATTERN asks for. Change both
  // together, or the disk store's save will throw on every new name.
  return `${randomBytes(16).toString('hex')}.${extension}`;
}

export function isUploadName(name: string): boolean {
  return NAME_PATTERN.test(name);
}

export class MemoryUploadStore implements UploadStore {
  private readonly files = new Map<string, Buffer>();

  save(name: string, bytes: Buffer): Promise<void> {
    // A copy, so later writes to the caller's buffer don't change what is stored.
    this.files.set(name, Buffer.from(bytes));
    return Promise.resolve();
  }

  read(name: string): Promise<Buffer | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }

  delete(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

export class DiskUploadStore implements UploadStore {
  constructor(private readonly directory: string) {}

  async save(name: string, bytes: Buffer): Promise<void> {
    this.check(name);
    await mkdir(this.directory, { recursive: true });
    // The "wx" flag makes the write fail when the file already exists, so an upload is never
    // overwritten.
    await writeFile(join(this.directory, name), bytes, { flag: 'wx' });
  }

  async read(name: string): Promise<Buffer | null> {
    if (!isUploadName(name)) return null;
    try {
      return await readFile(join(this.directory, name));
    } catch {
      // Any failed read gives null, not only a file that isn't there.
      return null;
    }
  }

  async delete(name: string): Promise<void> {
    if (!isUploadName(name)) return;
    // Deleting a name twice is harmless, as a failed unlink is ignored.
    await unlink(join(this.directory, name)).catch(() => undefined);
  }

  async clear(): Promise<void> {
    // The folder itself goes too; the next save creates it again.
    await rm(this.directory, { recursive: true, force: true });
  }

  private check(name: string): void {
    if (!isUploadName(name)) throw new Error('Invalid upload name');
  }
}
