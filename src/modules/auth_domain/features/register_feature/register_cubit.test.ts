/*
 * Checks the state sequences of the registration cubit with the real repository and API provider
 * behind it, and msw answering the requests. Each test sets its handler, builds a fresh cubit
 * through setUp, runs one registration and compares the full list of emitted states. This covers
 * the path from an HTTP status and body to the message a user reads.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/utils/logger_service';
import { authFixture, statesOf } from '../../test_support/auth_fixture';
import { apiBase } from '../../test_support/shared_client';
import { RegisterApiProvider } from './data/data_providers/register_api_provider';
import { RegisterRepositoryImpl } from './data/repository/register_repository_impl';
import { RegisterCubit } from './domain/state_management/register_cubit';
import { RegisterState } from './domain/state_management/register_state';

const server = setupServer();
// Any request that a test did not plan for is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handlers and spies of each test, so that neither an answer nor a silenced logger
// leaks into the next.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The cubit and the returned fixture share one storage and one social repository, so a test can
 * steer and inspect what the cubit uses.
 */
function setUp() {
  const fixture = authFixture();
  const cubit = new RegisterCubit(
    new RegisterRepositoryImpl(new RegisterApiProvider(fixture.dio), fixture.secure),
    fixture.social,
  );
  // The recording starts after construction, which is why the expected lists begin with loading
  // and not with initial.
  return { ...fixture, cubit, states: statesOf(cubit) };
}

const register = (cubit: RegisterCubit) =>
  cubit.register('ana.lopez@example.com', 'Ana', 'Lopez', 'clave-buena-9', 'ana_l');

describe('RegisterCubit', () => {
  it('goes loading, then success, and back to initial on resetState', async () => {
    server.use(
      http.post(apiBase + 'users/register', () =>
        HttpResponse.json({ access: 'a', refresh: 'r' }, { status: 201 }),
      ),
    );
    const { cubit, states } = setUp();
    await register(cubit);
    cubit.resetState();
    expect(states).toEqual([RegisterState.loading, RegisterState.success, RegisterState.initial]);
  });

  // The first two cases name the field by a key in the body, the third only inside a plain string
  // with status 409. In the last the body says nothing useful and the 500 alone gives the server
  // error. The provider is 'email' throughout, because register passes it.
  it.each([
    [
      'an e-mail in use',
      { error: { email: ['Email already exists'] } },
      400,
      RegisterState.error('emailExists', 'Este correo ya está registrado', 'email'),
    ],
    [
      'a user name in use',
      { error: { username: ['Username already in use'] } },
      400,
      RegisterState.error('usernameExists', 'Este nombre de usuario ya está en uso', 'email'),
    ],
    [
      'a conflict naming the user name',
      { error: 'username already exists' },
      409,
      RegisterState.error('usernameExists', 'Este nombre de usuario ya está en uso', 'email'),
    ],
    ['a server failure', { error: 'x' }, 500, RegisterState.error('server', 'Error del servidor', 'email')],
  ])('ends %s in its error state', async (_case, body, status, expected) => {
    server.use(http.post(apiBase + 'users/register', () => HttpResponse.json(body, { status })));
    const { cubit, states } = setUp();
    await register(cubit);
    expect(states).toEqual([RegisterState.loading, expected]);
  });

  it('ends a closed Google chooser as the registration cancellation', async () => {
    // Silences the logger for this test; afterEach restores it.
    vi.spyOn(LoggerService, 'wtf').mockImplementation(() => undefined);
    const { cubit, states } = setUp();
    // No sheet result is set and no handler is registered: the cancellation must end the attempt
    // before any request.
    await cubit.registerWithGoogle();
    expect(states).toEqual([
      RegisterState.loading,
      RegisterState.error('canceled', 'Operación cancelada por el usuario', 'google'),
    ]);
  });

  it('stores the tokens of an Apple registration like a login', async () => {
    server.use(
      http.post(apiBase + 'users/social-login/apple', () => HttpResponse.json({ access: 'a', refresh: 'r' })),
    );
    const { cubit, states, sheet, secure } = setUp();
    // Sets what the sign-in sheet will return, so it must come before the registration starts.
    sheet.next = { kind: 'signedIn', email: 'ana@example.com' };
    await cubit.registerWithApple();
    expect(states).toEqual([RegisterState.loading, RegisterState.success]);
    // The tokens come from the social-login answer, so this path stores them without the register
    // repository.
    expect(secure.snapshot()).toEqual({ access_token: 'a', refresh_token: 'r' });
  });
});
