/*
 * Tests the feedback upload from the repository down to the HTTP request, with a mock server in
 * place of the backend and a fake reader in place of the device's file system. One test checks
 * what the server receives; the other checks that the call does not wait for the upload and that a
 * failure ends in a warning.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event_bus/event_bus';
import { BaseDio } from '@/core/http/base_dio';
import { LogoutUser } from '@/core/logout/logout_user';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';
import { FeedbackTicketDto } from '../../domain/entities/feedback_ticket_dto';
import { UploadFeedbackTicketPublicRepositoryImpl } from '../repositories/upload_feedback_ticket_public_repository_impl';
import { FeedbackTicketApiProvider } from './feedback_ticket_api_provider';

const apiBaseUrl = 'http://127.0.0.1:8787/api/';
const server = setupServer();
// A request without a handler is treated as an error, so a wrong upload path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added inside the tests and dropped here, so none leaks into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * BaseDio takes a factory for a logout object; this one does nothing, so no real logout runs.
 */
class NoLogout extends LogoutUser {
  execute(): Promise<void> {
    return Promise.resolve();
  }
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface Received {
  readonly authorization: string | null;
  readonly message: FormDataEntryValue | null;
  readonly screenshot: { name: string; type: string; bytes: number[] } | null;
}

/**
 * Must be called before the upload, since it registers the handler that resolves the promise. A
 * missing or non-file screenshot arrives as null.
 */
function recordUploads(): Promise<Received> {
  return new Promise((resolve) => {
    server.use(
      http.post(`${apiBaseUrl}users-data/upload-feedback`, async ({ request }) => {
        const form = await request.formData();
        const file = form.get('screenshot');
        resolve({
          authorization: request.headers.get('authorization'),
          message: form.get('message'),
          screenshot:
            file instanceof File
              ? { name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] }
              : null,
        });
        return HttpResponse.json({ id: 1 }, { status: 201 });
      }),
    );
  });
}

/**
 * The real config, token storage, client, provider and repository are wired together. The stored
 * token 'access-1' is what the test later expects as 'Bearer access-1'.
 */
function repository() {
  const config = new AppConfig(EnvConfig.fromSettings({ apiBaseUrl }, {}));
  const tokens = new TokenSecureStorage(new InMemorySecureStorage({ access_token: 'access-1' }));
  const dio = new BaseDio(config, tokens, new EventBus(), () => new NoLogout(), { logRequests: false }).dio;
  const reads: string[] = [];
  // Notes each path it is asked for and returns the same bytes, so a test can compare the path
  // read with the file name sent.
  const provider = new FeedbackTicketApiProvider(dio, (path) => {
    reads.push(path);
    return Promise.resolve(new Blob([png]));
  });
  return { repository: new UploadFeedbackTicketPublicRepositoryImpl(provider), reads };
}

describe('the feedback ticket', () => {
  // The second case has folders in its path: the reader must get the full path, while the server
  // sees only the last part as the file name.
  it.each([
    ['a message', 'La app se cerró al guardar', 'feedback_screenshot.png', 'feedback_screenshot.png'],
    [
      'an empty message, sent as an empty text',
      '',
      'tmp/shots/feedback_screenshot.png',
      'feedback_screenshot.png',
    ],
  ])('uploads %s and the PNG screenshot named after its path', async (_case, message, path, name) => {
    const received = recordUploads();
    const { repository: uploads, reads } = repository();
    await uploads.uploadFeedbackTicket(new FeedbackTicketDto({ path }, message));
    // The repository call returns before the request is made, so the test waits for the server's
    // record instead.
    expect(await received).toEqual({
      authorization: 'Bearer access-1',
      message,
      screenshot: { name, type: 'image/png', bytes: [...png] },
    });
    expect(reads).toEqual([path]);
  });

  it('returns before the upload ends and swallows its failure', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(`${apiBaseUrl}users-data/upload-feedback`, async () => {
        // The handler holds back its response until the test calls answer, which keeps the upload
        // pending while the early return is checked.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ detail: 'boom' }, { status: 500 });
      }),
    );
    const { repository: uploads } = repository();
    await expect(
      uploads.uploadFeedbackTicket(new FeedbackTicketDto({ path: 'feedback_screenshot.png' }, 'x')),
    ).resolves.toBeUndefined();
    // answer is assigned only when the request reaches the handler, hence the polling.
    await expect.poll(() => answer !== undefined).toBe(true);
    // The spy is in place before the response is released, so the warning cannot come too early to
    // be seen.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer!();
    // The failure ends in the log line, not as an unhandled rejection (which would fail the run).
    await vi.waitFor(() =>
      expect(warned).toHaveBeenCalledWith(expect.stringContaining('Feedback ticket upload failed')),
    );
    warned.mockRestore();
  });
});
