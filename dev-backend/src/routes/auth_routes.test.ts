/*
 * Exercises the account and token endpoints over real HTTP, from login and registration to
 * password reset and the limits on failed attempts. One shared backend is started for the run and
 * reset before each test, so tests reuse the same addresses without seeing each other's accounts.
 * Tests that need other limits, a movable clock or social login turned off start a backend of
 * their own and close it in a finally block. Setup and inspection go through the /__test/
 * endpoints, while the behaviour under test goes through the users/ paths the app calls. Error
 * texts are compared by phrase, in lower case, because the app classifies answers by those
 * phrases.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, extractedMessage, TestBackend } from '../test_support/backend_client.ts';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and it.each tables are
 * being built. Read it only inside hooks, tests or functions they call.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
// The reset also clears the attempt counts, so failed logins in one test do not bring a later one
// closer to 429.
beforeEach(() => backend.reset());

/** A login sent from the given loopback address (the server sees it as the client's). */
function loginFrom(
  target: TestBackend,
  localAddress: string,
  email: string,
  password: string,
): Promise<number> {
  // The path is built by appending to the pathname, so apiUrl has to end in a slash: /api/ gives
  // /api/users/login.
  const origin = new URL(target.backend.apiUrl);
  const body = JSON.stringify({ email, password, username: '' });
  return new Promise((resolve, reject) => {
    // node:http is used instead of fetch because it can bind the socket to a chosen localAddress,
    // which fetch has no option for.
    const request = httpRequest(
      {
        host: origin.hostname,
        port: origin.port,
        localAddress,
        method: 'POST',
        path: `${origin.pathname}users/login`,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (response) => {
        // The body is not needed, but it has to be drained: without a consumer the response stays
        // paused, 'end' never fires and the promise hangs.
        response.resume();
        // The status is typed as optional; 0 matches no expected status, so a missing one fails
        // the assertion.
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('login', () => {
  it('gives an access and a refresh token for the demo account', async () => {
    const answer = await backend.request<Record<string, unknown>>('users/login', {
      json: { email: DEMO.email, password: DEMO.password, username: '' },
    });
    expect(answer.status).toBe(200);
    // Comparing the sorted key list makes the test fail on an extra field as well as on a missing
    // one.
    expect(Object.keys(answer.json).sort()).toEqual(['access', 'refresh']);
    // Three base64url parts joined by dots, the compact form of a JWT.
    expect(answer.json.access).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(answer.json.access).not.toBe(answer.json.refresh);
  });

  it('accepts the e-mail in any case', async () => {
    const answer = await backend.request('users/login', {
      json: { email: DEMO.email.toUpperCase(), password: DEMO.password, username: '' },
    });
    expect(answer.status).toBe(200);
  });

  // The phrase is what the app's login rule table looks for at status 400.
  it.each([
    ['an unknown e-mail', { email: 'nadie@example.com', password: 'x' }, 'incorrect email'],
    ['a wrong password', { email: DEMO.email, password: 'not-the-password' }, 'incorrect password'],
  ])('answers 400 for %s with a message the app classifies', async (_case, body, phrase) => {
    // The answer is lowered before the comparison, so the phrases in the table must be written in
    // lower case.
    const answer = await backend.request('users/login', { json: { ...body, username: '' } });
    expect(answer.status).toBe(400);
    expect(extractedMessage(answer.json).toLowerCase()).toContain(phrase);
  });

  it('tells an account made with Google to sign in with Google', async () => {
    // This first request creates the account without a password. Without it the address would be
    // unknown and login would answer with the "incorrect email" text instead.
    await backend.request('users/social-login/google', { json: { idToken: 'dev-google:gina@example.com' } });
    const answer = await backend.request('users/login', {
      json: { email: 'gina@example.com', password: 'whatever1', username: '' },
    });
    expect(answer.status).toBe(400);
    expect(extractedMessage(answer.json).toLowerCase()).toContain(
      "you can't log in with email with this account",
    );
  });

  it('refuses a body without the e-mail with a field error', async () => {
    // The one-letter password is deliberate: login sets no minimum length, so the e-mail must be
    // the only field in the error.
    const answer = await backend.request('users/login', { json: { password: 'x', username: '' } });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: { email: ['This field is required.'] } });
  });

  it('refuses an empty body and malformed JSON with error bodies', async () => {
    const empty = await backend.request('users/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(empty.status).toBe(400);
    expect(extractedMessage(empty.json)).toBe('Expected a JSON object body');
    // Plain fetch sends the cut-off text as it stands; the helper's json option takes a value, so
    // it cannot express broken JSON.
    const broken = await fetch(backend.url('users/login'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email": ',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ error: 'Malformed JSON body' });
  });
});

describe('register', () => {
  // Every field passes validation on its own (13 characters of password, 5 of user name), so each
  // test below can change one thing and know what caused the refusal.
  const body = {
    email: 'lucia@example.com',
    password: 'Sentadilla-90',
    username: 'lucia',
    firstName: 'Lucia',
    lastName: 'Perez',
  };

  it('answers 201 with tokens that open users/detail', async () => {
    const answer = await backend.request<{ access: string; refresh: string }>('users/register', {
      json: body,
    });
    expect(answer.status).toBe(201);
    // Reading the account with the new token shows that registration also signs the user in, with
    // no separate login.
    const detail = await backend.request<Record<string, unknown>>('users/detail', {
      token: answer.json.access,
    });
    expect(detail.status).toBe(200);
    expect(detail.json).toMatchObject({ email: 'lucia@example.com', username: 'lucia', firstName: 'Lucia' });
  });

  // Each change leaves one clash in place: the first keeps the e-mail and takes a new name, the
  // second takes a new e-mail and repeats the name in capitals.
  it.each([
    ['the e-mail is taken', { username: 'otra' }, 'email already exists'],
    [
      'the user name is taken (any case)',
      { email: 'otra@example.com', username: 'LUCIA' },
      'username already in use',
    ],
  ])('answers 400 when %s, with the phrase of the registration table', async (_case, change, phrase) => {
    // The status of the setup request is asserted too, since a failed first registration would
    // leave nothing to clash with.
    expect((await backend.request('users/register', { json: body })).status).toBe(201);
    const answer = await backend.request('users/register', { json: { ...body, ...change } });
    expect(answer.status).toBe(400);
    expect(extractedMessage(answer.json).toLowerCase()).toContain(phrase);
  });

  it('answers "different authentication method" for an e-mail registered with Apple', async () => {
    // Leaves an account whose provider is Apple, which sends registration to the "different
    // authentication method" answer rather than "email already exists".
    await backend.request('users/social-login/apple', { json: { idToken: 'dev-apple:lucia@example.com' } });
    const answer = await backend.request('users/register', { json: body });
    expect(answer.status).toBe(400);
    expect(extractedMessage(answer.json).toLowerCase()).toContain(
      'already registered with a different authentication method',
    );
  });

  it('validates the fields and stores nothing', async () => {
    // All three fields are wrong at once: no @ in the address, 5 characters where the password
    // needs 8, and 2 where the user name needs 3. The answer has to list them together, not stop
    // at the first.
    const answer = await backend.request<{ error: Record<string, string[]> }>('users/register', {
      json: { email: 'not-an-address', password: 'short', username: 'ab' },
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json.error).sort()).toEqual(['email', 'password', 'username']);
    const users = await backend.request<{ users: Array<{ email: string }> }>('/__test/users');
    expect(users.json.users.map((user) => user.email)).not.toContain('not-an-address');
  });

  // Covers NUL, a C0 control inside the domain, DEL and a C1 control. The last one sits at the end
  // because JavaScript's trim() does not count U+0085 as white space and would leave it there.
  it.each([
    'lucia\u0000@example.com',
    'lucia@exam\u0007ple.com',
    'lu\u007fcia@example.com',
    'lucia@example.com\u0085',
  ])('refuses an e-mail with a control character (%j)', async (email) => {
    const answer = await backend.request('users/register', { json: { ...body, email } });
    expect(answer.status).toBe(400);
    // Looks for the user name, not the address: the name is valid and unchanged, so it would
    // reveal a stored account even if the address had been altered on the way in.
    const users = await backend.request<{ users: Array<{ username: string }> }>('/__test/users');
    expect(users.json.users.map((user) => user.username)).not.toContain(body.username);
  });

  it('answers a forced 500 as 500', async () => {
    // count: 1 uses the forced answer up on the first request. The 201 at the end then also shows
    // that the failed one stored no account, since a stored one would make the repeat a 400.
    await backend.request('/__test/force', { json: { path: '/users/register', status: 500, count: 1 } });
    const answer = await backend.request('users/register', { json: body });
    expect(answer.status).toBe(500);
    expect((await backend.request('users/register', { json: body })).status).toBe(201);
  });
});

describe('social login', () => {
  it('creates the account on the first dev id token and finds it again on the next', async () => {
    const first = await backend.request<{ access: string }>('users/social-login/google', {
      json: { idToken: 'dev-google:Pablo.Ruiz@Example.com' },
    });
    expect(first.status).toBe(200);
    // The two ids differ only in letter case, and this call uses the absolute /api/ path where the
    // first used the relative one. Equal user ids below prove that both reached the same account.
    const again = await backend.request<{ access: string }>('/api/users/social-login/google', {
      json: { idToken: 'dev-google:pablo.ruiz@example.com' },
    });
    expect(again.status).toBe(200);
    const a = await backend.request<{ id: number; email: string }>('users/detail', {
      token: first.json.access,
    });
    const b = await backend.request<{ id: number }>('users/detail', { token: again.json.access });
    expect(a.json.email).toBe('pablo.ruiz@example.com');
    expect(b.json.id).toBe(a.json.id);
  });

  it.each([
    ['an e-mail account', 'users/social-login/google', `dev-google:${DEMO.email}`],
    ['an account of the other provider', 'users/social-login/apple', 'dev-apple:gina@example.com'],
  ])('refuses %s with the "different authentication method" phrase', async (_case, path, idToken) => {
    // Only the second case depends on this account, made with Google and then tried with Apple.
    // The first case uses the demo account, which signs in with a password.
    await backend.request('users/social-login/google', { json: { idToken: 'dev-google:gina@example.com' } });
    const answer = await backend.request(path, { json: { idToken } });
    expect(answer.status).toBe(400);
    expect(extractedMessage(answer.json).toLowerCase()).toContain(
      'already registered with a different authentication method',
    );
  });

  // Three ways to fail: the prefix of the other provider, no development prefix at all, and the
  // right prefix followed by something that is not an address.
  it.each(['dev-apple:gina@example.com', 'eyJhbGciOiJSUzI1NiJ9.real.token', 'dev-google:not-an-email'])(
    'refuses the id token %s on the Google path',
    async (idToken) => {
      const answer = await backend.request('users/social-login/google', { json: { idToken } });
      expect(answer.status).toBe(400);
    },
  );

  it('is refused when dev social login is turned off', async () => {
    // The switch is given when a backend starts, so the shared one cannot be used here.
    const strict = await TestBackend.start({ devSocialLogin: false });
    try {
      const answer = await strict.request('users/social-login/google', {
        json: { idToken: 'dev-google:a@example.com' },
      });
      expect(answer.status).toBe(400);
    } finally {
      await strict.close();
    }
  });
});

describe('tokens', () => {
  it('refreshes twice with the same refresh token (no rotation)', async () => {
    const { refresh } = await backend.login();
    // The second round is the real check: it passes only if the first use did not invalidate the
    // refresh token. The answer must hold access alone, so the client keeps the refresh token it
    // has.
    for (let round = 0; round < 2; round += 1) {
      const answer = await backend.request<Record<string, unknown>>('users/refresh', { json: { refresh } });
      expect(answer.status).toBe(200);
      expect(Object.keys(answer.json)).toEqual(['access']);
      const detail = await backend.request('users/detail', { token: answer.json.access as string });
      expect(detail.status).toBe(200);
    }
  });

  it('refuses an expired access token and accepts a refreshed one', async () => {
    // A server of its own on a clock the test moves.
    let now = Date.UTC(2026, 4, 1, 10);
    const pinned = await TestBackend.start({ now: () => new Date(now) });
    try {
      // Has to come before the login, so that the access token is issued with the half-second
      // lifetime.
      await pinned.request('/__test/token-ttl', { json: { seconds: 0.5 } });
      const { access, refresh } = await pinned.login();
      expect((await pinned.request('users/detail', { token: access })).status).toBe(200);
      // 700 ms is past the 500 ms lifetime of the access token, yet the refresh token from the
      // same login must still work below.
      now += 700;
      const expired = await pinned.request('users/detail', { token: access });
      expect(expired.status).toBe(401);
      expect(expired.json).toMatchObject({ code: 'token_not_valid' });
      // Gives the renewed token a normal lifetime of 15 minutes instead of half a second.
      await pinned.request('/__test/token-ttl', { json: { seconds: 900 } });
      const renewed = await pinned.request<{ access: string }>('users/refresh', { json: { refresh } });
      expect(renewed.status).toBe(200);
      expect((await pinned.request('users/detail', { token: renewed.json.access })).status).toBe(200);
    } finally {
      await pinned.close();
    }
  });

  // The table holds functions, not tokens, because the backend is not running yet when the table
  // is built. The forged case overwrites the last 4 characters, so the signature no longer fits
  // the content; the access token is genuine but of the wrong kind.
  it.each([
    ['an access token', async () => (await backend.login()).access],
    ['a forged token', async () => `${(await backend.login()).refresh.slice(0, -4)}AAAA`],
    ['garbage', () => Promise.resolve('not-a-token')],
  ])('refuses to refresh with %s (401)', async (_case, token) => {
    const answer = await backend.request('users/refresh', { json: { refresh: await token() } });
    expect(answer.status).toBe(401);
  });

  it('refuses a refresh token as a bearer token', async () => {
    const { refresh } = await backend.login();
    expect((await backend.request('users/detail', { token: refresh })).status).toBe(401);
  });
});

describe('password reset', () => {
  it('answers 400 for an address without an account', async () => {
    const answer = await backend.request('users/request-password-reset', {
      json: { email: 'nadie@example.com' },
    });
    expect(answer.status).toBe(400);
  });

  it('records the simulated e-mail, whose token sets a new password and signs out old sessions', async () => {
    // Taken before the reset so that there is a session to sign out; both of its tokens must be
    // refused after the password change.
    const old = await backend.login();
    const answer = await backend.request('/api/users/request-password-reset', {
      json: { email: DEMO.email },
    });
    expect(answer.status).toBe(200);
    const mails = await backend.request<{
      emails: Array<{ to: string; resetToken: string | null; subject: string }>;
    }>('/__test/sent-emails');
    // Checked before the index below, whose ! relies on there being a first entry.
    expect(mails.json.emails).toHaveLength(1);
    const mail = mails.json.emails[0]!;
    expect(mail.to).toBe(DEMO.email);
    expect(mail.resetToken).toBeTruthy();

    const changed = await backend.request('users/reset-password', {
      json: { token: mail.resetToken, password: 'Nueva-Clave-2027' },
    });
    expect(changed.status).toBe(200);
    expect((await backend.request('users/detail', { token: old.access })).status).toBe(401);
    expect((await backend.request('users/refresh', { json: { refresh: old.refresh } })).status).toBe(401);
    await expect(backend.login(DEMO.email, 'Nueva-Clave-2027')).resolves.toHaveProperty('access');
    // The same token with another valid password: a 400 here can only come from the token having
    // been used already.
    const reused = await backend.request('users/reset-password', {
      json: { token: mail.resetToken, password: 'Otra-Clave-2028' },
    });
    expect(reused.status).toBe(400);
  });

  it('answers 500 when sending fails', async () => {
    await backend.request('/__test/mail', { json: { fail: true } });
    const answer = await backend.request('users/request-password-reset', { json: { email: DEMO.email } });
    expect(answer.status).toBe(500);
    // A message whose sending failed must not show up among the sent ones.
    expect((await backend.request<{ emails: unknown[] }>('/__test/sent-emails')).json.emails).toHaveLength(0);
  });
});

describe('attempt limits', () => {
  // Uses a wrong password every time, so below the limit the answer is 400 whether or not the
  // account exists, and 429 stands out as the limit.
  const login = async (email: string) =>
    (await backend.request('users/login', { json: { email, password: 'no-es-esta', username: '' } })).status;

  it('answers 429 with Retry-After after 20 failed logins a minute for one address, until a reset', async () => {
    const statuses: number[] = [];
    // Sent one after another against the default limits: attempts 1 to 20 answer 400 and the 21st,
    // at index 20, answers 429.
    for (let attempt = 0; attempt < 21; attempt += 1) statuses.push(await login(DEMO.email));
    expect(statuses.slice(0, 20).every((status) => status === 400)).toBe(true);
    expect(statuses[20]).toBe(429);
    // Even the right password is refused now, because the limit is applied before the password is
    // checked.
    const limited = await backend.request('users/login', {
      json: { email: DEMO.email, password: DEMO.password, username: '' },
    });
    expect(limited.status).toBe(429);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(extractedMessage(limited.json)).not.toBe('An error occurred');
    // Another address from the same client still gets its 400, so the 20 failures so far must not
    // exhaust the client's own limit.
    expect(await login('otra@example.com')).toBe(400);
    await backend.reset();
    expect(await login(DEMO.email)).toBe(400);
  });

  // Steps of [client, account, right password?, status], with 3 failures allowed for one address on one
  // client and 5 for one client. Clients are loopback addresses of their own.
  type Step = readonly [client: 1 | 2, account: 'owner' | 'other' | 'nobody', right: boolean, status: number];
  // A wrong password that is still under both limits, which is why the expected status is fixed at
  // 400.
  const wrong = (client: 1 | 2, account: 'owner' | 'other' | 'nobody'): Step => [client, account, false, 400];
  // In the many-accounts case the five failures split 2, 2 and 1, so no account reaches 3, but the
  // client reaches 5 and its next login gets 429 even with the right password. In the
  // refused-login case the client stands at 3, the three 429s add nothing, the failure on the
  // other account makes 4, and the last login still fits as the fifth. Eight successes in a row
  // exceed both limits, which shows that they are not counted.
  it.each<[string, Step[]]>([
    [
      'a guesser on another client never locks the owner out',
      [
        wrong(2, 'owner'),
        wrong(2, 'owner'),
        wrong(2, 'owner'),
        [2, 'owner', false, 429],
        [1, 'owner', true, 200],
      ],
    ],
    [
      'the owner behind the guessing client is held only for that account',
      [
        wrong(1, 'owner'),
        wrong(1, 'owner'),
        wrong(1, 'owner'),
        [1, 'owner', true, 429],
        [1, 'other', true, 200],
      ],
    ],
    [
      'successful logins count for nothing',
      [
        ...Array.from({ length: 8 }, (): Step => [1, 'owner', true, 200]),
        wrong(1, 'owner'),
        wrong(1, 'owner'),
      ],
    ],
    [
      'failures over many accounts stop the client, not the others',
      [
        wrong(1, 'nobody'),
        wrong(1, 'owner'),
        wrong(1, 'other'),
        wrong(1, 'nobody'),
        wrong(1, 'owner'),
        [1, 'other', true, 429],
        [2, 'other', true, 200],
      ],
    ],
    [
      'a refused login is not counted as a failure',
      [
        wrong(1, 'owner'),
        wrong(1, 'owner'),
        wrong(1, 'owner'),
        [1, 'owner', false, 429],
        [1, 'owner', false, 429],
        [1, 'owner', false, 429],
        wrong(1, 'other'),
        [1, 'other', true, 200],
      ],
    ],
  ])('%s', async (_case, steps) => {
    // A fresh server for each case, so the counts start at zero and the small limits do not affect
    // other tests.
    const own = await TestBackend.start({ authRateLimit: { perAddress: 3, perClient: 5 } });
    try {
      const other = await own.register('otra-cuenta');
      // 'nobody' has no account: its logins fail as an unknown e-mail, and those failures count
      // towards the client as well.
      const emails = { owner: DEMO.email, other: other.email, nobody: 'nadie@example.com' };
      const passwords = { owner: DEMO.password, other: 'Entrena-2026', nobody: 'Entrena-2026' };
      const statuses: number[] = [];
      // Awaited one by one, since each expected status depends on the failures counted before it.
      for (const [client, account, right] of steps) {
        const password = right ? passwords[account] : 'no-es-esta';
        statuses.push(await loginFrom(own, `127.0.0.${client}`, emails[account], password));
      }
      // Comparing the whole list shows the full sequence on failure, not just the first wrong
      // step.
      expect(statuses).toEqual(steps.map((step) => step[3]));
    } finally {
      await own.close();
    }
  });

  it('counts guesses still being checked, so parallel ones cannot slip past', async () => {
    const own = await TestBackend.start({ authRateLimit: { perAddress: 3, perClient: 50 } });
    try {
      // All ten are started before any is awaited. With 3 places, exactly 3 reach the password
      // check and 7 are refused; only the totals are compared, because which ones get a place
      // depends on arrival order.
      const statuses = await Promise.all(
        Array.from({ length: 10 }, () => loginFrom(own, '127.0.0.1', DEMO.email, 'no-es-esta')),
      );
      expect(statuses.filter((status) => status === 400)).toHaveLength(3);
      expect(statuses.filter((status) => status === 429)).toHaveLength(7);
    } finally {
      await own.close();
    }
  });

  it('counts per client as well, and for password resets', async () => {
    // Six different addresses ask once each, far from 50 per address, so only the client limit of
    // 5 can cause the final 429. It also shows that requests for unknown addresses count.
    const own = await TestBackend.start({ authRateLimit: { perAddress: 50, perClient: 5 } });
    try {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        statuses.push(
          (
            await own.request('users/request-password-reset', {
              json: { email: `nadie${attempt}@example.com` },
            })
          ).status,
        );
      }
      expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    } finally {
      await own.close();
    }
  });

  it('restarts the count when the window has passed', async () => {
    let now = new Date('2026-05-04T10:00:00Z');
    const own = await TestBackend.start({ authRateLimit: { perAddress: 2 }, now: () => now });
    try {
      const status = async () =>
        (await own.request('users/login', { json: { email: DEMO.email, password: 'x', username: '' } }))
          .status;
      // The awaits in an array literal run from left to right, so the three logins happen in order
      // and the third exceeds the limit of 2.
      expect([await status(), await status(), await status()]).toEqual([400, 400, 429]);
      // Moves the server's clock by exactly one minute, the length of the window; a whole window
      // later the login must be counted afresh.
      now = new Date(now.getTime() + 60_000);
      expect(await status()).toBe(400);
    } finally {
      await own.close();
    }
  });
});
