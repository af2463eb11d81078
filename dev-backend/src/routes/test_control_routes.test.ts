/*
 * Drives the /__test controls over HTTP: a case sets a rule or some state through a control, then
 * calls an ordinary route and looks for the effect. One test-mode server is shared and reset
 * before each case, which drops leftover rules, recorded requests and accounts; cases that need
 * other start options start and close a server of their own. The helper's request method supplies
 * the run secret and puts paths without a leading slash under /api/, so cases about a missing
 * secret use fetch or sendAsWritten instead.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, TestBackend } from '../test_support/backend_client.ts';
import { sha256Text } from '../test_mode/secret_masking.ts';

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/** A request whose path goes out exactly as written (fetch would tidy some spellings). */
function sendAsWritten(
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string; chunks: number }> {
  // Only the host and port come from the parsed origin. The path goes to node:http on its own, so
  // no URL parser touches spellings such as "//__test/users".
  const origin = new URL(backend.backend.origin);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: origin.hostname, port: origin.port, method, path, headers },
      (response) => {
        let text = '';
        let chunks = 0;
        // The decoder holds back a character whose bytes are split between two chunks; dribbled
        // answers can be cut at any byte.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
          // This counts reads, not pieces sent: neighbouring pieces may arrive in one read, so the
          // count is good only as a lower bound.
          chunks += 1;
        });
        // Resolves once the whole body is in. A missing status becomes 0, which equals no status
        // the cases expect.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text, chunks }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('forced statuses', () => {
  it('answers a forced 503 exactly N times on the path, then the real answer', async () => {
    const { access } = await backend.login();
    const forced = await backend.request('/__test/force', {
      json: { path: 'users/detail', method: 'GET', status: 503, count: 3 },
    });
    expect(forced.json).toMatchObject({ status: 503, remaining: 3 });
    const statuses: number[] = [];
    // The calls run one after another, so their order follows the countdown: with a count of 3,
    // calls 1 to 3 get 503 and calls 4 and 5 the real 200.
    for (let call = 0; call < 5; call += 1) {
      statuses.push((await backend.request('/api/users/detail', { token: access })).status);
    }
    expect(statuses).toEqual([503, 503, 503, 200, 200]);
    // A used-up rule leaves the list instead of staying there with 0 remaining.
    expect((await backend.request<{ rules: unknown[] }>('/__test/force')).json.rules).toEqual([]);
  });

  it('matches only its path and method, and prefixes with "*"', async () => {
    const { access } = await backend.login();
    // The rule is for POST, so the GET on the same path below must pass it by.
    await backend.request('/__test/force', {
      json: { path: '/api/users/detail', method: 'POST', status: 500, count: 1 },
    });
    // The count belongs to the rule, not to each path it matches: the list call uses one of the
    // two, the first last-updated call the other, and the second last-updated call gets the real
    // answer.
    await backend.request('/__test/force', { json: { path: 'exercise-template/*', status: 401, count: 2 } });
    expect((await backend.request('users/detail', { token: access })).status).toBe(200);
    expect((await backend.request('training-sessions/sets/list', { token: access })).status).toBe(200);
    const list = await backend.request('exercise-template/list', { token: access });
    expect(list.status).toBe(401);
    // The rule gave no body, so the default one for a 401 is sent.
    expect(list.json).toEqual({
      detail: 'Given token not valid for any token type',
      code: 'token_not_valid',
    });
    expect((await backend.request('exercise-template/last-updated', { token: access })).status).toBe(401);
    expect((await backend.request('exercise-template/last-updated', { token: access })).status).toBe(200);
  });

  it('takes a given body, also on the routes outside the API', async () => {
    // Without a count the rule holds for one request, and without a method it matches any. The
    // leading "/dev" keeps the path outside the API prefix.
    await backend.request('/__test/force', {
      json: { path: '/dev/remote-config', status: 502, body: { error: 'puerta de enlace' } },
    });
    const answer = await backend.request('/dev/remote-config');
    expect(answer).toMatchObject({ status: 502, json: { error: 'puerta de enlace' } });
  });

  // One fault per rule: a status that is no number, no path, and a count below 1.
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
    // With 1200 ms, a matching login must take at least 1180 ms and an unmatched request less than
    // 1000 ms. The 20 ms of slack absorb timer and clock rounding.
    const delay = 1200;
    await backend.request('/__test/latency', { json: { ms: delay, path: 'users/login' } });
    const started = Date.now();
    await backend.login();
    expect(Date.now() - started).toBeGreaterThanOrEqual(delay - 20);
    const quick = Date.now();
    await backend.request('/dev/remote-config');
    expect(Date.now() - quick).toBeLessThan(delay - 200);
    // A delay of 0 removes the rule for that path, so the next login must be back under 1000 ms.
    await backend.request('/__test/latency', { json: { ms: 0, path: 'users/login' } });
    const after = Date.now();
    await backend.login();
    expect(Date.now() - after).toBeLessThan(delay - 200);
  });
});

describe('dribble', () => {
  it('sends the matching answer in pieces at its pace, unchanged, until the rule is removed', async () => {
    const { access } = await backend.login();
    // Taken before the rule exists, as the reference for both the content and the piece size. A
    // text of 1000 characters would give 125 bytes per piece, so 8 pieces; characters of more than
    // one byte can only add to that.
    const plain = await backend.request('exercise-template/list', { token: access });
    const pieces = 8;
    const set = await backend.request('/__test/dribble', {
      json: { path: 'exercise-template/list', bytes: Math.ceil(plain.text.length / pieces), everyMs: 50 },
    });
    expect(set.status).toBe(200);

    // Uses fetch directly because the body has to be read as a stream to see when its parts
    // arrive.
    const response = await fetch(backend.url('exercise-template/list'), {
      headers: { authorization: `Bearer ${access}` },
    });
    // The header must announce the full length in bytes although the body goes out in pieces.
    expect(response.headers.get('content-length')).toBe(String(Buffer.byteLength(plain.text)));
    // Eight pieces have seven gaps between them. The check below asks for six gaps of 50 ms, 300
    // ms between first and last arrival, which leaves one gap of slack for pieces that arrive
    // together.
    const arrivals: number[] = [];
    const chunks: Uint8Array[] = [];
    for await (const chunk of response.body!) {
      arrivals.push(Date.now());
      chunks.push(chunk as Uint8Array);
    }
    expect(Buffer.concat(chunks).toString()).toBe(plain.text);
    // the pieces keep coming over the whole transfer, not all at the end
    expect(arrivals.at(-1)! - arrivals[0]!).toBeGreaterThanOrEqual((pieces - 2) * 50);

    await backend.request('/__test/dribble', {
      json: { path: 'exercise-template/list', bytes: 0, everyMs: 50 },
    });
    const started = Date.now();
    await backend.request('exercise-template/list', { token: access });
    // Seven gaps of 50 ms would take about 350 ms, so an answer under 300 ms shows that the rule
    // is gone.
    expect(Date.now() - started).toBeLessThan(300);
  });

  // Negative bytes are refused, while 0 is valid and means removal. A missing pace is an error
  // because it has no default.
  it.each([
    ['no path', { bytes: 10, everyMs: 10 }],
    ['negative bytes', { path: 'users/detail', bytes: -1, everyMs: 10 }],
    ['no pace', { path: 'users/detail', bytes: 10 }],
  ])('refuses a rule with %s', async (_case, json) => {
    expect((await backend.request('/__test/dribble', { json })).status).toBe(400);
  });
});

describe('an encoded API path', () => {
  it('meets the forced answers, latency and dribble of its decoded path; the log keeps it as sent', async () => {
    const { access } = await backend.login();
    await backend.request('/__test/force', { json: { path: 'users/detail', status: 503 } });
    // "%64" is an escaped "d", so this decodes to /api/users/detail. It also uses up the rule's
    // single count, which lets the next requests reach the real route.
    const forced = await sendAsWritten('GET', '/api/users/%64etail', { authorization: `Bearer ${access}` });
    expect(forced.status).toBe(503);
    const delay = 600;
    await backend.request('/__test/latency', { json: { path: 'users/detail', ms: delay } });
    const started = Date.now();
    await sendAsWritten('GET', '/api/users/%64etail', { authorization: `Bearer ${access}` });
    expect(Date.now() - started).toBeGreaterThanOrEqual(delay - 20);
    // The latency has to go before the dribble part, or it would go on delaying that request too.
    await backend.request('/__test/latency', { json: { path: 'users/detail', ms: 0 } });
    await backend.request('/__test/dribble', { json: { path: 'users/detail', bytes: 16, everyMs: 5 } });
    const dribbled = await sendAsWritten('GET', '/api/users/%64etail', { authorization: `Bearer ${access}` });
    // More than four reads at 16 bytes a piece need a body longer than 64 bytes, which the profile
    // exceeds.
    expect(dribbled.chunks).toBeGreaterThan(4);
    expect(JSON.parse(dribbled.text)).toMatchObject({ email: DEMO.email });
    const { json } = await backend.request<{ requests: Array<{ url: string; status: number }> }>(
      '/__test/requests',
    );
    // The log lists requests in the order sent, includes the forced 503 and leaves out the control
    // calls made in between.
    expect(json.requests.map(({ url, status }) => [url, status])).toEqual([
      ['/api/users/login', 200],
      ['/api/users/%64etail', 503],
      ['/api/users/%64etail', 200],
      ['/api/users/%64etail', 200],
    ]);
  });
});

describe('recorded requests', () => {
  it('keeps method, path, headers and JSON body of every request, but not of the controls', async () => {
    await backend.request('users/login', {
      json: { email: 'demo@kalvento.app', password: 'Kalvento2026!', username: '' },
      headers: { 'x-probe': 'uno' },
    });
    const { json } = await backend.request<{ requests: Array<Record<string, unknown>> }>('/__test/requests');
    // Neither the reset before the case nor this reading of the log counts as a recorded request.
    expect(json.requests).toHaveLength(1);
    // The password is compared with its digest while the e-mail stays readable. The nested matcher
    // allows the further headers that the client adds itself.
    expect(json.requests[0]).toMatchObject({
      service: 'api',
      method: 'POST',
      path: '/api/users/login',
      status: 200,
      body: { email: 'demo@kalvento.app', password: sha256Text('Kalvento2026!'), username: '' },
      headers: expect.objectContaining({ 'x-probe': 'uno', 'content-type': 'application/json' }) as unknown,
    });
    await backend.request('/__test/requests', { method: 'DELETE' });
    expect((await backend.request<{ requests: unknown[] }>('/__test/requests')).json.requests).toEqual([]);
  });

  it('records the status service too and filters by path', async () => {
    // The status service has its own URL but writes to the same log as the API.
    await fetch(backend.backend.statusUrl);
    await backend.request('/dev/remote-config');
    // Without a trailing "*" the filter matches the whole path, so "/" finds the status request
    // and not /dev/remote-config.
    const status = await backend.request<{ requests: Array<{ service: string }> }>('/__test/requests?path=/');
    expect(status.json.requests.map((entry) => entry.service)).toEqual(['status']);
  });
});

describe('status service and remote config', () => {
  interface Status {
    last_checked: string;
    services: Array<{ name: string; status: number }>;
  }

  it('reports production up, then as set', async () => {
    const up = await fetch(backend.backend.statusUrl);
    const body = (await up.json()) as Status;
    expect(body.services).toEqual([{ name: 'production', status: 200 }]);
    expect(body.last_checked).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC$/);
    // The pattern alone would accept a month 13. Turning "2025-03-04 10:20:30 UTC" into
    // "2025-03-04T10:20:30Z" gives Date.parse a standard form that it can check.
    expect(Number.isNaN(Date.parse(body.last_checked.replace(' UTC', 'Z').replace(' ', 'T')))).toBe(false);

    // This changes the production entry only, whereas "services" below replaces the whole list, so
    // production disappears from the answer.
    await backend.request('/__test/status-service', { json: { productionStatus: 503 } });
    expect(((await (await fetch(backend.backend.statusUrl)).json()) as Status).services).toEqual([
      { name: 'production', status: 503 },
    ]);
    await backend.request('/__test/status-service', {
      json: { services: [{ name: 'staging', status: 200 }] },
    });
    expect(((await (await fetch(backend.backend.statusUrl)).json()) as Status).services).toEqual([
      { name: 'staging', status: 200 },
    ]);
    // Fields left out of the call keep their values, so this delay still applies when the failure
    // is set below. The limit of 280 ms leaves 20 ms for timer rounding.
    await backend.request('/__test/status-service', { json: { latencyMs: 300 } });
    const started = Date.now();
    await fetch(backend.backend.statusUrl);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // A number is used as the status itself; true would stand for 500.
    await backend.request('/__test/status-service', { json: { fail: 504 } });
    expect((await fetch(backend.backend.statusUrl)).status).toBe(504);
    // The full reset must clear the failure as well, or later users of the service would still get
    // 504.
    await backend.request('/__test/reset', { method: 'POST', json: {} });
    expect((await fetch(backend.backend.statusUrl)).status).toBe(200);
  });

  it('serves the remote-config values, settable and failable', async () => {
    expect((await backend.request('/dev/remote-config')).json).toEqual({
      min_required_version: '1.0.0',
      current_major_release_link: 'https://kalvento.app/descargar',
    });
    // The given values are merged into the current ones, so the release link is not lost by
    // setting the version alone.
    await backend.request('/__test/remote-config', { json: { values: { min_required_version: '9.0.0' } } });
    expect((await backend.request('/dev/remote-config')).json).toMatchObject({
      min_required_version: '9.0.0',
    });
    await backend.request('/__test/remote-config', { json: { fail: true } });
    expect((await backend.request('/dev/remote-config')).status).toBe(500);
    // One call has to undo both changes: a failure left on would give the error body, and a kept
    // value would still read 9.0.0.
    await backend.request('/__test/remote-config', { json: { reset: true } });
    expect((await backend.request('/dev/remote-config')).json).toMatchObject({
      min_required_version: '1.0.0',
    });
  });
});

describe('reset', () => {
  it('brings back the seed: new accounts gone, the demo account as seeded', async () => {
    const fresh = await backend.register('temporal');
    const reset = await backend.request<{ demo: { id: number; email: string } }>('/__test/reset', {
      method: 'POST',
      json: {},
    });
    // The id matters as well as the e-mail: after a reset the demo account is number 1 again.
    expect(reset.json.demo).toEqual({ id: 1, email: 'demo@kalvento.app' });
    // The token was issued before the reset and must stop working along with its account.
    expect((await backend.request('users/detail', { token: fresh.access })).status).toBe(401);
    expect((await backend.login()).access).toBeTruthy();
  });
});

describe('outside test mode', () => {
  it('has no test controls', async () => {
    // The shared server runs in test mode, so this case needs one of its own.
    const plain = await TestBackend.start({ testMode: false });
    try {
      for (const path of ['/__test/reset', '/__test/force', '/__test/requests']) {
        // The path is passed as the failure message, since the assertion is shared by the three
        // loop rounds.
        expect((await plain.request(path, { method: 'POST', json: {} })).status, path).toBe(404);
      }
      expect((await plain.request('/__test/requests')).status).toBe(404);
      // A working login shows that the 404s come from missing controls and not from a server that
      // answers nothing.
      expect((await plain.login()).access).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the extra server does not stay open.
      await plain.close();
    }
  });
});

describe('signing key rotation', () => {
  it('refuses every token issued before it and signs new ones with the new key', async () => {
    const before = await backend.login();
    const rotated = await backend.request('/__test/rotate-signing-key', { method: 'POST' });
    expect(rotated.status).toBe(204);
    expect((await backend.request('users/detail', { token: before.access })).status).toBe(401);
    // The refresh token has to fail too; otherwise an old session could obtain an access token
    // signed with the new key.
    const refresh = await backend.request('users/refresh', { json: { refresh: before.refresh } });
    expect(refresh.status).toBe(401);
    const after = await backend.login();
    // Shows that signing and checking both moved to the new key; if only one had, fresh tokens
    // would be refused.
    expect((await backend.request('users/detail', { token: after.access })).status).toBe(200);
  });
});

describe('the run secret', () => {
  it.each([
    ['no secret', {}],
    ['a wrong secret', { 'x-test-secret': 'not-the-secret-of-this-run' }],
    ['the secret in another header', { authorization: 'Bearer SECRET' }],
  ])('answers 404 to every control with %s', async (_case, headers: Record<string, string>) => {
    // The table is built while tests are collected, before beforeAll has started the backend, so
    // it can hold only the word SECRET. The real value is filled in here, when the case runs.
    const withSecret = (value: string) => value.replace('SECRET', backend.testSecret);
    const sent = Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, withSecret(value)]));
    for (const [method, path] of [
      ['GET', '/__test/requests'],
      ['GET', '/__test/sent-emails'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/force'],
      ['POST', '/__test/rotate-signing-key'],
    ] as const) {
      // Plain fetch, because the helper would add the valid secret by itself.
      const answer = await fetch(backend.url(path), {
        method,
        headers: { ...sent, 'content-type': 'application/json' },
        ...(method === 'POST' ? { body: '{}' } : {}),
      });
      expect(answer.status, `${method} ${path}`).toBe(404);
    }
  });

  // The router decodes a path before it matches; the secret check must judge the same path.
  it.each([
    ['an encoded first underscore', '/%5F_test/users', 200],
    ['lower-case escapes', '/%5f%5ftest/users', 200],
    ['an encoded letter', '/__tes%74/users', 200],
    ['an encoded control name', '/__test/%75sers', 200],
    ['every letter encoded', '/%5F%5F%74%65%73%74/%75%73%65%72%73', 200],
    ['a doubled first slash', '//__test/users', 404],
    ['a doubled inner slash', '/__test//users', 404],
    ['upper case', '/__TEST/users', 404],
    ['mixed case and escapes', '/%5F_TeSt/users', 404],
    ['an encoded slash', '/__test%2Fusers', 404],
  ])('keeps the controls closed to %s (%s)', async (_case, path, withSecret) => {
    // Each spelling is tried without and with the secret. Without it the answer is 404 throughout;
    // with it, 200 marks a spelling that decodes to /__test/users, and 404 one the router does not
    // match, such as a doubled slash, other letter case or an encoded slash.
    const without = await sendAsWritten('GET', path);
    expect(without.status).toBe(404);
    // The control lists accounts with their e-mails, so an "@" would mean that part of the list
    // came back despite the status.
    expect(without.text).not.toContain('@');
    const secret = await sendAsWritten('GET', path, { 'x-test-secret': backend.testSecret });
    expect(secret.status).toBe(withSecret);
  });

  it('wipes nothing through an encoded reset', async () => {
    const user = await backend.register('superviviente');
    const wipe = await sendAsWritten('POST', '/%5F_test/reset', { 'content-type': 'application/json' });
    expect(wipe.status).toBe(404);
    // The 404 alone would not prove that nothing ran; the account made just before must still be
    // there.
    expect((await backend.request('users/detail', { token: user.access })).status).toBe(200);
  });

  it('is required to start in test mode', async () => {
    // Matching the message keeps an unrelated start failure from passing as this refusal.
    await expect(TestBackend.start({ testSecret: '' })).rejects.toThrow(/testSecret/);
  });
});

describe('secrets in recorded requests', () => {
  it('keeps bearer tokens, passwords and refresh tokens only as digests', async () => {
    const { access, refresh } = await backend.login();
    // The calls here leave one secret each in the log: a token in a header, a refresh token in a
    // body and a password in a body.
    await backend.request('users/detail', { token: access });
    await backend.request('users/refresh', { json: { refresh } });
    await backend.request('users/register', {
      json: { email: 'nuevo@example.com', password: 'Secreta-2026', username: 'nuevo' },
    });
    const { text, json } = await backend.request<{
      requests: Array<{ path: string; headers: Record<string, string>; body: Record<string, unknown> }>;
    }>('/__test/requests');
    // Searches the raw answer instead of known fields, so a secret copied to an unexpected place,
    // such as a URL, is found too.
    for (const secret of [access, refresh, 'Secreta-2026', DEMO.password]) expect(text).not.toContain(secret);
    const byPath = (path: string) => json.requests.find((entry) => entry.path === path)!;
    // The word Bearer stays readable and only the token is hashed. Equal tokens give equal
    // digests, so requests can still be matched to the login they came from.
    expect(byPath('/api/users/detail').headers.authorization).toBe(`Bearer ${sha256Text(access)}`);
    expect(byPath('/api/users/refresh').body).toEqual({ refresh: sha256Text(refresh) });
    expect(byPath('/api/users/register').body.password).toBe(sha256Text('Secreta-2026'));
  });
});

describe('CORS in test mode', () => {
  it('admits only the origins it was started with', async () => {
    const app = 'http://127.0.0.1:4321';
    const own = await TestBackend.start({ corsOrigins: [app] });
    try {
      // Gives the allowed origin from the answer, or null when the header is absent. Node's fetch
      // does not enforce CORS, so the header can be read in both cases.
      const origin = async (from: string) =>
        (await fetch(own.url('/dev/remote-config'), { headers: { origin: from } })).headers.get(
          'access-control-allow-origin',
        );
      expect(await origin(app)).toBe(app);
      // An origin is scheme, host and port together: another port differs, and so does localhost,
      // even if it leads to the same machine.
      expect(await origin('http://127.0.0.1:5555')).toBeNull();
      expect(await origin('http://localhost:4321')).toBeNull();
    } finally {
      await own.close();
    }
  });

  it('admits no browser origin when none was given', async () => {
    // The secret is sent so that the request reaches the control itself, and the missing header is
    // not just that of a 404.
    const answer = await fetch(backend.url('/__test/requests'), {
      headers: { origin: 'http://127.0.0.1:5173', 'x-test-secret': backend.testSecret },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('completed sets control', () => {
  it("replaces the account's sets, keeping decimals, and refuses bad sets", async () => {
    const { access } = await backend.login();
    // The session id is not looked up and may belong to no session, unlike exerciseTemplateId,
    // which must exist. The fractions in weight and oneRm are there to expose rounding.
    const set = {
      exerciseTemplateId: 1,
      trainingSessionId: 987654,
      repsDone: 8,
      weightUsed: 82.5,
      oneRm: 104.5,
      timestampCompleted: '2025-03-04T23:30:00Z',
    };
    const replaced = await backend.request('/__test/completed-sets', {
      json: { email: DEMO.email, sets: [set] },
    });
    expect(replaced).toMatchObject({ status: 200, json: { count: 1 } });
    const list = await backend.request<Record<string, unknown>[]>('training-sessions/sets/list', {
      token: access,
    });
    // One entry means that the seeded sets were replaced, not added to.
    expect(list.json).toHaveLength(1);
    expect(list.json[0]).toMatchObject({ repsDone: 8, weightUsed: 82.5 });

    // Each entry spoils one field of the valid set: a text for a number, a date that cannot be
    // parsed, an exercise that does not exist. The route checks the whole list before it replaces
    // anything.
    for (const bad of [
      { ...set, repsDone: 'x' },
      { ...set, timestampCompleted: 'ayer' },
      { ...set, exerciseTemplateId: 999999 },
    ]) {
      const answer = await backend.request('/__test/completed-sets', {
        json: { email: DEMO.email, sets: [bad] },
      });
      expect(answer.status).toBe(400);
    }
    // The account is looked up before the sets are checked, so even an empty list gives 404.
    const unknown = await backend.request('/__test/completed-sets', {
      json: { email: 'nadie@x.es', sets: [] },
    });
    expect(unknown.status).toBe(404);
  });
});

describe('added sessions', () => {
  type Page = { id: number; title: string; sessionPhoto: string | null; exercises: { sets: unknown[] }[] }[];

  it('adds completed sessions newest first, with the given wording, exercises and photo', async () => {
    const { access } = await backend.login();
    const added = await backend.request<{ ids: number[] }>('/__test/sessions', {
      json: {
        email: DEMO.email,
        count: 2,
        title: 'Run por el gym',
        description: 'Vuelta al park',
        photo: true,
        exercises: [{ exerciseTemplateId: 1, restTime: 60, sets: [{ reps: 8, weight: 82.5 }] }],
      },
    });
    expect(added.status).toBe(200);
    expect(added.json.ids).toHaveLength(2);
    const page = await backend.request<Page>(
      'training-sessions/list/completed?pageNumber=0&numberOfItems=5',
      {
        token: access,
      },
    );
    // The ids come back in creation order, and the sessions start one and two hours before now, so
    // that order is also newest first. The slice cuts off older sessions of the demo account that
    // may follow.
    expect(page.json.slice(0, 2).map((session) => session.id)).toEqual(added.json.ids);
    const [first] = page.json;
    expect(first).toMatchObject({ title: 'Run por el gym', description: 'Vuelta al park' });
    // A stored set has more fields than the two that were sent, so the match is partial.
    expect(first?.exercises[0]?.sets).toEqual([expect.objectContaining({ reps: 8, weight: 82.5 })]);
    // The photo is given as a complete URL that can be fetched without a token.
    const photo = await fetch(first!.sessionPhoto!);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it('refuses an unknown account and malformed counts or exercises', async () => {
    // Pairs of a body and its expected status, with one fault each: 404 for the unknown account,
    // 400 for the rest. The route finds these faults before it creates its first session, so a
    // refusal adds none.
    const cases: [unknown, number][] = [
      [{ email: 'nadie@x.es', count: 1 }, 404],
      [{ email: DEMO.email, count: 0 }, 400],
      [{ email: DEMO.email, count: 2.5 }, 400],
      [{ email: DEMO.email, count: 1, exercises: [{ exerciseTemplateId: 999999, sets: [] }] }, 400],
      [
        {
          email: DEMO.email,
          count: 1,
          exercises: [{ exerciseTemplateId: 1, sets: [{ reps: -1, weight: 1 }] }],
        },
        400,
      ],
      [{ email: DEMO.email, count: 1, photo: 'yes' }, 400],
    ];
    for (const [json, status] of cases) {
      // The body serves as the failure message, because the loop gives the rows no names of their
      // own.
      expect((await backend.request('/__test/sessions', { json })).status, JSON.stringify(json)).toBe(status);
    }
  });
});
