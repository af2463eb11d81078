/*
 * Runs the download service against a real HTTP server on the local machine, with a fake clock for
 * the retry waits and a writer that keeps files in memory. Server delays use real time and decide
 * the order in which downloads finish, while retry waits pass only when a test calls `advance`.
 * One server serves the whole run, so its counters are cleared before each test, and the clock and
 * console mocks are put back after it. Tests that drive retries first wait until a timer is
 * pending, because moving the clock earlier would fire nothing.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, type Clock } from '../../core/utils/clock';
import { AssetStorageException } from './asset_storage_service';
import {
  AssetStorageServiceImpl,
  extensionForContentType,
  replaceExtension,
  type AssetFileWriter,
} from './asset_storage_service_impl';

/** Timers that fire only when the test moves time on. */
class FakeClock implements Clock {
  private nowMs = 0;
  /**
   * Holds the timers that have neither fired nor been cancelled; `pending` is its length.
   */
  private timers: { at: number; callback: () => void; delay: number }[] = [];
  /**
   * Every wait ever asked for, kept after the timer fires or is cancelled, so a test can check the
   * whole back-off sequence at the end.
   */
  readonly delays: number[] = [];

  now(): Date {
    return new Date(this.nowMs);
  }

  setTimeout(callback: () => void, ms: number): () => void {
    const timer = { at: this.nowMs + ms, callback, delay: ms };
    this.timers.push(timer);
    this.delays.push(ms);
    return () => (this.timers = this.timers.filter((t) => t !== timer));
  }

  setInterval(): () => void {
    // Throws so that code which starts to use intervals fails loudly instead of hanging on a timer
    // that is never fired.
    throw new Error('not used');
  }

  get pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    this.nowMs += ms;
    const due = this.timers.filter((t) => t.at <= this.nowMs).sort((a, b) => a.at - b.at);
    // Due timers leave the list before their callbacks run, so a timer that a callback adds is
    // kept. It waits for a later `advance`, even when its delay is already over.
    this.timers = this.timers.filter((t) => t.at > this.nowMs);
    for (const timer of due) timer.callback();
  }
}

class MemoryWriter implements AssetFileWriter {
  readonly files = new Map<string, Uint8Array>();
  write(fileName: string, bytes: Uint8Array): Promise<string> {
    this.files.set(fileName, bytes);
    // Prefixing the name with a fixed folder lets the tests tell the writer's returned path from
    // the plain file name.
    return Promise.resolve('/DOCUMENTS/' + fileName);
  }
}

/** Answers /ok/<n>?delay=ms with a PNG after the delay, /missing with 404; counts hits and concurrency. */
class AssetServer {
  private server: Server | null = null;
  baseUrl = '';
  inFlight = 0;
  maxInFlight = 0;
  readonly hits = new Map<string, number>();
  readonly requests: IncomingMessage[] = [];
  contentType = 'image/png';

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      // `request.url` holds only the path and query, so `URL` needs a base to parse it. Hits are
      // then counted per path, without the query.
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      this.requests.push(request);
      this.hits.set(url.pathname, (this.hits.get(url.pathname) ?? 0) + 1);
      this.inFlight += 1;
      // The peak is taken on arrival, when the count is highest. A request counts as in flight
      // until its delay is over.
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
      const delay = Number(url.searchParams.get('delay') ?? '0');
      setTimeout(() => {
        this.inFlight -= 1;
        if (url.pathname.startsWith('/missing')) {
          response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
          return;
        }
        const type = url.searchParams.get('type') ?? this.contentType;
        // The body is the path itself, so each asset has different bytes without any picture
        // files.
        response.writeHead(200, { 'content-type': type }).end(Buffer.from(url.pathname));
      }, delay);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    // `baseUrl` is therefore set after this wait.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  reset(): void {
    this.inFlight = 0;
    this.maxInFlight = 0;
    this.hits.clear();
    this.requests.length = 0;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      // Connections kept alive by `fetch` could hold back the callback of `close`, so they are cut
      // first.
      this.server?.closeAllConnections();
      this.server?.close(() => resolve());
    });
  }
}

const server = new AssetServer();
let fakeClock: FakeClock;
let restoreClock: () => void;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  fakeClock = new FakeClock();
  // `clock.use` swaps the shared clock and gives the function that undoes it. This must happen
  // before a test starts a download, or the retry waits would be real ones.
  restoreClock = clock.use(fakeClock);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
});

describe('storeAssetGroupWithBatchProcessing', () => {
  it('reports 12 assets in batches of 5, 5 and 2 whatever the completion order, never more than 5 in flight', async () => {
    const writer = new MemoryWriter();
    const service = new AssetStorageServiceImpl(writer);
    // Later assets answer sooner, so they finish out of index order.
    const urls = Array.from({ length: 12 }, (_, i) => `${server.baseUrl}/ok/${i}?delay=${(12 - i) * 15}`);
    const names = urls.map((_, i) => `exercise_${i}_thumbnail`);
    const batches: { indices: number[]; paths: (string | null)[] }[] = [];

    await service.storeAssetGroupWithBatchProcessing(urls, names, (indices, paths) => {
      batches.push({ indices, paths });
    });

    // Twelve results fill two groups of 5, and the remaining 2 are reported because nothing is
    // left to wait for.
    expect(batches.map((b) => b.indices.length)).toEqual([5, 5, 2]);
    const reported = batches.flatMap((b) => b.indices);
    expect([...reported].sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, i) => i));
    // Guards the test itself: with delays from 180 ms down to 15 ms the completion order has to
    // differ from the index order, or the pairing check below would prove little.
    expect(reported).not.toEqual(Array.from({ length: 12 }, (_, i) => i));
    for (const batch of batches) {
      // Each path must sit at the same place as its own index, whatever order the downloads ended
      // in.
      batch.indices.forEach((index, k) =>
        expect(batch.paths[k]).toBe(`/DOCUMENTS/exercise_${index}_thumbnail.png`),
      );
    }
    // Exactly 5, not merely at most 5: the pool has to be used fully as well as respected.
    expect(server.maxInFlight).toBe(5);
    expect(writer.files.size).toBe(12);
  });

  it('tries a 404 four times with waits of 1, 2 and 3 s and reports it without a path while the others complete', async () => {
    const service = new AssetStorageServiceImpl(new MemoryWriter());
    const urls = Array.from({ length: 6 }, (_, i) =>
      i === 2 ? `${server.baseUrl}/missing` : `${server.baseUrl}/ok/${i}`,
    );
    const names = urls.map((_, i) => `asset_${i}`);
    const batches: { indices: number[]; paths: (string | null)[] }[] = [];
    let finished = false;
    const run = service
      .storeAssetGroupWithBatchProcessing(urls, names, (indices, paths) => {
        batches.push({ indices, paths });
      })
      .then(() => (finished = true));

    // The five others finish and are reported while the missing one waits for its second attempt.
    await vi.waitFor(() => expect(batches).toHaveLength(1));
    // Asset 2 keeps one worker busy with its retries, while the other workers finish the remaining
    // five assets and so fill a whole group.
    expect(batches[0]!.indices).not.toContain(2);
    expect(server.hits.get('/missing')).toBe(1);

    for (const [wait, hitsAfter] of [
      [1000, 2],
      [2000, 3],
      [3000, 4],
    ] as const) {
      // The next attempt sets its timer only after the 404 has been handled, so the clock may not
      // move before that timer exists.
      await vi.waitFor(() => expect(fakeClock.pending).toBe(1));
      // One millisecond short of the wait nothing may be sent; the last millisecond then releases
      // the next attempt.
      fakeClock.advance(wait - 1);
      expect(server.hits.get('/missing')).toBe(hitsAfter - 1);
      fakeClock.advance(1);
      await vi.waitFor(() => expect(server.hits.get('/missing')).toBe(hitsAfter));
    }

    await run;
    expect(finished).toBe(true);
    // Four attempts have three waits between them, and the last failure is not followed by
    // another.
    expect(fakeClock.delays).toEqual([1000, 2000, 3000]);
    // The failed asset is the last one outstanding, so it forms a group of one, with null in place
    // of its path.
    expect(batches[1]).toEqual({ indices: [2], paths: [null] });
  });

  it('refuses lists of different lengths before any request', async () => {
    const service = new AssetStorageServiceImpl(new MemoryWriter());
    const onBatch = vi.fn();
    await expect(
      service.storeAssetGroupWithBatchProcessing([`${server.baseUrl}/ok/1`], [], onBatch),
    ).rejects.toThrow(new AssetStorageException('assetCloudUrls and assetNames must have the same length.'));
    expect(server.requests).toHaveLength(0);
    expect(onBatch).not.toHaveBeenCalled();
  });

  it('finishes at once for empty lists', async () => {
    const onBatch = vi.fn();
    await new AssetStorageServiceImpl(new MemoryWriter()).storeAssetGroupWithBatchProcessing([], [], onBatch);
    expect(onBatch).not.toHaveBeenCalled();
  });

  it('stops taking downloads and fails with the error of onBatch', async () => {
    const writer = new MemoryWriter();
    const service = new AssetStorageServiceImpl(writer);
    // The spy only counts and still calls the real `fetch`. Comparing its calls with the stored
    // files shows when nothing is in flight any more.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const urls = Array.from({ length: 20 }, (_, i) => `${server.baseUrl}/ok/${i}?delay=5`);
    const names = urls.map((_, i) => `asset_${i}`);
    let calls = 0;
    await expect(
      service.storeAssetGroupWithBatchProcessing(urls, names, () => {
        calls += 1;
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    // Results that arrive after the failure are dropped, so `onBatch` is not called a second time.
    expect(calls).toBe(1);
    // The downloads in flight end by storing their file; a worker that went on would start its
    // next download in the same turn, before the zero-delay yield is over.
    await vi.waitFor(() => expect(writer.files.size).toBe(fetches.mock.calls.length));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches.mock.calls.length).toBe(writer.files.size);
    expect(fetches.mock.calls.length).toBeLessThan(20);
  });
});

describe('storeAsset', () => {
  it.each([
    ['image/jpeg; charset=binary', 'exercise_12_thumbnail.jpg'],
    ['Image/PNG', 'exercise_12_thumbnail.png'],
    ['image/webp', 'exercise_12_thumbnail.webp'],
    ['application/octet-stream', 'exercise_12_thumbnail'],
  ])('stores an answer of type %s as %s', async (type, fileName) => {
    const writer = new MemoryWriter();
    // The wanted content type travels in the query and must be encoded, as it can hold a slash, a
    // semicolon and a space.
    const path = await new AssetStorageServiceImpl(writer).storeAsset(
      `${server.baseUrl}/ok/12?type=${encodeURIComponent(type)}`,
      'exercise_12_thumbnail',
    );
    expect(path).toBe('/DOCUMENTS/' + fileName);
    expect([...writer.files.keys()]).toEqual([fileName]);
  });

  it('sends a plain request: no authorisation header and no cookie', async () => {
    await new AssetStorageServiceImpl(new MemoryWriter()).storeAsset(`${server.baseUrl}/ok/1`, 'a');
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    expect(server.requests[0]!.headers.cookie).toBeUndefined();
  });

  it.each([
    ['../escape', 'a name that climbs out of the folder'],
    ['dir/file', 'a path'],
    ['dir\\file', 'a Windows path'],
    ['', 'an empty name'],
  ])('refuses %j (%s) without a request', async (name) => {
    await expect(
      new AssetStorageServiceImpl(new MemoryWriter()).storeAsset(`${server.baseUrl}/ok/1`, name),
    ).rejects.toThrow('Error storing asset: ' + name);
    // The name is checked before the first `fetch`, so a refused name costs no traffic.
    expect(server.requests).toHaveLength(0);
  });

  it('refuses addresses that are not http(s) without trying again', async () => {
    await expect(
      new AssetStorageServiceImpl(new MemoryWriter()).storeAsset('file:///etc/passwd', 'x'),
    ).rejects.toThrow('Error storing asset: x');
    // The address check stands before the retry loop, so no wait is ever requested and the clock
    // need not move.
    expect(fakeClock.delays).toEqual([]);
  });

  it('turns a download that keeps failing into "Error storing asset: " + name with the last status', async () => {
    const service = new AssetStorageServiceImpl(new MemoryWriter());
    // The catch is attached at once and turns the rejection into a value, so it is already handled
    // while the loop below moves the clock.
    const result = service.storeAsset(`${server.baseUrl}/missing`, 'gone').catch((error: unknown) => error);
    for (const wait of [1000, 2000, 3000]) {
      await vi.waitFor(() => expect(fakeClock.pending).toBe(1));
      fakeClock.advance(wait);
    }
    const error = await result;
    expect(error).toBeInstanceOf(AssetStorageException);
    expect(String(error)).toBe('AssetStorageException: Error storing asset: gone');
    // The outer error replaces the message of the inner one but carries over its HTTP status.
    expect((error as AssetStorageException).statusCode).toBe(404);
    expect(server.hits.get('/missing')).toBe(4);
  });
});

describe('file names', () => {
  it.each([
    [null, ''],
    ['image/gif', '.gif'],
    ['image/jpg', '.jpg'],
    ['IMAGE/JPEG', '.jpg'],
    ['text/html', ''],
  ])('content type %j gives %j', (type, extension) => {
    expect(extensionForContentType(type)).toBe(extension);
  });

  it.each([
    ['exercise_12_thumbnail', '.png', 'exercise_12_thumbnail.png'],
    ['photo.jpeg', '.png', 'photo.png'],
    ['archive.tar.gz', '.webp', 'archive.tar.webp'],
    ['photo.jpeg', '', 'photo.jpeg'],
  ])('%s with %j becomes %s', (name, extension, result) => {
    expect(replaceExtension(name, extension)).toBe(result);
  });
});
