import { isAxiosError, type AxiosInstance } from 'axios';
import { HttpResponse, delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, EnvConfig } from '../../packages/kalvento_config/env_config';
import { InMemorySecureStorage } from '../../packages/persistence/secure_storage';
import { TokenSecureStorage } from '../../packages/persistence/token_secure_storage';
import { ConnectionTimeoutEvent, EventBus, TokenExpiredEvent } from '../event_bus/event_bus';
import { LogoutUser } from '../logout/logout_user';
import { BaseDio } from './base_dio';

const base = 'http://127.0.0.1:8787/api/';
const statusUrl = 'http://127.0.0.1:8788/';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

class RecordingLogout extends LogoutUser {
  calls = 0;
  execute(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

interface Seen {
  readonly authorization: string | null;
}

interface RefreshCall {
  readonly contentType: string | null;
  readonly authorization: string | null;
  readonly body: unknown;
}

function client(
  tokens: Record<string, string> = {},
  options: { logRequests?: boolean; inactivityTimeoutMs?: number } = {},
) {
  const secure = new InMemorySecureStorage(tokens);
  const bus = new EventBus();
  const logout = new RecordingLogout();
  const events = { expired: 0, timeouts: 0 };
  bus.on(TokenExpiredEvent).subscribe(() => events.expired++);
  bus.on(ConnectionTimeoutEvent).subscribe(() => events.timeouts++);
  const config = new AppConfig(EnvConfig.fromSettings({ apiBaseUrl: base, statusUrl }, {}));
  const dio: AxiosInstance = new BaseDio(config, new TokenSecureStorage(secure), bus, () => logout, {
    logRequests: options.logRequests ?? false,
    ...(options.inactivityTimeoutMs === undefined
      ? {}
      : { inactivityTimeoutMs: options.inactivityTimeoutMs }),
  }).dio;
  return { dio, secure, logout, events };
}

/** An endpoint that answers 401 unless it sees "Bearer <valid>", recording what each request carried. */
function protectedEndpoint(path: string, valid: string, seen: Seen[] = []) {
  server.use(
    http.get(base + path, ({ request }) => {
      const authorization = request.headers.get('authorization');
      seen.push({ authorization });
      return authorization === `Bearer ${valid}`
        ? HttpResponse.json({ path, ok: true })
        : HttpResponse.json({ detail: 'expired' }, { status: 401 });
    }),
  );
  return seen;
}

function refreshEndpoint(answer: () => Response | Promise<Response>, calls: RefreshCall[] = []) {
  server.use(
    http.post(base + 'users/refresh', async ({ request }) => {
      calls.push({
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        body: await request.json(),
      });
      return answer();
    }),
  );
  return calls;
}

/**
 * Lets queued event deliveries and un-awaited deletions finish: they are promise work only, which
 * runs out before the next turn of the event loop.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function statusOf(request: Promise<unknown>): Promise<number | string> {
  try {
    await request;
    return 'ok';
  } catch (error) {
    return isAxiosError(error) ? (error.response?.status ?? error.code ?? 'error') : 'not an http error';
  }
}

describe('bearer header', () => {
  it.each([
    ['no token: no header', {}, null],
    ['stored "abc": "Bearer abc"', { access_token: 'abc' }, 'Bearer abc'],
  ])('%s', async (_case, tokens, expected) => {
    const seen: Seen[] = [];
    server.use(
      http.get(base + 'users/detail', ({ request }) => {
        seen.push({ authorization: request.headers.get('authorization') });
        return HttpResponse.json({});
      }),
    );
    await client(tokens).dio.get('/users/detail');
    expect(seen).toEqual([{ authorization: expected }]);
  });

  it('never sends it to the status host, whose 401 neither refreshes nor logs out', async () => {
    const seen: Seen[] = [];
    const refreshes = refreshEndpoint(() => HttpResponse.json({ access: 'new' }));
    server.use(
      http.get(statusUrl, ({ request }) => {
        seen.push({ authorization: request.headers.get('authorization') });
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const { dio, secure, logout, events } = client({ access_token: 'abc', refresh_token: 'r1' });

    expect(await statusOf(dio.get('', { baseURL: statusUrl }))).toBe(401);
    // A look-alike host that only starts with the backend's text is another host too.
    server.use(http.get('http://127.0.0.1:87870/api/x', () => HttpResponse.json({})));
    await dio.get('x', { baseURL: 'http://127.0.0.1:87870/api/' }).catch(() => undefined);
    await settle();

    expect(seen).toEqual([{ authorization: null }]);
    expect(refreshes).toEqual([]);
    expect(logout.calls).toBe(0);
    expect(events.expired).toBe(0);
    expect(secure.snapshot()).toEqual({ access_token: 'abc', refresh_token: 'r1' });
  });
});

describe('token refresh on 401', () => {
  it('refreshes once with a plain JSON POST, stores the new token and repeats the request once with it', async () => {
    const seen = protectedEndpoint('users/detail', 'new');
    const refreshes = refreshEndpoint(() => HttpResponse.json({ access: 'new' }));
    const { dio, secure, logout, events } = client({ access_token: 'old', refresh_token: 'r1' });

    const response = await dio.get('users/detail');

    expect(response.data).toEqual({ path: 'users/detail', ok: true });
    expect(refreshes).toEqual([
      { contentType: 'application/json', authorization: null, body: { refresh: 'r1' } },
    ]);
    expect(seen).toEqual([{ authorization: 'Bearer old' }, { authorization: 'Bearer new' }]);
    expect(secure.snapshot()).toEqual({ access_token: 'new', refresh_token: 'r1' });
    await settle();
    expect(logout.calls).toBe(0);
    expect(events).toEqual({ expired: 0, timeouts: 0 });
  });

  it.each([0, 30])(
    'sends one refresh for ten requests meeting 401 together (refresh takes %i ms)',
    async (ms) => {
      const seen = protectedEndpoint('users/detail', 'new');
      const refreshes = refreshEndpoint(async () => {
        await delay(ms);
        return HttpResponse.json({ access: 'new' });
      });
      const { dio } = client({ access_token: 'old', refresh_token: 'r1' });

      const answers = await Promise.all(Array.from({ length: 10 }, () => dio.get('users/detail')));

      expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
      expect(refreshes).toHaveLength(1);
      expect(seen.filter((s) => s.authorization === 'Bearer new')).toHaveLength(10);
    },
  );

  describe.each([
    ['no refresh token is stored', { access_token: 'old' }, () => HttpResponse.json({ access: 'new' }), 0],
    ['the refresh answers 401', undefined, () => HttpResponse.json({}, { status: 401 }), 1],
    ['the refresh answers 400', undefined, () => HttpResponse.json({}, { status: 400 }), 1],
    ['the refresh answers 403', undefined, () => HttpResponse.json({}, { status: 403 }), 1],
    ['the refresh answers 200 without "access"', undefined, () => HttpResponse.json({ refresh: 'x' }), 1],
    [
      'the refresh answers 201, even with "access"',
      undefined,
      () => HttpResponse.json({ access: 'new' }, { status: 201 }),
      1,
    ],
    [
      'the repeated request meets 401 again',
      undefined,
      () => HttpResponse.json({ access: 'also-rejected' }),
      1,
    ],
  ])('ends the session when %s', (_case, tokens, answer, expectedRefreshes) => {
    it('deletes both tokens, starts logout once, emits one TokenExpiredEvent and gives the 401', async () => {
      const seen = protectedEndpoint('users/detail', 'never');
      const refreshes = refreshEndpoint(answer);
      const { dio, secure, logout, events } = client(tokens ?? { access_token: 'old', refresh_token: 'r1' });

      expect(await statusOf(dio.get('users/detail'))).toBe(401);
      await settle();

      expect(refreshes).toHaveLength(expectedRefreshes);
      expect(seen.length).toBeLessThanOrEqual(2);
      expect(secure.snapshot()).toEqual({});
      expect(logout.calls).toBe(1);
      expect(events).toEqual({ expired: 1, timeouts: 0 });
    });
  });

  it.each([
    ['the refresh is rejected', () => HttpResponse.json({}, { status: 401 })],
    ['every repeat meets 401 again', () => HttpResponse.json({ access: 'also-rejected' })],
  ])('ends the session once when ten requests fail together and %s', async (_case, answer) => {
    protectedEndpoint('users/detail', 'never');
    const refreshes = refreshEndpoint(answer);
    const { dio, logout, events } = client({ access_token: 'old', refresh_token: 'r1' });

    const statuses = await Promise.all(Array.from({ length: 10 }, () => statusOf(dio.get('users/detail'))));
    await settle();

    expect(statuses).toEqual(Array(10).fill(401));
    expect(refreshes).toHaveLength(1);
    expect(logout.calls).toBe(1);
    expect(events.expired).toBe(1);
  });

  /** Answers 401 to the old token only after `ms`, so its 401 arrives once another request has dealt with it. */
  function slowEndpoint(path: string, valid: string, ms: number) {
    server.use(
      http.get(base + path, async ({ request }) => {
        if (request.headers.get('authorization') === `Bearer ${valid}`)
          return HttpResponse.json({ ok: true });
        await delay(ms);
        return HttpResponse.json({}, { status: 401 });
      }),
    );
  }

  it('repeats a late 401 with the token another request already renewed, without a second refresh', async () => {
    protectedEndpoint('users/detail', 'new');
    slowEndpoint('exercise-template/list', 'new', 100);
    const refreshes = refreshEndpoint(() => HttpResponse.json({ access: 'new' }));
    const { dio } = client({ access_token: 'old', refresh_token: 'r1' });

    const late = dio.get('exercise-template/list');
    await dio.get('users/detail');
    expect(refreshes).toHaveLength(1);

    expect((await late).data).toEqual({ ok: true });
    expect(refreshes).toHaveLength(1);
  });

  it('does not end an already ended session again for a late 401', async () => {
    protectedEndpoint('users/detail', 'never');
    slowEndpoint('exercise-template/list', 'never', 100);
    refreshEndpoint(() => HttpResponse.json({}, { status: 401 }));
    const { dio, logout, events } = client({ access_token: 'old', refresh_token: 'r1' });

    const late = statusOf(dio.get('exercise-template/list'));
    expect(await statusOf(dio.get('users/detail'))).toBe(401);
    expect(await late).toBe(401);
    await settle();

    expect(logout.calls).toBe(1);
    expect(events.expired).toBe(1);
  });

  it.each([
    ['a network error', () => HttpResponse.error(), 0],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 0],
    ['a 503', () => HttpResponse.json({}, { status: 503 }), 1],
    ['an answer that is not JSON', () => new HttpResponse('<html>portal</html>', { status: 200 }), 0],
  ])(
    'keeps the session when the refresh meets %s and gives the original 401',
    async (_case, answer, timeouts) => {
      protectedEndpoint('users/detail', 'new');
      const refreshes = refreshEndpoint(answer);
      const { dio, secure, logout, events } = client({ access_token: 'old', refresh_token: 'r1' });

      expect(await statusOf(dio.get('users/detail'))).toBe(401);
      await settle();

      expect(refreshes).toHaveLength(1);
      expect(secure.snapshot()).toEqual({ refresh_token: 'r1' });
      expect(logout.calls).toBe(0);
      expect(events).toEqual({ expired: 0, timeouts });

      // Once the backend is back, the next request renews the sign-in.
      refreshEndpoint(() => HttpResponse.json({ access: 'new' }));
      expect((await dio.get('users/detail')).status).toBe(200);
    },
  );
});

describe('statuses and server events', () => {
  it.each([
    ['503', () => HttpResponse.json({}, { status: 503 }), 503, 1],
    ['504', () => HttpResponse.json({}, { status: 504 }), 504, 1],
    [
      'a time-out',
      async () => {
        await delay(300);
        return HttpResponse.json({});
      },
      'ETIMEDOUT',
      1,
    ],
    ['404', () => HttpResponse.json({}, { status: 404 }), 404, 0],
    ['400', () => HttpResponse.json({}, { status: 400 }), 400, 0],
    ['399', () => new HttpResponse(null, { status: 399 }), 'ok', 0],
  ])('%s', async (_case, answer, expected, timeouts) => {
    server.use(http.get(base + 'exercise-template/list', answer));
    const refreshes = refreshEndpoint(() => HttpResponse.json({ access: 'new' }));
    const { dio, logout, events } = client(
      { access_token: 'abc', refresh_token: 'r1' },
      { inactivityTimeoutMs: 100 },
    );

    expect(await statusOf(dio.get('exercise-template/list'))).toBe(expected);
    await settle();

    expect(events).toEqual({ expired: 0, timeouts });
    expect(refreshes).toEqual([]);
    expect(logout.calls).toBe(0);
  });

  it('emits one ConnectionTimeoutEvent when the repeated request meets 503', async () => {
    let calls = 0;
    server.use(
      http.get(base + 'users/detail', () =>
        ++calls === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({}, { status: 503 }),
      ),
    );
    refreshEndpoint(() => HttpResponse.json({ access: 'new' }));
    const { dio, events } = client({ access_token: 'old', refresh_token: 'r1' });

    expect(await statusOf(dio.get('users/detail'))).toBe(503);
    await settle();
    expect(events).toEqual({ expired: 0, timeouts: 1 });
  });
});

describe('addresses', () => {
  it('sends "x", "/x" and "//x" to the same address under the base', async () => {
    const reached: string[] = [];
    server.use(
      http.post(base + 'set-device-token', ({ request }) => {
        reached.push(request.url);
        return HttpResponse.json({});
      }),
      http.get(base + 'users/detail', ({ request }) => {
        reached.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const { dio } = client();
    await dio.post('set-device-token', {});
    await dio.post('/set-device-token', {});
    await dio.get('//users//detail');
    expect(reached).toEqual([base + 'set-device-token', base + 'set-device-token', base + 'users/detail']);
  });
});

describe('request logger', () => {
  it('prints requests, answers and errors without a password, a token or the bearer value', async () => {
    const secrets = [
      's3cret-pass',
      'old-access',
      'refresh-1',
      'new-access',
      'new-refresh',
      'google-id-token',
      'push-token',
    ];
    const printed: string[] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '));
      });
    }
    server.use(
      http.post(base + 'users/login', () =>
        HttpResponse.json({ access: 'new-access', refresh: 'new-refresh' }),
      ),
      http.post(base + 'users/social-login/google', ({ request }) =>
        request.headers.get('authorization') === 'Bearer new-access'
          ? HttpResponse.json({
              access: 'new-access',
              refresh: 'new-refresh',
              user: { idToken: 'google-id-token' },
            })
          : HttpResponse.json({ detail: 'expired' }, { status: 401 }),
      ),
      http.post(base + 'users-data/upload-feedback', () => HttpResponse.json({}, { status: 500 })),
    );
    refreshEndpoint(() => HttpResponse.json({ access: 'new-access' }));
    const { dio } = client({ access_token: 'old-access', refresh_token: 'refresh-1' }, { logRequests: true });

    await dio.post('/users/login', { email: 'demo@kalvento.app', password: 's3cret-pass', username: 'demo' });
    // Goes through 401, refresh and a repeat whose body is already JSON text.
    await dio.post('/users/social-login/google', {
      idToken: 'google-id-token',
      nested: [{ device_token: 'push-token' }],
    });
    const form = new FormData();
    form.append('message', 'La app se cierra');
    form.append(
      'screenshot',
      new Blob([new Uint8Array(2048)], { type: 'image/png' }),
      'feedback_screenshot.png',
    );
    await dio.post('users-data/upload-feedback', form).catch(() => undefined);

    const text = printed.join('\n');
    expect(text).toContain('POST http://127.0.0.1:8787/api/users/login');
    expect(text).toContain('demo@kalvento.app');
    expect(text).toContain('"Authorization":"***"');
    expect(text).toMatch(/feedback_screenshot\.png, 2048 bytes/);
    expect(text).toContain('500');
    for (const secret of secrets) expect(text, secret).not.toContain(secret);
    expect(text.split('\n').every((line) => line.length <= 120)).toBe(true);
  });
});
