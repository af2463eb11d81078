/*
 * Runs the development backend as a child process for tests and hands back its addresses, a
 * control call and a stop function. The ports are known only once the child prints them, so the
 * start waits for that line. The secret made for the run goes to the child's environment and into
 * each control request.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

const backendDir = fileURLToPath(new URL('../../dev-backend/', import.meta.url));

export interface DevBackendProcess {
  /** "http://127.0.0.1:PORT/api/" */
  readonly apiUrl: string;
  readonly statusUrl: string;
  /** Calls a test control ("/__test/...") with a JSON body and gives its JSON answer. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

/** Starts the development backend in test mode on free ports and an in-memory database, as its own process. */
export async function startDevBackendProcess(): Promise<DevBackendProcess> {
  // The test controls answer only requests that carry this run's secret.
  const secret = randomBytes(24).toString('hex');
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: backendDir,
    env: {
      ...process.env,
      KALVENTO_API_PORT: '0',
      KALVENTO_STATUS_PORT: '0',
      KALVENTO_DB: ':memory:',
      KALVENTO_TEST_MODE: '1',
      KALVENTO_TEST_SECRET: secret,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const addresses = new Promise<{ apiUrl: string; statusUrl: string }>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches all output so far, because a chunk can end mid-line. The closing slash in the
      // pattern keeps a half-printed port from matching.
      const match = /API (http:\/\/\S+\/api\/) · status (http:\/\/\S+\/)/.exec(output);
      if (match?.[1] && match[2]) resolve({ apiUrl: match[1], statusUrl: match[2] });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // An exit before the addresses appear fails the start with the child's output; once the
    // promise has resolved, this rejection does nothing.
    child.once('exit', () => reject(new Error(`Development backend exited: ${output}`)));
  });
  const { apiUrl, statusUrl } = await addresses;
  // Drops the `/api/` path, since the controls sit beside it under `/__test/`.
  const origin = new URL(apiUrl).origin;
  return {
    apiUrl,
    statusUrl,
    async control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
      const response = await fetch(`${origin}/__test/${path}`, {
        method,
        headers: {
          'x-test-secret': secret,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      const text = await response.text();
      if (!response.ok)
        throw new Error(`Test control ${method} ${path} answered ${response.status}: ${text}`);
      // An empty answer gives `undefined`, as `JSON.parse` would throw on it.
      return (text ? JSON.parse(text) : undefined) as T;
    },
    async stop() {
      if (child.exitCode !== null) return;
      // Listens before the signal is sent, so the exit cannot be missed.
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    },
  };
}
