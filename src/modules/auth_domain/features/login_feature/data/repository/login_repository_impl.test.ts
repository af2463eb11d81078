/*
 * Runs the real repository and API provider against a mocked backend and looks at what is sent,
 * what is stored and how failures surface. setUp starts each login case with old tokens and
 * records, inside the request handler, the body, the Authorization header and the stored values of
 * that moment. This record shows that the old tokens are gone while the request is still open, not
 * merely afterwards. The last block covers the text forms, request body and equality of
 * AuthParams.
 */
import { isAxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AuthException } from '@/modules/auth_domain/core/domain/exceptions/auth_exception';
import { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import { apiBase, sharedClient } from '@/modules/auth_domain/test_support/shared_client';
import { LoginApiProvider } from '../data_providers/login_api_provider';
import { LoginRepositoryImpl } from './login_repository_impl';

const server = setupServer();
// A request without a handler counts as an error instead of going to the network, so a wrong path
// or a stray call shows up.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const oldTokens = { access_token: 'old-access', refresh_token: 'old-refresh' };
// Tokens with characters that a careless conversion would change.
const access = 'eyJhbGciOi.J9 "ñ"/+=\\\n.end';
/**
 * The spaces at both ends reveal any trimming, and the emoji any loss of characters beyond 16
 * bits.
 */
const refresh = ' refresh-ü-😀 ';

interface Seen {
  body: string;
  authorization: string | null;
  storedWhileSending: Record<string, string>;
}

function setUp(answer: () => Response) {
  const client = sharedClient(oldTokens);
  const seen: Seen[] = [];
  server.use(
    http.post(apiBase + 'users/login', async ({ request }) => {
      // The snapshot has to be taken here, while the login still waits for its answer; later the
      // storage holds the new tokens or nothing.
      seen.push({
        body: await request.text(),
        authorization: request.headers.get('authorization'),
        storedWhileSending: client.secure.snapshot(),
      });
      return answer();
    }),
  );
  const repository = new LoginRepositoryImpl(new LoginApiProvider(client.dio), client.secure);
  return { ...client, seen, repository };
}

describe('LoginRepositoryImpl.login', () => {
  it('sends exactly email, password and an empty user name, with no token stored meanwhile', async () => {
    const { repository, seen, secure } = setUp(() => HttpResponse.json({ access, refresh }));
    await repository.login(AuthParams.forLogin('ana@example.com', 'clave secreta'));
    expect(seen).toHaveLength(1);
    // The raw text is compared, not a parsed object, so the key order and the empty user name
    // count as well.
    expect(seen[0]!.body).toBe('{"email":"ana@example.com","password":"clave secreta","username":""}');
    expect(seen[0]!.authorization).toBeNull();
    expect(seen[0]!.storedWhileSending).toEqual({});
    expect(secure.snapshot()).toEqual({ access_token: access, refresh_token: refresh });
  });

  it('leaves no token behind when the backend refuses the login', async () => {
    const { repository, secure } = setUp(() =>
      HttpResponse.json({ error: 'Incorrect password' }, { status: 400 }),
    );
    const failure: unknown = await repository
      .login(AuthParams.forLogin('ana@example.com', 'mala-clave'))
      .catch((e: unknown) => e);
    // A 400 stays an axios error that carries its response; the repository does not wrap it.
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(secure.snapshot()).toEqual({});
  });

  it('fails with "Login failed" and the status for a success other than 200 and 201', async () => {
    // Axios takes 204 as a success, so it reaches the repository's own status check.
    const { repository, secure } = setUp(() => new HttpResponse(null, { status: 204 }));
    const failure: unknown = await repository
      .login(AuthParams.forLogin('ana@example.com', 'clave-buena'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthException);
    expect(String(failure)).toBe('AuthException: Login failed (Status code: 204)');
    expect(secure.snapshot()).toEqual({});
  });

  it('fails with a type error, storing nothing, when a token is missing or no text', async () => {
    // The first body has no refresh token, the second a number in its place. Each round sets up
    // its own client and a handler that takes precedence over the earlier one.
    for (const body of [{ access }, { access, refresh: 5 }]) {
      const { repository, secure } = setUp(() => HttpResponse.json(body));
      const failure: unknown = await repository
        .login(AuthParams.forLogin('ana@example.com', 'clave-buena'))
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TypeError);
      // The error's text must not reveal the valid token that came along with the bad one.
      expect(String(failure)).not.toContain(access);
      expect(secure.snapshot()).toEqual({});
    }
  });
});

describe('AuthParams', () => {
  it('never shows the password in its text or JSON form, yet compares it', () => {
    const params = AuthParams.forRegistration('ana@example.com', 'Ana', 'Lopez', 'clave secreta', 'ana_l');
    expect(String(params)).toBe(
      'AuthParams(username: ana_l, firstName: Ana, lastName: Lopez, email: ana@example.com)',
    );
    expect(JSON.stringify(params)).not.toContain('clave secreta');
    expect(params.toJson()).toEqual({
      email: 'ana@example.com',
      password: 'clave secreta',
      username: 'ana_l',
      firstName: 'Ana',
      lastName: 'Lopez',
    });
    expect(
      params.equals(AuthParams.forRegistration('ana@example.com', 'Ana', 'Lopez', 'clave secreta', 'ana_l')),
    ).toBe(true);
    // Just the password differs here, so equality has to take it into account although the text
    // form leaves it out.
    expect(
      params.equals(AuthParams.forRegistration('ana@example.com', 'Ana', 'Lopez', 'otra clave', 'ana_l')),
    ).toBe(false);
  });
});
