import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { convertUint8ListToImageFile } from '../utils/image_files';
import { registerTestHook, testHooksEnabled } from '../test_hooks';

/** How a share ended: the sheet reported the file shared, the user dismissed it, or it failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed' | 'downloaded';

export interface SharedFile {
  readonly name: string;
  readonly blob: Blob;
}

/** The platform's share sheet for one file and nothing else. */
export abstract class ShareService {
  abstract shareFile(file: SharedFile): Promise<ShareOutcome>;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The phone's share sheet; the file goes through the temporary folder. */
export class NativeShareService extends ShareService {
  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    try {
      const bytes = new Uint8Array(await file.blob.arrayBuffer());
      const stored = await convertUint8ListToImageFile(bytes, file.name);
      await Share.share({ files: [stored.uri] });
      return 'shared';
    } catch (error) {
      // the plugin rejects a dismissed sheet with "Share canceled"
      return error instanceof Error && /cancel/i.test(error.message) ? 'dismissed' : 'failed';
    }
  }
}

/** The Web Share API with files where the browser offers it, otherwise a download of the file. */
export class WebShareService extends ShareService {
  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    const shared = new File([file.blob], file.name, { type: file.blob.type || 'application/octet-stream' });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] }) === true) {
      try {
        await navigator.share({ files: [shared] });
        return 'shared';
      } catch (error) {
        return isAbort(error) ? 'dismissed' : 'failed';
      }
    }
    try {
      const url = URL.createObjectURL(shared);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}

/** Development and test builds: once a test sets an outcome, shares are recorded and answered with it. */
export class RecordingShareService extends ShareService {
  outcome: ShareOutcome | null = null;
  readonly shared: SharedFile[] = [];

  constructor(private readonly fallback: ShareService) {
    super();
  }

  shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.outcome === null) return this.fallback.shareFile(file);
    this.shared.push(file);
    return Promise.resolve(this.outcome);
  }
}

async function describeFile(file: SharedFile) {
  let width: number | null = null;
  let height: number | null = null;
  try {
    const bitmap = await createImageBitmap(file.blob);
    width = bitmap.width;
    height = bitmap.height;
    bitmap.close();
  } catch {
    // not a picture
  }
  return { name: file.name, type: file.blob.type, size: file.blob.size, width, height };
}

let shared: ShareService | undefined;

/** The share sheet of this build, made once. */
export function shareService(): ShareService {
  if (shared) return shared;
  if (Capacitor.isNativePlatform()) shared = new NativeShareService();
  else if (testHooksEnabled) {
    const recording = new RecordingShareService(new WebShareService());
    registerTestHook('share', {
      setOutcome: (outcome: ShareOutcome | null) => {
        recording.outcome = outcome;
      },
      files: () => Promise.all(recording.shared.map(describeFile)),
    });
    shared = recording;
  } else shared = new WebShareService();
  return shared;
}
