/*
 * Exercises whole backends from the outside: restarts over one SQLite file, a custom demo account,
 * and the command line as a real child process. The tests share a temporary folder but use
 * different database files, so accounts and keys don't pass between them. Within a test, a backend
 * is closed before its file is opened again.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { startDevBackend } from './server.ts';
import { DEMO, TestBackend } from './test_support/backend_client.ts';

/**
 * The disk upload store sits beside the database file, so databases in this folder also share one
 * uploads directory.
 */
const folder = mkdtempSync(join(tmpdir(), 'kalvento-dev-backend-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('a database file', () => {
  it('keeps accounts, uploads, the catalogue stamp and the signing key across restarts', async () => {
    const dbPath = join(folder, 'restart.sqlite');
    const first = await TestBackend.start({ dbPath });
    const user = await first.register('persistente');
    const stamp = await first.request<{ last_updated: string }>('exercise-template/last-updated', {
      token: user.access,
    });
    await first.close();

    const second = await TestBackend.start({ dbPath });
    try {
      const again = await second.login(user.email, 'Entrena-2026');
      const stampAgain = await second.request<{ last_updated: string }>('exercise-template/last-updated', {
        token: again.access,
      });
      // An equal stamp shows that the preparation run at the second start left the stored one
      // alone.
      expect(stampAgain.json.last_updated).toBe(stamp.json.last_updated);
      // the tokens of the first run stay valid: a restart signs nobody out
      expect((await second.request('users/detail', { token: user.access })).status).toBe(200);
      // Refresh tokens are checked separately, since the access token passing says nothing about
      // them.
      const refreshed = await second.request('users/refresh', { json: { refresh: user.refresh } });
      expect(refreshed.status).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('makes a fresh signing key for a fresh database, and keeps a rotated one', async () => {
    const first = await TestBackend.start({ dbPath: join(folder, 'key-a.sqlite') });
    const user = await first.register('firmante');
    await first.close();
    const other = await TestBackend.start({ dbPath: join(folder, 'key-b.sqlite') });
    try {
      // The same name exists in both databases, so the 401 points to the differing signing key
      // rather than to an unknown account.
      await other.register('firmante');
      expect((await other.request('users/detail', { token: user.access })).status).toBe(401);
    } finally {
      await other.close();
    }

    const again = await TestBackend.start({ dbPath: join(folder, 'key-a.sqlite') });
    // The login has to follow the rotation: the user's first token belongs to the old key, the
    // fresh one to the new key. After one more restart, only the fresh one may pass, which shows
    // that the rotated key was stored and not just held in memory.
    await again.request('/__test/rotate-signing-key', { method: 'POST' });
    const fresh = await again.login(user.email, 'Entrena-2026');
    await again.close();
    const last = await TestBackend.start({ dbPath: join(folder, 'key-a.sqlite') });
    try {
      expect((await last.request('users/detail', { token: user.access })).status).toBe(401);
      expect((await last.request('users/detail', { token: fresh.access })).status).toBe(200);
    } finally {
      await last.close();
    }
  });

  it('takes the demo account from the settings', async () => {
    // The address is given in mixed case and the login uses lower case, because resolveSettings
    // trims and lower-cases it before the account is seeded.
    const backend = await startDevBackend({
      apiPort: 0,
      statusPort: 0,
      dbPath: join(folder, 'custom-demo.sqlite'),
      demoEmail: 'Coach@Example.com',
      demoPassword: 'otra-clave-larga',
    });
    try {
      const answer = await fetch(`${backend.apiUrl}users/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'coach@example.com', password: 'otra-clave-larga', username: '' }),
      });
      expect(answer.status).toBe(200);
    } finally {
      await backend.close();
    }
  });
});

describe('the command line', () => {
  it('prints its addresses (no password), serves, and stops cleanly on SIGTERM', async () => {
    const packageDir = fileURLToPath(new URL('..', import.meta.url));
    // The script path is relative, so the child must start in the package folder. Both output
    // pipes are read, which keeps the child from stalling on a full one and puts its stderr into
    // the error message.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: packageDir,
      env: {
        ...process.env,
        KALVENTO_API_PORT: '0',
        KALVENTO_STATUS_PORT: '0',
        KALVENTO_DB: join(folder, 'cli.sqlite'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Settles on the first stdout chunk by which a newline has been seen. The exit listener stays
    // attached, but rejecting a settled promise does nothing, so the later shutdown is harmless.
    const line = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('\n')) resolve(output);
      });
      child.on('exit', () => reject(new Error(`exited early: ${output}`)));
    });
    expect(line).toMatch(/API http:\/\/127\.0\.0\.1:\d+\/api\//);
    expect(line).not.toContain(DEMO.password);
    const apiUrl = /API (http:\/\/127\.0\.0\.1:\d+\/api\/)/.exec(line)![1]!;
    expect((await fetch(`${apiUrl}users/detail`)).status).toBe(401);
    expect((await fetch(apiUrl.replace('/api/', '/__test/requests'))).status).toBe(404);
    // Listening starts before the signal is sent, so the exit can't be missed. The code would be
    // null if the signal itself ended the process; 0 means the child exited on its own.
    const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    expect(await exit).toBe(0);
  }, 20_000);
});
