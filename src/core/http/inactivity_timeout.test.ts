import {
  AxiosError,
  CanceledError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';
import { startDevBackendProcess, type DevBackendProcess } from '@/test_support/dev_backend_process';
import { ConnectionTimeoutEvent, EventBus } from '../event_bus/event_bus';
import { LogoutUser } from '../logout/logout_user';
import { BaseDio } from './base_dio';
import { withInactivityTimeout } from './inactivity_timeout';

// Against the development backend, with the inactivity limit short: transfers the backend slows down keep
// moving for three times the limit and must complete; a request where nothing moves must be given up.
const limitMs = 1000;

let backend: DevBackendProcess;
let tokens: { access: string; refresh: string };

class NoLogout extends LogoutUser {
  execute(): Promise<void> {
    return Promise.resolve();
  }
}

function client(): { dio: AxiosInstance; timeouts: () => number } {
  const bus = new EventBus();
  let timeouts = 0;
  bus.on(ConnectionTimeoutEvent).subscribe(() => timeouts++);
  const storage = new InMemorySecureStorage({ access_token: tokens.access, refresh_token: tokens.refresh });
  const config = new AppConfig(
    EnvConfig.fromSettings({ apiBaseUrl: backend.apiUrl, statusUrl: backend.statusUrl }, {}),
  );
  const { dio } = new BaseDio(config, new TokenSecureStorage(storage), bus, () => new NoLogout(), {
    logRequests: false,
    inactivityTimeoutMs: limitMs,
  });
  return { dio, timeouts: () => timeouts };
}

function jpeg(size: number): Blob {
  const bytes = new Uint8Array(size).fill(0x55);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  bytes.set([0xff, 0xd9], size - 2);
  return new Blob([bytes], { type: 'image/jpeg' });
}

describe('the shared client against the development backend', () => {
  beforeAll(async () => {
    backend = await startDevBackendProcess();
  }, 30_000);
  afterAll(() => backend.stop());
  beforeEach(async () => {
    await backend.control('POST', 'reset', {});
    const response = await fetch(`${backend.apiUrl}users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kalvento.app', password: 'Kalvento2026!', username: '' }),
    });
    tokens = (await response.json()) as { access: string; refresh: string };
  });

  it('completes a download that keeps moving for three times the limit', async () => {
    const plain = await fetch(`${backend.apiUrl}exercise-template/list`, {
      headers: { authorization: `Bearer ${tokens.access}` },
    });
    const size = (await plain.arrayBuffer()).byteLength;
    // forty pieces, one every 100 ms: about four seconds of trickle
    await backend.control('POST', 'dribble', {
      path: 'exercise-template/list',
      direction: 'download',
      bytes: Math.ceil(size / 40),
      everyMs: 100,
    });
    const { dio, timeouts } = client();
    const started = Date.now();
    const answer = await dio.get<unknown[]>('exercise-template/list');
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * limitMs);
    expect(answer.status).toBe(200);
    expect(answer.data.length).toBeGreaterThan(10);
    expect(timeouts()).toBe(0);
  }, 20_000);

  it('completes an upload that keeps moving for three times the limit', async () => {
    // A slow uplink: the client sends at 512 KB/s. (A slow reader on the server would not show here: the
    // loopback's socket buffers take megabytes at once, so the sender would see no progress at all.)
    const form = new FormData();
    form.append('username', 'demo');
    form.append('profile_pic', jpeg(2 * 1024 * 1024), 'profile_pic.jpg');
    const { dio, timeouts } = client();
    const started = Date.now();
    const answer = await dio.put<{ profile_pic: string | null }>('/users/edit-profile', form, {
      maxRate: [512 * 1024, Infinity],
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * limitMs);
    expect(answer.status).toBe(200);
    expect(answer.data.profile_pic).toMatch(/^http/);
    expect(timeouts()).toBe(0);
  }, 20_000);

  it('gives up a request with nothing moving for the limit, once, with one ConnectionTimeoutEvent', async () => {
    await backend.control('POST', 'latency', { path: 'exercise-template/list', ms: 3 * limitMs });
    const { dio, timeouts } = client();
    const started = Date.now();
    const error: unknown = await dio.get('exercise-template/list').then(
      () => null,
      (failure: unknown) => failure,
    );
    const waited = Date.now() - started;
    expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
    expect(waited).toBeGreaterThanOrEqual(limitMs);
    expect(waited).toBeLessThan(3 * limitMs);
    // a request that follows goes through, and by then every event of the first has been delivered
    await backend.control('POST', 'latency', { path: 'exercise-template/list', ms: 0 });
    expect((await dio.get('users/detail')).status).toBe(200);
    expect(timeouts()).toBe(1);
  }, 20_000);
});

// The wrapper on its own, over a transport that never answers unless aborted, with fake timers.

interface Seen {
  config: InternalAxiosRequestConfig | null;
}

function hangingTransport(seen: Seen) {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((_resolve, reject) => {
      seen.config = config;
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
    });
}

const request = (overrides: Partial<InternalAxiosRequestConfig> = {}) =>
  ({ method: 'get', url: 'x', headers: {}, ...overrides }) as InternalAxiosRequestConfig;

describe('withInactivityTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns the abort after the limit into a time-out, and a caller abort into a cancellation', async () => {
    const seen: Seen = { config: null };
    const idle = withInactivityTimeout(hangingTransport(seen), 1000)(request()).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(999);
    seen.config!.onDownloadProgress!({ loaded: 1, bytes: 1, lengthComputable: false });
    await vi.advanceTimersByTimeAsync(999);
    expect(await Promise.race([idle, Promise.resolve('still waiting')])).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(1);
    const timedOut = await idle;
    expect(timedOut).toBeInstanceOf(AxiosError);
    expect((timedOut as AxiosError).code).toBe(AxiosError.ETIMEDOUT);

    const caller = new AbortController();
    const cancelled = withInactivityTimeout(
      hangingTransport(seen),
      1000,
    )(request({ signal: caller.signal })).catch((e: unknown) => e);
    caller.abort();
    expect((await cancelled) as AxiosError).toMatchObject({ code: AxiosError.ERR_CANCELED });
  });

  it('listens for upload progress only on requests that send a body', async () => {
    const seen: Seen = { config: null };
    void withInactivityTimeout(hangingTransport(seen), 1000)(request()).catch(() => undefined);
    expect(seen.config!.onUploadProgress).toBeUndefined();
    void withInactivityTimeout(
      hangingTransport(seen),
      1000,
    )(request({ method: 'post', data: '{}' })).catch(() => undefined);
    expect(seen.config!.onUploadProgress).toBeTypeOf('function');
    await vi.advanceTimersByTimeAsync(1000);
  });
});
