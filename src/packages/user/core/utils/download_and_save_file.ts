import { Directory, Filesystem } from '@capacitor/filesystem';
import { crashReporter } from '@/core/analytics/crash_reporter';
import { clock } from '@/core/utils/clock';
import { bytesToBase64 } from '@/core/utils/image_files';

export const profilePicFileName = 'profile_pic.jpg';

/** A file written on the device. */
export interface SavedFile {
  readonly path: string;
}

/** Writes bytes under a name in the app's cache folder, replacing a file of that name. */
export type CacheFileWriter = (name: string, bytes: Uint8Array) => Promise<SavedFile>;

export const writeCacheFile: CacheFileWriter = async (name, bytes) => {
  const result = await Filesystem.writeFile({
    path: name,
    data: await bytesToBase64(bytes),
    directory: Directory.Cache,
  });
  // The cache folder + "/" + the name.
  return { path: result.uri };
};

export interface DownloadOptions {
  readonly fetch?: typeof globalThis.fetch;
  readonly writeFile?: CacheFileWriter;
  readonly timeoutMs?: number;
}

// As long as the shared client waits for an answer; a stalled picture must not hold the user load.
const downloadTimeoutMs = 60_000;

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Downloads the picture at `url` with a plain GET (no bearer header, no cookies) into the cache
 * folder as "profile_pic.jpg". Never throws: any failure is reported and gives null.
 */
export async function downloadAndSaveFile(
  url: string,
  options: DownloadOptions = {},
): Promise<SavedFile | null> {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const writeFile = options.writeFile ?? writeCacheFile;
  const controller = new AbortController();
  const cancelTimer = clock.setTimeout(() => controller.abort(), options.timeoutMs ?? downloadTimeoutMs);
  try {
    // Only web addresses: the address comes from the server and must not reach local schemes.
    if (!isWebAddress(url)) throw new Error('Failed to download file: not a web address');
    const response = await fetchFn(url, { method: 'GET', credentials: 'omit', signal: controller.signal });
    if (response.status !== 200) throw new Error('Failed to download file: ' + response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return await writeFile(profilePicFileName, bytes);
  } catch (error) {
    crashReporter.recordError(error, {
      reason: 'Downloading the profile picture',
      stack: new Error().stack ?? '',
    });
    return null;
  } finally {
    cancelTimer();
  }
}
