/*
 * Reads a screenshot from the cache folder and posts it with the message as a multipart form. The
 * reader is a constructor parameter, so the file source can be swapped without touching the
 * upload.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AxiosInstance } from 'axios';
import type { FeedbackScreenshotFile } from '../../domain/entities/feedback_ticket_dto';

/** Reads a file of the temporary folder. */
export type ScreenshotReader = (path: string) => Promise<Blob>;

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  // atob yields one character per byte, so each character code fits into one array element.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const temporaryFolderReader: ScreenshotReader = async (path) => {
  const result = await Filesystem.readFile({ path, directory: Directory.Cache });
  // The plugin's data may be a base64 string or a Blob; only the string needs decoding.
  return typeof result.data === 'string' ? new Blob([base64ToBytes(result.data)]) : result.data;
};

/** The part of the path after the last "/". */
export function fileNameOf(path: string): string {
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so the whole path is kept.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** POST "users-data/upload-feedback" on the shared client: the text "message" and the PNG "screenshot". */
export class FeedbackTicketApiProvider {
  constructor(
    private readonly httpClient: Pick<AxiosInstance, 'post'>,
    private readonly readScreenshot: ScreenshotReader = temporaryFolderReader,
  ) {}

  async uploadFeedbackTicket(message: string, screenshot: FeedbackScreenshotFile): Promise<void> {
    const bytes = await this.readScreenshot(screenshot.path);
    const form = new FormData();
    form.append('message', message);
    // Wrapping the content again sets the image/png type, which the Blob built from base64 lacks.
    form.append('screenshot', new Blob([bytes], { type: 'image/png' }), fileNameOf(screenshot.path));
    await this.httpClient.post('users-data/upload-feedback', form);
  }
}
