/*
 * Starts a development backend for a test and talks to it over HTTP. A test calls
 * TestBackend.start, usually gets tokens from login or register, passes them to request, and calls
 * close at the end. The other helpers build on request, which returns the status, headers and body
 * of an answer without throwing on error statuses. The functions below the class make upload bytes
 * and work out the message the app would show.
 */
import { randomBytes } from 'node:crypto';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../server.ts';
import { DEFAULTS } from '../settings.ts';

// Helpers for tests that talk to a real development backend over HTTP.

export const DEMO = { email: DEFAULTS.demoEmail, password: DEFAULTS.demoPassword } as const;

export interface Answer<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly json: T;
}

export interface RequestOptions {
  method?: string;
  token?: string | null;
  json?: unknown;
  form?: FormData;
  /** A raw body, sent as it is (with a content-type in `headers`). */
  body?: string;
  headers?: Record<string, string>;
}

export class TestBackend {
  private constructor(
    readonly backend: DevBackend,
    /** The run's secret, sent with every /__test call made through request(). */
    readonly testSecret: string,
  ) {}

  static async start(options: DevBackendOptions = {}): Promise<TestBackend> {
    const testSecret = randomBytes(24).toString('hex');
    // The caller's options are spread last, so they replace these defaults one by one, for example
    // a dbPath on disk in place of memory.
    const backend = await startDevBackend({
      apiPort: 0,
      statusPort: 0,
      dbPath: ':memory:',
      testMode: true,
      testSecret,
      ...options,
    });
    return new TestBackend(backend, options.testSecret ?? testSecret);
  }

  /** A path under the API ("users/detail"), or an absolute path on the API origin ("/__test/reset"). */
  url(path: string): string {
    if (/^https?:/.test(path)) return path;
    return path.startsWith('/') ? `${this.backend.origin}${path}` : `${this.backend.apiUrl}${path}`;
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<Answer<T>> {
    const headers: Record<string, string> = {};
    // Set before the caller's headers are merged in, so a test can send a wrong secret by giving
    // its own "x-test-secret".
    if (path.startsWith('/__test')) headers['x-test-secret'] = this.testSecret;
    Object.assign(headers, options.headers);
    // A null, missing or empty token sends no authorization header, which is how a test makes an
    // anonymous call.
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: string | FormData | undefined;
    // If several bodies are given, json wins over form and form over body. Only undefined counts
    // as absent, so json: null is sent as the text "null".
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      // No content-type is set here: fetch writes it for a FormData body, with the boundary it has
      // chosen.
      body = options.form;
    } else if (options.body !== undefined) {
      body = options.body;
    }
    const response = await fetch(this.url(path), {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      ...(body === undefined ? {} : { body }),
    });
    // The body is read as text first, so an answer that isn't JSON can still be checked through
    // text; json is then null, as it is for an empty body.
    const text = await response.text();
    let json: unknown = null;
    try {
      json = text === '' ? null : JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: response.status, headers: response.headers, text, json: json as T };
  }

  async login(
    email: string = DEMO.email,
    password: string = DEMO.password,
  ): Promise<{ access: string; refresh: string }> {
    const answer = await this.request<{ access: string; refresh: string }>('users/login', {
      json: { email, password, username: '' },
    });
    if (answer.status !== 200) throw new Error(`login failed: ${answer.status} ${answer.text}`);
    return answer.json;
  }

  /** Registers a fresh e-mail account and gives its tokens. */
  async register(name: string): Promise<{ access: string; refresh: string; email: string }> {
    // The address follows from the name, so a test needs a different name for each account it
    // registers on one backend.
    const email = `${name}@example.com`;
    const answer = await this.request<{ access: string; refresh: string }>('users/register', {
      json: { email, password: 'Entrena-2026', username: name, firstName: 'Test', lastName: 'User' },
    });
    if (answer.status !== 201) throw new Error(`register failed: ${answer.status} ${answer.text}`);
    return { ...answer.json, email };
  }

  async reset(): Promise<void> {
    const answer = await this.request('/__test/reset', { method: 'POST', json: {} });
    if (answer.status !== 200) throw new Error(`reset failed: ${answer.status}`);
  }

  close(): Promise<void> {
    return this.backend.close();
  }
}

/** The app's ErrorExtractor.fromResponse message, to check what the app will read. */
export function extractedMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'An error occurred';
  const record = body as Record<string, unknown>;
  // The order of the checks decides: once "error" is present, "message" and "detail" are not
  // looked at, even if no text is found inside it.
  if ('error' in record) {
    const error = record.error;
    if (typeof error === 'string') return error;
    if (typeof error === 'object' && error !== null && !Array.isArray(error)) {
      // The first usable field wins and empty lists are passed over: { email: [], password: ["Too
      // short"] } gives "Too short".
      for (const value of Object.values(error)) {
        if (Array.isArray(value) && value.length > 0) return String(value[0]);
        if (typeof value === 'string') return value;
      }
    }
    return 'An error occurred';
  }
  if ('message' in record) return String(record.message);
  if ('detail' in record) return String(record.detail);
  return 'An error occurred';
}

/** A small byte string that starts like a JPEG file. */
export function jpegBytes(size = 512): Uint8Array {
  // The head fills bytes 0 to 9 and the end marker the last two, 510 and 511 at the default size.
  // Below 10 bytes the first set throws a RangeError, and below 12 the marker overwrites part of
  // the head.
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  bytes.set([0xff, 0xd9], size - 2);
  return bytes;
}

export function fileBlob(bytes: Uint8Array, type: string): Blob {
  // a copy: a Buffer may be a view into a larger shared pool
  return new Blob([Uint8Array.from(bytes).buffer], { type });
}
