import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, TestBackend } from '../test_support/backend_client.ts';
import { sha256Text } from '../test_mode/secret_masking.ts';

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('forced statuses', () => {
  it('answers a forced 503 exactly N times on the path, then the real answer', async () => {
    const { access } = await backend.login();
    const forced = await backend.request('/__test/force', {
      json: { path: 'users/detail', method: 'GET', status: 503, count: 3 },
    });
    expect(forced.json).toMatchObject({ status: 503, remaining: 3 });
    const statuses: number[] = [];
    for (let call = 0; call < 5; call += 1) {
      statuses.push((await backend.request('/api/users/detail', { token: access })).status);
    }
    expect(statuses).toEqual([503, 503, 503, 200, 200]);
    expect((await backend.request<{ rules: unknown[] }>('/__test/force')).json.rules).toEqual([]);
  });

  it('matches only its path and method, and prefixes with "*"', async () => {
    const { access } = await backend.login();
    await backend.request('/__test/force', {
      json: { path: '/api/users/detail', method: 'POST', status: 500, count: 1 },
    });
    await backend.request('/__test/force', { json: { path: 'exercise-template/*', status: 401, count: 2 } });
    expect((await backend.request('users/detail', { token: access })).status).toBe(200);
    expect((await backend.request('training-sessions/sets/list', { token: access })).status).toBe(200);
    const list = await backend.request('exercise-template/list', { token: access });
    expect(list.status).toBe(401);
    expect(list.json).toEqual({
      detail: 'Given token not valid for any token type',
      code: 'token_not_valid',
    });
    expect((await backend.request('exercise-template/last-updated', { token: access })).status).toBe(401);
    expect((await backend.request('exercise-template/last-updated', { token: access })).status).toBe(200);
  });

  it('takes a given body, also on the routes outside the API', async () => {
    await backend.request('/__test/force', {
      json: { path: '/dev/remote-config', status: 502, body: { error: 'puerta de enlace' } },
    });
    const answer = await backend.request('/dev/remote-config');
    expect(answer).toMatchObject({ status: 502, json: { error: 'puerta de enlace' } });
  });

  it.each([{ status: 'x', path: 'a' }, { status: 503 }, { status: 503, path: 'a', count: 0 }])(
    'refuses the bad rule %j',
    async (rule) => {
      expect((await backend.request('/__test/force', { json: rule })).status).toBe(400);
    },
  );
});

describe('latency', () => {
  // A login hashes a password, which a busy machine can slow by hundreds of milliseconds: the
  // delay is long enough that only the delay itself can explain a time above it.
  it('delays the matching requests only', async () => {
    const delay = 1200;
    await backend.request('/__test/latency', { json: { ms: delay, path: 'users/login' } });
    const started = Date.now();
    await backend.login();
    expect(Date.now() - started).toBeGreaterThanOrEqual(delay - 20);
    const quick = Date.now();
    await backend.request('/dev/remote-config');
    expect(Date.now() - quick).toBeLessThan(delay - 200);
    await backend.request('/__test/latency', { json: { ms: 0, path: 'users/login' } });
    const after = Date.now();
    await backend.login();
    expect(Date.now() - after).toBeLessThan(delay - 200);
  });
});
