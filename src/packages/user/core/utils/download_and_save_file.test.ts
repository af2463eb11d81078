/*
 * Runs `downloadAndSaveFile` against an msw server and an in-memory writer, so no real network or
 * device storage is needed. A test sets up the server's answer, awaits the download, then checks
 * the returned path, the written bytes or the crash records. The server handlers and
 * `localRecordings` are shared, so hooks reset them between tests.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localRecordings } from '@/core/analytics/local_recordings';
import { downloadAndSaveFile, type CacheFileWriter } from './download_and_save_file';

const server = setupServer();
// A request without a handler fails instead of going out to the real address.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Tests count the crash records exactly, so leftovers from an earlier test would break them.
  localRecordings.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Keeps the bytes by file name and answers with a path under '/CACHE/', so a test can see what was
 * written, or that nothing was.
 */
function memoryWriter() {
  const files = new Map<string, Uint8Array>();
  const write: CacheFileWriter = (name, bytes) => {
    files.set(name, bytes);
    return Promise.resolve({ path: '/CACHE/' + name });
  };
  return { files, write };
}

const pictureUrl = 'http://127.0.0.1:8787/media/uploads/pic.jpg';

describe('downloadAndSaveFile', () => {
  it('writes the answer as "profile_pic.jpg" in the cache folder, asking without credentials', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(pictureUrl, ({ request }) => {
        // `Headers.get` gives null for a missing header, so the later [null, null] proves that the
        // request arrived and carried neither header.
        seen.push(request.headers.get('authorization'), request.headers.get('cookie'));
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 0xff]).buffer);
      }),
    );
    const writer = memoryWriter();

    await expect(downloadAndSaveFile(pictureUrl, { writeFile: writer.write })).resolves.toEqual({
      path: '/CACHE/profile_pic.jpg',
    });
    expect([...writer.files.get('profile_pic.jpg')!]).toEqual([0xff, 0xd8, 0xff]);
    expect(seen).toEqual([null, null]);
  });

  // The 'file:' row sets up no handler because the address is refused before a request is made.
  it.each([
    [
      'a 404',
      () => server.use(http.get(pictureUrl, () => new HttpResponse(null, { status: 404 }))),
      pictureUrl,
      'Failed to download file: 404',
    ],
    [
      'a network failure',
      () => server.use(http.get(pictureUrl, () => HttpResponse.error())),
      pictureUrl,
      'TypeError',
    ],
    ['an address that is not on the web', () => undefined, 'file:///etc/passwd', 'not a web address'],
  ])('gives null and reports %s with a stack, never throwing', async (_name, arrange, url, reported) => {
    arrange();
    const writer = memoryWriter();

    await expect(downloadAndSaveFile(url, { writeFile: writer.write })).resolves.toBeNull();
    expect(writer.files.size).toBe(0);
    expect(localRecordings.crashRecords).toHaveLength(1);
    expect(localRecordings.crashRecords[0]!.error).toContain(reported);
    expect(localRecordings.crashRecords[0]!.stack).toBeTruthy();
  });

  it('gives null when the file cannot be written', async () => {
    server.use(http.get(pictureUrl, () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)));
    // The download succeeds here and only the write rejects. This guards the `await` in `return
    // await writeFile(...)`: without it the rejection would slip past the catch block and reach
    // the caller.
    const failing: CacheFileWriter = () => Promise.reject(new Error('no space'));

    await expect(downloadAndSaveFile(pictureUrl, { writeFile: failing })).resolves.toBeNull();
    expect(localRecordings.crashRecords[0]!.error).toContain('no space');
  });
});
