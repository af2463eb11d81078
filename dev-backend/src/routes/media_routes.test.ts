/*
 * Checks how the backend serves media, which browser origins it admits and where it listens. Media
 * is fetched with plain fetch calls that carry no token, including whole files, byte ranges and
 * names that must not be found. The CORS group runs against a second backend started with the
 * default origins, while the other groups share the first one. Both are only read from, so no
 * reset is needed between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_CORS_ORIGINS } from '../settings.ts';
import { TestBackend } from '../test_support/backend_client.ts';

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());

describe('media', () => {
  it('serves generated PNG thumbnails without a token or cookies', async () => {
    const answer = await fetch(backend.url('/media/thumbnails/exercise_1.png'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('set-cookie')).toBeNull();
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // These eight bytes are the signature that opens every PNG file.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const other = new Uint8Array(
      await (await fetch(backend.url('/media/thumbnails/exercise_2.png'))).arrayBuffer(),
    );
    // Two exercises must not get the same picture.
    expect(other).not.toEqual(bytes);
  });

  it('serves technique videos whole and by byte range', async () => {
    const whole = await fetch(backend.url('/media/videos/tecnica_01.webm'));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(500);

    const tail = await fetch(backend.url('/media/videos/tecnica_01.webm'), {
      headers: { range: 'bytes=100-' },
    });
    expect(tail.status).toBe(206);
    // Both ends of a range are inclusive: a file of 600 bytes would answer bytes 100-599/600,
    // which is 500 bytes, hence size - 100 below.
    expect(tail.headers.get('content-range')).toBe(`bytes 100-${size - 1}/${size}`);
    expect((await tail.arrayBuffer()).byteLength).toBe(size - 100);

    // A range without a start counts from the end, so this asks for the last ten bytes.
    const suffix = await fetch(backend.url('/media/videos/tecnica_01.webm'), {
      headers: { range: 'bytes=-10' },
    });
    expect(suffix.status).toBe(206);
    expect((await suffix.arrayBuffer()).byteLength).toBe(10);

    // Offsets run from 0 to size - 1, so a start at size is the first one past the end. The 416
    // still reports the full size.
    const beyond = await fetch(backend.url('/media/videos/tecnica_01.webm'), {
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it.each(['/media/thumbnails/exercise_9999.png', '/media/videos/../server.ts', '/media/uploads/nope.jpg'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(backend.url(path))).status).toBe(404);
    },
  );
});

describe('CORS', () => {
  // the defaults of a development start; test mode admits only the origins it is given
  let open: TestBackend;
  beforeAll(async () => {
    open = await TestBackend.start({ corsOrigins: DEFAULT_CORS_ORIGINS });
  });
  afterAll(() => open.close());

  it.each([
    'http://127.0.0.1:5173',
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'http://localhost',
    'capacitor://localhost',
    'https://localhost',
  ])('allows %s with the Authorization header', async (origin) => {
    // A browser sends such an OPTIONS request by itself before a cross-origin PUT with an
    // Authorization header. It carries no token, so it has to succeed without one.
    const preflight = await fetch(open.url('users/detail'), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // The preflight is not enough: a browser also needs the allow-origin header on the actual
    // answer before a page may read it.
    const status = await fetch(open.backend.statusUrl, { headers: { origin } });
    expect(status.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('does not allow other origins', async () => {
    const answer = await fetch(open.url('/dev/remote-config'), {
      headers: { origin: 'https://example.com' },
    });
    // The check is on the header and not on the status, since a browser withholds the answer from
    // the page when the header is absent.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('listening', () => {
  it('is on 127.0.0.1 only', () => {
    expect(new URL(backend.backend.apiUrl).hostname).toBe('127.0.0.1');
    expect(new URL(backend.backend.statusUrl).hostname).toBe('127.0.0.1');
    expect(backend.backend.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
  });
});
