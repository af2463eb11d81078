/*
 * Runs the development backend as a child process for the tests and gives back a handle with its
 * addresses, a way to call its test controls and a way to stop it. startBackend returns only after
 * the API has answered a request, so callers can use the handle at once. The generated secret
 * passes to the child through its environment and stays in the closure that control uses.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the tests can be started from any working
 * directory.
 */
const backendDir = fileURLToPath(new URL('../../dev-backend/', import.meta.url));

/**
 * apiUrl, statusUrl and aiUrl end in a slash, so paths are appended without a leading one; origin
 * and remoteConfigUrl have none.
 */
export interface RunningBackend {
  readonly apiUrl: string;
  readonly statusUrl: string;
  readonly remoteConfigUrl: string;
  /** The AI chat-completions stand-in's address (the backend's root). */
  readonly aiUrl: string;
  readonly origin: string;
  /** Calls a test control ("/__test/...") and gives its JSON answer. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

export interface BackendOptions {
  /** Browser origins the backend admits (CORS): the pages of this run that call it. */
  readonly corsOrigins: readonly string[];
}

/**
 * Starts the development backend in test mode on an in-memory database, with a secret of its own that only
 * this process knows and sends with every test control.
 */
export async function startBackend(
  apiPort: number,
  statusPort: number,
  options: BackendOptions,
): Promise<RunningBackend> {
  const secret = randomBytes(24).toString('hex');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: backendDir,
    env: {
      ...process.env,
      KALVENTO_API_PORT: String(apiPort),
      KALVENTO_STATUS_PORT: String(statusPort),
      KALVENTO_DB: ':memory:',
      KALVENTO_TEST_MODE: '1',
      KALVENTO_TEST_SECRET: secret,
      KALVENTO_CORS_ORIGINS: options.corsOrigins.join(','),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are collected for the error messages below. Reading them also keeps the child
  // from stalling on a full pipe.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const origin = `http://127.0.0.1:${apiPort}`;
  const deadline = Date.now() + 30_000;
  // Tries about every 100 ms for up to 30 seconds. A refused connection just means another round,
  // while a child that has already exited ends the wait at once with its output.
  for (;;) {
    if (child.exitCode !== null) throw new Error(`Development backend exited: ${output}`);
    try {
      const response = await fetch(`${origin}/dev/remote-config`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`Development backend did not start: ${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    apiUrl: `${origin}/api/`,
    statusUrl: `http://127.0.0.1:${statusPort}/`,
    remoteConfigUrl: `${origin}/dev/remote-config`,
    aiUrl: `${origin}/`,
    origin,
    async control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
      const headers: Record<string, string> = { 'x-test-secret': secret };
      const init: RequestInit = { method, headers };
      // The headers object is already part of init, so the content type added here is sent too.
      // Only undefined means no body.
      if (body !== undefined) {
        headers['content-type'] = 'application/json';
        init.body = JSON.stringify(body);
      }
      // One leading slash is dropped, so "requests" and "/requests" both reach /__test/requests.
      const response = await fetch(`${origin}/__test/${path.replace(/^\//, '')}`, init);
      if (!response.ok)
        throw new Error(
          `Test control ${method} ${path} answered ${response.status}: ${await response.text()}`,
        );
      const text = await response.text();
      // An empty answer becomes undefined, as JSON.parse would throw on it.
      return (text ? JSON.parse(text) : undefined) as T;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that has already exited won't emit "exit" again, so waiting for the event would
        // never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        // Forces the end if SIGTERM has had no effect after 5 seconds. unref keeps this timer from
        // holding the test process open once the child is gone.
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      }),
  };
}
