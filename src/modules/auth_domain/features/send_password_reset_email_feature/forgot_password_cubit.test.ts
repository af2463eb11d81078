/*
 * Checks the reset request from the cubit down to HTTP, with msw answering in place of the
 * backend. A set-up helper installs the answer for one test, builds the provider, repository and
 * cubit over the shared client, and records both request bodies and emitted states. The tests
 * compare whole state sequences, so a missing, extra or reordered emission fails them. One case
 * swaps in a rejecting repository and needs no HTTP answer.
 */
import { HttpResponse, delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { statesOf } from '../../test_support/auth_fixture';
import { apiBase, sharedClient } from '../../test_support/shared_client';
import { ForgotPasswordApiProvider } from './data/data_providers/forgot_password_api_provider';
import { ForgotPasswordRepositoryImpl } from './data/repository/forgot_password_repository_impl';
import { ForgotPasswordRepository } from './domain/repository/forgot_password_repository';
import { ForgotPasswordCubit } from './domain/state_management/forgot_password_cubit';
import { ForgotPasswordState } from './domain/state_management/forgot_password_state';

const server = setupServer();
// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` last until this reset, so a test has to install its own answer.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function setUp(answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiBase + 'users/request-password-reset', async ({ request }) => {
      // The body is recorded before the answer is made, so it is kept even when the answer is an
      // error or comes late.
      bodies.push(await request.json());
      return answer();
    }),
  );
  const { dio, secure } = sharedClient({ access_token: 'kept' });
  const cubit = new ForgotPasswordCubit(new ForgotPasswordRepositoryImpl(new ForgotPasswordApiProvider(dio)));
  // `statesOf` subscribes here, before the test acts on the cubit, which is why loading is the
  // first state in the expected lists.
  return { cubit, dio, secure, bodies, states: statesOf(cubit) };
}

const somethingWrong = ForgotPasswordState.error('Algo salió mal. Intenta de nuevo.');

describe('ForgotPasswordCubit', () => {
  it('sends {"email"} and goes loading, sent, initial; tokens are left alone', async () => {
    const { cubit, bodies, states, secure } = setUp(() => HttpResponse.json({ detail: 'sent' }));
    await cubit.sendPasswordResetEmail('ana@example.com');
    expect(bodies).toEqual([{ email: 'ana@example.com' }]);
    expect(states).toEqual([
      ForgotPasswordState.loading,
      ForgotPasswordState.emailSent('¡Listo! Revisa tu correo para restablecer tu contraseña.'),
      ForgotPasswordState.initial,
    ]);
    // The seeded token must survive, as the reset request neither clears nor replaces what secure
    // storage holds.
    expect(secure.snapshot()).toEqual({ access_token: 'kept' });
  });

  it.each([
    [400, ForgotPasswordState.error('Correo no encontrado. Verifica e inténtalo nuevamente.')],
    [500, ForgotPasswordState.error('Error al enviar el correo. Contacta al soporte.')],
    [404, somethingWrong],
    [429, somethingWrong],
  ])('answers a %i with its message and returns to initial', async (status, expected) => {
    const { cubit, states } = setUp(() => HttpResponse.json({ error: 'x' }, { status }));
    await cubit.sendPasswordResetEmail('ana@example.com');
    expect(states).toEqual([ForgotPasswordState.loading, expected, ForgotPasswordState.initial]);
  });

  it('answers a time-out with the general message too', async () => {
    const { cubit, dio, states } = setUp(async () => {
      await delay(1000);
      return HttpResponse.json({});
    });
    // The client gives up after 50 ms while the handler waits 1000 ms, so the request fails before
    // an answer arrives.
    dio.defaults.timeout = 50;
    await cubit.sendPasswordResetEmail('ana@example.com');
    expect(states).toEqual([ForgotPasswordState.loading, somethingWrong, ForgotPasswordState.initial]);
  });

  it('answers a failure that is no request error with the general message', async () => {
    class Broken extends ForgotPasswordRepository {
      sendPasswordResetEmail(): Promise<void> {
        // A plain Error carries no HTTP status, which exercises the default branch of the message
        // choice.
        return Promise.reject(new Error('storage broke'));
      }
    }
    const cubit = new ForgotPasswordCubit(new Broken());
    const states = statesOf(cubit);
    await cubit.sendPasswordResetEmail('ana@example.com');
    expect(states).toEqual([ForgotPasswordState.loading, somethingWrong, ForgotPasswordState.initial]);
  });
});
