/*
 * Runs the real cache with real SQLite against a mock HTTP server, with index bytes and picture
 * files held in memory. `pictures` installs the server's answers and logs the requests, and
 * `makeCache` builds a cache whose stores can be handed to a second one to act as a restart.
 * Counting requests and reading the first byte, which carries the server's version, shows whether
 * a picture came from the cache or the web.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import initSqlJs from 'sql.js';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clock, systemClock } from '@/core/utils/clock';
import { MemoryImageCacheFiles } from './image_cache_files';
import type { IndexPersistence } from './image_cache_index';
import { SqlJsNetworkImageCache } from './sql_js_network_image_cache';

const sqlDist = dirname(createRequire(import.meta.url).resolve('sql.js'));
/**
 * Node needs the wasm's path on disk, so it is looked up beside the resolved `sql.js` module.
 */
const loadSql = () => initSqlJs({ locateFile: (file: string) => join(sqlDist, file) });

class MemoryPersistence implements IndexPersistence {
  bytes: Uint8Array | null = null;
  load(): Promise<Uint8Array | null> {
    return Promise.resolve(this.bytes);
  }
  save(bytes: Uint8Array): Promise<void> {
    this.bytes = bytes;
    return Promise.resolve();
  }
}

const server = setupServer();
// A request that no handler covers fails the test rather than reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = 'http://127.0.0.1:8787/media/thumbnails/';

/**
 * Each call puts a new handler before earlier ones and starts an empty log; `version` becomes the
 * first byte of later answers.
 */
function pictures() {
  const seen: { url: string; authorization: string | null; cookie: string | null }[] = [];
  let version = 1;
  server.use(
    http.get(base + ':name', ({ request, params }) => {
      seen.push({
        url: request.url,
        authorization: request.headers.get('authorization'),
        cookie: request.headers.get('cookie'),
      });
      if (params.name === 'gone.png') return new HttpResponse(null, { status: 404 });
      return new HttpResponse(new Uint8Array([version, 2, 3]), { headers: { 'content-type': 'image/png' } });
    }),
  );
  return { seen, setVersion: (next: number) => (version = next) };
}

function makeCache(persistence = new MemoryPersistence(), files = new MemoryImageCacheFiles(), options = {}) {
  return { cache: new SqlJsNetworkImageCache(loadSql, persistence, files, options), persistence, files };
}

describe('SqlJsNetworkImageCache', () => {
  it('downloads an address once, keeps its index in SQLite across restarts, and sends no credentials', async () => {
    const pics = pictures();
    const { cache, persistence, files } = makeCache();
    // Both calls start before either ends, so the second must join the download in flight.
    const [a, b] = await Promise.all([cache.getImage(base + 'a.png'), cache.getImage(base + 'a.png')]);
    expect([...a.bytes]).toEqual([1, 2, 3]);
    expect(b.contentType).toBe('image/png');
    await cache.getImage(base + 'a.png');
    expect(pics.seen).toHaveLength(1);
    expect(pics.seen[0]).toMatchObject({ authorization: null, cookie: null });

    // The index is saved after a delay, so without this the restarted cache could find no row.
    await cache.flush();
    const restarted = makeCache(persistence, files).cache;
    expect([...(await restarted.getImage(base + 'a.png')).bytes]).toEqual([1, 2, 3]);
    expect(pics.seen).toHaveLength(1);
  });

  it('a 404 fails with its status in the text and no query of the address', async () => {
    pictures();
    const { cache } = makeCache();
    // A string given to `toThrow` matches part of the message, so this would pass even with the
    // query behind it; the next check rules that out.
    await expect(cache.getImage(base + 'gone.png?token=secret#x')).rejects.toThrow(
      `Invalid statusCode: 404, uri = ${base}gone.png`,
    );
    await expect(cache.getImage(base + 'gone.png?token=secret')).rejects.not.toThrow(/secret/);
  });

  it.each(['ftp://127.0.0.1/a.png', 'file:///etc/passwd', 'javascript:alert(1)', 'assets/a.png'])(
    'refuses %s',
    async (address) => {
      // No handler is installed: the refusal comes before any index or request.
      const { cache } = makeCache();
      await expect(cache.getImage(address)).rejects.toThrow('Unsupported image address');
    },
  );

  it('downloads again when the file is gone or the copy is old, and shows the old copy when that fails', async () => {
    const pics = pictures();
    let now = new Date('2026-12-01T00:00:00Z').getTime();
    let offline = false;
    const fetcher: typeof fetch = (input, init) =>
      offline ? Promise.reject(new TypeError('Failed to fetch')) : fetch(input, init);
    // Only `now` is replaced; timers stay the system's, and `restore` in `finally` keeps the fixed
    // time out of other tests.
    const restore = clock.use({ ...systemClock, now: () => new Date(now) });
    try {
      const { cache, files } = makeCache(undefined, undefined, { maxAgeMs: 1000, fetch: fetcher });
      await cache.getImage(base + 'a.png');
      // The row stays but its file is gone, so the cache has to download version 2.
      files.files.clear();
      pics.setVersion(2);
      expect([...(await cache.getImage(base + 'a.png')).bytes]).toEqual([2, 2, 3]);

      // The copy is now 2000 ms old against a limit of 1000, so version 3 is fetched.
      now += 2000;
      pics.setVersion(3);
      expect([...(await cache.getImage(base + 'a.png')).bytes]).toEqual([3, 2, 3]);
      // The refresh wrote a file under a new name, so a count of 1 proves the old one was deleted.
      expect(files.files.size).toBe(1);

      now += 2000;
      offline = true;
      // The copy is too old again but the fetch fails, so version 3 is still returned; `never.png`
      // has no copy to fall back on and fails.
      expect([...(await cache.getImage(base + 'a.png')).bytes]).toEqual([3, 2, 3]);
      await expect(cache.getImage(base + 'never.png')).rejects.toThrow('Failed to fetch');
    } finally {
      restore();
    }
  });

  it('keeps the most recently used pictures within its size', async () => {
    pictures();
    let now = 1_000;
    // Each reading moves the clock by 1 ms, so no two uses tie and the eviction order is fixed.
    const restore = clock.use({ ...systemClock, now: () => new Date(now++) });
    try {
      const { cache, files } = makeCache(undefined, undefined, { maxEntries: 2 });
      await cache.getImage(base + 'a.png');
      await cache.getImage(base + 'b.png');
      // Using `a` again moves it to 1004, after `b` at 1003. When `c` arrives at 1006, `b` is the
      // oldest of three and goes.
      await cache.getImage(base + 'a.png');
      await cache.getImage(base + 'c.png');
      expect(files.files.size).toBe(2);
      // A fresh log, so that only requests after the eviction count.
      const pics = pictures();
      await cache.getImage(base + 'a.png');
      await cache.getImage(base + 'b.png');
      expect(pics.seen.map((seen) => seen.url)).toEqual([base + 'b.png']);
    } finally {
      restore();
    }
  });
});
