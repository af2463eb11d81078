/*
 * Runs the repository with its real API provider against an msw server, so the tests cover the
 * request body, the status check and the token storage together. Each test calls setUp with the
 * answer it wants, then looks at the recorded bodies, the storage or the rejection. Storage starts
 * with an old token pair, which makes it visible whether a registration removed or replaced it.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AuthException } from '@/modules/auth_domain/core/domain/exceptions/auth_exception';
import { AuthParams } from '@/modules/auth_domain/core/utils/auth_params';
import { apiBase, sharedClient } from '@/modules/auth_domain/test_support/shared_client';
import { RegisterApiProvider } from '../data_providers/register_api_provider';
import { RegisterRepositoryImpl } from './register_repository_impl';

const server = setupServer();
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const params = AuthParams.forRegistration('ana.lopez@example.com', 'Ana', 'Lopez', 'clave-buena-9', 'ana_l');

/**
 * The answer is a function because each request needs a fresh Response: a body can be read only
 * once.
 */
function setUp(answer: () => Response) {
  const client = sharedClient({ access_token: 'old-access', refresh_token: 'old-refresh' });
  const bodies: string[] = [];
  server.use(
    http.post(apiBase + 'users/register', async ({ request }) => {
      // Kept as raw text, not parsed, so that the order of the keys can be compared too.
      bodies.push(await request.text());
      return answer();
    }),
  );
  return {
    ...client,
    bodies,
    repository: new RegisterRepositoryImpl(new RegisterApiProvider(client.dio), client.secure),
  };
}

describe('RegisterRepositoryImpl.register', () => {
  it('sends the names after email, password and user name, and stores both tokens', async () => {
    const { repository, bodies, secure } = setUp(() =>
      HttpResponse.json({ access: 'a1', refresh: 'r1' }, { status: 201 }),
    );
    await repository.register(params);
    expect(bodies).toEqual([
      '{"email":"ana.lopez@example.com","password":"clave-buena-9","username":"ana_l","firstName":"Ana","lastName":"Lopez"}',
    ]);
    expect(secure.snapshot()).toEqual({ access_token: 'a1', refresh_token: 'r1' });
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 201 })],
    ['the access token alone', () => HttpResponse.json({ access: 'a1' }, { status: 201 })],
  ])('succeeds with %s and stores no token', async (_case, answer) => {
    const { repository, secure } = setUp(answer);
    await expect(repository.register(params)).resolves.toBeUndefined();
    // Empty, not the old pair: the stored tokens are gone even though the answer brought no full
    // pair to replace them.
    expect(secure.snapshot()).toEqual({});
  });

  it('fails with "Registration failed" and the status for a success other than 200 and 201', async () => {
    const { repository } = setUp(() => HttpResponse.json({}, { status: 202 }));
    // Turns the rejection into a value so that both its class and its text can be checked. A
    // resolved call would give undefined and fail the class check.
    const failure: unknown = await repository.register(params).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthException);
    expect(String(failure)).toBe('AuthException: Registration failed (Status code: 202)');
  });
});
