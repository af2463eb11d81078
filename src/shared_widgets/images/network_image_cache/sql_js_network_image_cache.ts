/*
 * Serves web pictures from files on the device, downloading those that are absent or too old.
 * `getImage` joins calls for the same address, then `load` looks the address up in the index,
 * reads its file and decides between that copy and `download`. A download writes the file, then
 * its row, and finally evicts what exceeds the limit. The index opens at first use and is shared
 * by later calls.
 */
import type { SqlJsStatic } from 'sql.js';
import { clock } from '@/core/utils/clock';
import { addressForLog, isHttpAddress } from '@/packages/exercises/utils/web_address';
import type { ImageCacheFiles } from './image_cache_files';
import { ImageCacheIndex, type ImageCacheEntry, type IndexPersistence } from './image_cache_index';
import { NetworkImageCache, NetworkImageLoadError, type CachedImage } from './network_image_cache';

export interface NetworkImageCacheOptions {
  /** How many pictures are kept; the least recently used go first. */
  readonly maxEntries?: number;
  /** After this a picture is fetched again (the old copy is still shown if that fails). */
  readonly maxAgeMs?: number;
  readonly fetch?: typeof fetch;
}

const defaultMaxEntries = 400;
/**
 * 30 days in milliseconds: 2,592,000,000.
 */
const defaultMaxAgeMs = 30 * 24 * 60 * 60 * 1000;

function randomName(): string {
  // 16 random bytes give 32 hex digits; padding keeps the length fixed, as 5 becomes `05`. The
  // name holds nothing of the address.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return 'img_' + [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The index in SQLite, the bytes in files; one download per address at a time. */
export class SqlJsNetworkImageCache extends NetworkImageCache {
  private index: Promise<ImageCacheIndex> | null = null;
  /**
   * Downloads and cache reads under way, by address; an entry lives only until its promise
   * settles.
   */
  private readonly inFlight = new Map<string, Promise<CachedImage>>();
  private readonly maxEntries: number;
  private readonly maxAgeMs: number;
  private readonly fetcher: typeof fetch;

  constructor(
    private readonly loadSql: () => Promise<SqlJsStatic>,
    private readonly persistence: IndexPersistence,
    private readonly files: ImageCacheFiles,
    options: NetworkImageCacheOptions = {},
  ) {
    super();
    this.maxEntries = options.maxEntries ?? defaultMaxEntries;
    this.maxAgeMs = options.maxAgeMs ?? defaultMaxAgeMs;
    // Wrapped because a browser's `fetch` throws when called as a method of another object, as
    // `this.fetcher(...)` would do.
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
  }

  getImage(address: string): Promise<CachedImage> {
    if (!isHttpAddress(address))
      return Promise.reject(new NetworkImageLoadError('Unsupported image address'));
    let loading = this.inFlight.get(address);
    if (!loading) {
      // Removed on failure too, so the next call tries again instead of getting the old error.
      loading = this.load(address).finally(() => this.inFlight.delete(address));
      this.inFlight.set(address, loading);
    }
    return loading;
  }

  async clear(): Promise<void> {
    const index = await this.openIndex();
    // The file names must be read before the rows are deleted, or nothing would say which files to
    // remove.
    const entries = index.all();
    index.clear();
    await Promise.all(entries.map((entry) => this.files.delete(entry.fileName)));
    await index.flush();
  }

  /** Writes the index now (tests). */
  async flush(): Promise<void> {
    await (await this.openIndex()).flush();
  }

  private openIndex(): Promise<ImageCacheIndex> {
    this.index ??= this.loadSql().then((sql) => ImageCacheIndex.open(sql, this.persistence));
    // A failed start is tried again at the next picture.
    this.index.catch(() => (this.index = null));
    return this.index;
  }

  private async load(address: string): Promise<CachedImage> {
    const index = await this.openIndex();
    const now = clock.now().getTime();
    const entry = index.find(address);
    // The file is read even when the copy is too old, because it is the fallback if the download
    // fails.
    const stored = entry ? await this.readStored(index, entry) : null;
    // With a limit of 1000 and a download at 5000, a request at 5999 uses the copy and one at 6000
    // fetches again.
    if (entry && stored && now - entry.fetchedAt < this.maxAgeMs) {
      index.touch(address, now);
      return stored;
    }
    try {
      return await this.download(index, address, entry);
    } catch (error) {
      // The row keeps its old download time, so the next request tries the web again.
      if (stored) return stored;
      throw error;
    }
  }

  private async readStored(index: ImageCacheIndex, entry: ImageCacheEntry): Promise<CachedImage | null> {
    const bytes = await this.files.read(entry.fileName);
    if (bytes) return { bytes, contentType: entry.contentType };
    // The system emptied the cache folder: forget the entry and download again.
    index.remove(entry.address);
    return null;
  }

  private async download(
    index: ImageCacheIndex,
    address: string,
    previous: ImageCacheEntry | null,
  ): Promise<CachedImage> {
    let response: Response;
    try {
      response = await this.fetcher(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch (error) {
      throw new NetworkImageLoadError(
        `Failed to fetch ${addressForLog(address)}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    // Any other status is an error, even another 2xx; cancelling the unread body lets the
    // connection go.
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      throw new NetworkImageLoadError(
        `Invalid statusCode: ${response.status}, uri = ${addressForLog(address)}`,
        response.status,
      );
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('content-type') ?? '';
    const fileName = randomName();
    // The file comes before its row, so the index does not name a file still being written. If the
    // write fails, the earlier row and file are untouched and `load` can return the old copy.
    await this.files.write(fileName, bytes);
    const now = clock.now().getTime();
    index.put({ address, fileName, contentType, size: bytes.length, fetchedAt: now, lastUsedAt: now });
    // Deleted only once the row points to the new file.
    if (previous && previous.fileName !== fileName) await this.files.delete(previous.fileName);
    await this.evict(index);
    return { bytes, contentType };
  }

  private async evict(index: ImageCacheIndex): Promise<void> {
    if (index.count() <= this.maxEntries) return;
    // Rows over the limit go one by one, each before its file: with 402 rows and a limit of 400,
    // two are removed.
    for (const old of index.leastRecentlyUsedBeyond(this.maxEntries)) {
      index.remove(old.address);
      await this.files.delete(old.fileName);
    }
  }
}
