/*
 * Downloads files over HTTP and hands their bytes to an `AssetFileWriter`, by default one that
 * writes to the documents folder. Single and group downloads share `download`, which checks the
 * name and address, retries, and throws when it gives up. For a group, a pool of workers draws
 * indices from a common counter and passes each result to a promise chain, which collects groups
 * and calls `onBatch`. That bookkeeping is local to each call, so the service itself holds only
 * the writer.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { clock } from '../../core/utils/clock';
import { bytesToBase64 } from '../../core/utils/image_files';
import { LoggerService } from '../../core/utils/logger_service';
import { AssetStorageException, AssetStorageService, type AssetBatchCallback } from './asset_storage_service';

/** Where downloaded bytes go; gives the stored file's path. */
export interface AssetFileWriter {
  write(fileName: string, bytes: Uint8Array): Promise<string>;
}

/** Writes into the app's documents folder. */
export class DocumentsFolderWriter implements AssetFileWriter {
  async write(fileName: string, bytes: Uint8Array): Promise<string> {
    // `writeFile` is given no encoding, and in that case the plugin takes the text as base64 and
    // stores the decoded bytes.
    const data = await bytesToBase64(bytes);
    const result = await Filesystem.writeFile({
      path: fileName,
      data,
      directory: Directory.Documents,
      recursive: true,
    });
    return result.uri;
  }
}

/**
 * Counts the first try too, so a file that keeps failing is waited for 1 + 2 + 3 = 6 seconds in
 * total.
 */
const maxAttempts = 4;
const poolSize = 5;
const batchSize = 5;

const contentTypeExtensions: readonly (readonly [string, string])[] = [
  ['image/gif', '.gif'],
  ['image/jpeg', '.jpg'],
  ['image/jpg', '.jpg'],
  ['image/png', '.png'],
  ['image/webp', '.webp'],
];

/** The extension for an answer's content type, or '' when it names none of the known pictures. */
export function extensionForContentType(contentType: string | null): string {
  if (contentType === null) return '';
  const lower = contentType.toLowerCase();
  // Matches by containment, so parameters do no harm: "image/jpeg; charset=binary" still gives
  // .jpg.
  return contentTypeExtensions.find(([type]) => lower.includes(type))?.[1] ?? '';
}

/** `name` with its own extension (if any) replaced by `extension`; an empty extension leaves it as it is. */
export function replaceExtension(name: string, extension: string): string {
  if (extension === '') return name;
  // Only the last dot counts: archive.tar.gz with .webp becomes archive.tar.webp, while .cover
  // with .png becomes .cover.png.
  const dot = name.lastIndexOf('.');
  // A leading dot starts a name, not an extension.
  const base = dot > 0 ? name.slice(0, dot) : name;
  return base + extension;
}

const safeName = /^[A-Za-z0-9_.-]+$/;

/** Asset names come from server data: only plain file names, never a path. */
export function isSafeAssetName(name: string): boolean {
  // The pattern already excludes slashes and the empty name. Two dots in a row are refused
  // anywhere, so even a..b does not pass.
  return safeName.test(name) && !name.includes('..') && name !== '.';
}

function isHttpUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}

/** Downloads with plain `fetch` (never the shared client): no credentials, no authorisation header. */
export class AssetStorageServiceImpl extends AssetStorageService {
  constructor(private readonly writer: AssetFileWriter = new DocumentsFolderWriter()) {
    super();
  }

  async storeAsset(url: string, name: string): Promise<string> {
    try {
      return await this.download(url, name, () => false);
    } catch (error) {
      const status = error instanceof AssetStorageException ? error.statusCode : undefined;
      throw new AssetStorageException('Error storing asset: ' + name, status);
    }
  }

  async storeAssetGroupWithBatchProcessing(
    assetCloudUrls: readonly string[],
    assetNames: readonly string[],
    onBatch: AssetBatchCallback,
  ): Promise<void> {
    if (assetCloudUrls.length !== assetNames.length) {
      throw new AssetStorageException('assetCloudUrls and assetNames must have the same length.');
    }
    const total = assetCloudUrls.length;
    if (total === 0) return;

    let remaining = total;
    let stopped = false;
    let nextIndex = 0;
    const indices: number[] = [];
    const paths: (string | null)[] = [];
    let fail: (error: unknown) => void = () => undefined;
    const failed = new Promise<never>((_, reject) => {
      fail = reject;
    });
    // Results are taken in one at a time, so `onBatch` never runs twice at once.
    let reporting: Promise<void> = Promise.resolve();

    const report = (index: number, path: string | null): void => {
      reporting = reporting.then(async () => {
        // Results queued behind a failed `onBatch` still reach this point and are dropped here.
        if (stopped) return;
        remaining -= 1;
        indices.push(index);
        paths.push(path);
        // With 12 assets this holds after the 5th and 10th result, and then at the 12th because
        // `remaining` reaches 0.
        if (indices.length >= batchSize || remaining === 0) {
          // `splice(0)` empties the shared list and returns its content as a new one, so the
          // callback owns what it receives.
          const batchIndices = indices.splice(0);
          const batchPaths = paths.splice(0);
          try {
            await onBatch(batchIndices, batchPaths);
          } catch (error) {
            stopped = true;
            fail(error);
          }
        }
      });
    };

    const worker = async (): Promise<void> => {
      while (!stopped && nextIndex < total) {
        // No await lies between the loop's check and this increment, so two workers cannot take
        // the same index.
        const index = nextIndex++;
        let path: string | null = null;
        try {
          path = await this.download(assetCloudUrls[index]!, assetNames[index]!, () => stopped);
        } catch {
          // Reported with no path; the download has logged why.
        }
        // Not awaited: the worker goes on to its next download while `onBatch` may still be busy.
        report(index, path);
      }
    };

    const workers = Array.from({ length: Math.min(poolSize, total) }, worker);
    // `reporting` is read only after all workers have ended, when it is the end of the full chain.
    // Read earlier, it would miss later results.
    const finished = Promise.all(workers).then(() => reporting);
    failed.catch(() => undefined);
    await Promise.race([finished, failed]);
    // Passes on the callback's error even if `finished` settles the race first.
    if (stopped) await failed;
  }

  private async download(url: string, name: string, cancelled: () => boolean): Promise<string> {
    if (!isSafeAssetName(name)) {
      LoggerService.warning('Refusing to store an asset under an unsafe name');
      throw new AssetStorageException('Unsafe asset name');
    }
    if (!isHttpUrl(url)) {
      LoggerService.warning('Refusing to download an asset from a non-http(s) address');
      throw new AssetStorageException('Unsupported asset address');
    }
    let lastStatus: number | undefined;
    for (let attempt = 1; attempt <= maxAttempts; attempt++) {
      const suffix = ` (Attempt ${attempt} of ${maxAttempts})`;
      try {
        const response = await fetch(url, { credentials: 'omit' });
        // Any status other than 200 counts as a failure and is retried, a 404 included.
        if (response.status === 200) {
          const fileName = replaceExtension(
            name,
            extensionForContentType(response.headers.get('content-type')),
          );
          const bytes = new Uint8Array(await response.arrayBuffer());
          // A failed write lands in the catch below like a network error, so the next attempt
          // downloads the file again.
          const path = await this.writer.write(fileName, bytes);
          LoggerService.info('Storing asset as: ' + fileName);
          return path;
        }
        lastStatus = response.status;
        // Discards the unread body before the retry; an error while doing so is ignored and does
        // not hide the status.
        await response.body?.cancel().catch(() => undefined);
        LoggerService.warning(`Failed to download asset. Status code: ${response.status}${suffix}`);
        if (attempt === maxAttempts) {
          LoggerService.warning(`Error downloading asset: Status code: ${response.status}${suffix}`);
          break;
        }
      } catch (error) {
        LoggerService.warning(`Error downloading asset: ${describe(error)}${suffix}`);
        if (attempt === maxAttempts) break;
      }
      // Checked on both sides of the wait, so a stopped group starts neither a new wait nor
      // another request.
      if (cancelled()) break;
      await wait(attempt * 1000);
      if (cancelled()) break;
    }
    // `lastStatus` survives later network errors: a 404 followed by lost connections still reports
    // 404.
    throw new AssetStorageException(`Failed to download asset after ${maxAttempts} attempts`, lastStatus);
  }
}
