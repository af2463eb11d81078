/*
 * Runs the login cubit with its real repository and API provider against a mocked backend, while
 * the fixtures stand in for the sign-in sheets and record the analytics events. Where a case
 * compares the whole list of emitted states, a missing, extra or misplaced state fails it. Several
 * cases also check the stored tokens and the events, which must agree with the final state.
 */
import { HttpResponse, delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/utils/logger_service';
import { authFixture, recordingAnalytics, statesOf } from '../../test_support/auth_fixture';
import { apiBase } from '../../test_support/shared_client';
import { LoginApiProvider } from './data/data_providers/login_api_provider';
import { LoginRepositoryImpl } from './data/repository/login_repository_impl';
import { LoginCubitWithAnalytics } from './domain/analytics/login_cubit_with_analytics';
import { LoginState } from './domain/state_management/login_state';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Undoes the LoggerService spy, so the silenced log method does not carry over to the next case.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

async function setUp() {
  const fixture = authFixture();
  const analytics = await recordingAnalytics();
  // The analytics subclass is the one under test, so the events follow from the same state changes
  // that the states list records.
  const cubit = new LoginCubitWithAnalytics(
    analytics.sender,
    new LoginRepositoryImpl(new LoginApiProvider(fixture.dio), fixture.secure),
    fixture.social,
  );
  // A function rather than an array: the recordings are filtered when it is called, after the
  // login has run.
  const loginEvents = () => analytics.recordings.analyticsEvents.filter((event) => event.name === 'login');
  return { ...fixture, cubit, states: statesOf(cubit), loginEvents };
}

const tokens = () => HttpResponse.json({ access: 'a', refresh: 'r' });

describe('LoginCubit', () => {
  it('goes loading, then success, and reports "login" with method "email" to both services once', async () => {
    server.use(http.post(apiBase + 'users/login', tokens));
    const { cubit, states, loginEvents } = await setUp();
    await cubit.login('ana@example.com', 'clave-buena');
    expect(states).toEqual([LoginState.loading, LoginState.success]);
    // One login gives two entries because the event goes to both services; a third would mean a
    // repeated report.
    expect(loginEvents()).toEqual([
      { provider: 'firebase', name: 'login', params: { method: 'email' } },
      { provider: 'mixpanel', name: 'login', params: { method: 'email' } },
    ]);
  });

  it('reports a Google login as "email" too', async () => {
    server.use(http.post(apiBase + 'users/social-login/google', tokens));
    const { cubit, states, sheet, loginEvents, secure } = await setUp();
    // Sets what the fake Google chooser answers; left unset, it counts as closed, which the
    // cancellation case below relies on.
    sheet.next = { kind: 'signedIn', email: 'ana@example.com' };
    await cubit.loginWithGoogle();
    expect(states).toEqual([LoginState.loading, LoginState.success]);
    // One entry for each of the two services; the method stays "email" although Google was used.
    expect(loginEvents().map((event) => event.params)).toEqual([{ method: 'email' }, { method: 'email' }]);
    expect(secure.snapshot()).toEqual({ access_token: 'a', refresh_token: 'r' });
  });

  it.each([
    [
      'a wrong password',
      () => HttpResponse.json({ error: 'Contraseña incorrecta' }, { status: 400 }),
      LoginState.error('wrongPassword', 'La contraseña es incorrecta. Inténtalo de nuevo', 'email'),
    ],
    [
      'an unknown e-mail as field error',
      () => HttpResponse.json({ error: { email: ['Incorrect email'] } }, { status: 400 }),
      LoginState.error(
        'emailNotFound',
        'No existe una cuenta con este correo. Verifica tu correo o regístrate',
        'email',
      ),
    ],
    [
      'a server failure',
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      LoginState.error(
        'server',
        'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
        'email',
      ),
    ],
    [
      'an answer without tokens',
      () => HttpResponse.json({ access: 'a' }),
      LoginState.error('unknown', 'Algo salió mal. Intenta de nuevo.', 'email'),
    ],
  ])('ends %s in its error state, with no failed login emitted twice', async (_case, answer, expected) => {
    // The handler answers both logins below. The same failure twice must still give four states,
    // with loading between the two equal errors.
    server.use(http.post(apiBase + 'users/login', answer));
    const { cubit, states, loginEvents, secure } = await setUp();
    await cubit.login('ana@example.com', 'mala-clave');
    await cubit.login('ana@example.com', 'mala-clave');
    expect(states).toEqual([LoginState.loading, expected, LoginState.loading, expected]);
    expect(loginEvents()).toEqual([]);
    // This holds even for the answer with a valid access token, because its refresh token is
    // missing.
    expect(secure.snapshot()).toEqual({});
  });

  it('maps a time-out to the server message', async () => {
    server.use(
      http.post(apiBase + 'users/login', async () => {
        await delay(1000);
        return tokens();
      }),
    );
    const { cubit, dio, states } = await setUp();
    // The client gives up after 50 ms while the handler waits 1000 ms, so no answer arrives in
    // time.
    dio.defaults.timeout = 50;
    await cubit.login('ana@example.com', 'clave-buena');
    expect(states.at(-1)).toEqual(
      LoginState.error(
        'server',
        'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
        'email',
      ),
    );
  });

  it('ends a closed Google chooser and a cancelled Apple sheet as cancellations of their provider', async () => {
    vi.spyOn(LoggerService, 'wtf').mockImplementation(() => undefined);
    const { cubit, states } = await setUp();
    // Neither sheet was given an answer, and no handler is registered, so a cancellation that
    // still called the backend would hit an unhandled request.
    await cubit.loginWithGoogle();
    await cubit.loginWithApple();
    expect(states).toEqual([
      LoginState.loading,
      LoginState.error('canceled', 'Cancelaste el inicio de sesión', 'google'),
      LoginState.loading,
      LoginState.error('canceled', 'Cancelaste el inicio de sesión', 'apple'),
    ]);
  });

  it('has text forms without secrets', () => {
    expect(LoginState.toText(LoginState.initial)).toBe('LoginState.initial()');
    expect(LoginState.toText(LoginState.error('credentials', 'm', 'apple'))).toBe(
      'LoginState.error(errorType: credentials, message: m, provider: apple)',
    );
  });
});
