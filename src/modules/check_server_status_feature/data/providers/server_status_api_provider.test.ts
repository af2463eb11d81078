/*
 * Runs the status check end to end, from `ServerStatusCubit` through repository and provider to
 * the real `BaseDio` client, with only the network answered by msw. `setUp` stores tokens and
 * counts logouts and bus events, so the tests can see side effects of the shared client as well as
 * the cubit's states. Together they show that a failing status host means down and that its 401
 * leaves the sign-in alone.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConnectionTimeoutEvent, EventBus, TokenExpiredEvent } from '@/core/event_bus/event_bus';
import { BaseDio } from '@/core/http/base_dio';
import { LogoutUser } from '@/core/logout/logout_user';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';
import { ServerStatusCubit } from '../../domain/cubit/server_status_cubit';
import { ServerStatusRepositoryImpl } from '../repositories/server_status_repository_impl';
import { ServerStatusApiProvider } from './server_status_api_provider';

const apiBaseUrl = 'http://127.0.0.1:8787/api/';
/**
 * Differs from the API address in its port, which makes it another origin; the missing bearer
 * header in the first test depends on that.
 */
const statusUrl = 'http://127.0.0.1:8788/';

const server = setupServer();
// A request to an address without a handler raises an error instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server is created without handlers, so this returns it to none and each test must register
// its own.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Replaces the real logout with a counter, so a test can prove that it was not triggered.
 */
class CountingLogout extends LogoutUser {
  calls = 0;
  execute(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

/** The real shared client with a stored sign-in, as the app has it. */
function setUp() {
  const bus = new EventBus();
  const logout = new CountingLogout();
  const events = { expired: 0, timeouts: 0 };
  bus.on(TokenExpiredEvent).subscribe(() => events.expired++);
  bus.on(ConnectionTimeoutEvent).subscribe(() => events.timeouts++);
  const config = new AppConfig(EnvConfig.fromSettings({ apiBaseUrl, statusUrl }, {}));
  // Tokens must be present, or the absent header and the kept session would prove nothing.
  const secure = new InMemorySecureStorage({
    access_token: 'secret-access',
    refresh_token: 'secret-refresh',
  });
  const dio = new BaseDio(config, new TokenSecureStorage(secure), bus, () => logout, { logRequests: false })
    .dio;
  const cubit = new ServerStatusCubit(
    new ServerStatusRepositoryImpl(new ServerStatusApiProvider(dio, config.envConfig.statusUrl)),
  );
  const states: string[] = [];
  // The expected lists start with `checking`: the initial `serverDown` is not among the recorded
  // states.
  cubit.subscribe((s) => states.push(s.kind));
  return { cubit, states, logout, events, secure };
}

/**
 * A zero timer fires after pending microtasks, giving a late logout or bus event the chance to
 * show up before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the status check over the shared client', () => {
  it('asks the status host without the bearer token and reports the backend up', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(statusUrl, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({
          last_checked: '2026-05-01 09:30:00 UTC',
          services: [{ name: 'production', status: 200 }],
        });
      }),
    );
    const { cubit, states } = setUp();
    expect(cubit.state.kind).toBe('serverDown');
    await cubit.performCheck();
    expect(states).toEqual(['checking', 'serverUp']);
    // `headers.get` returns null for an absent header, so this proves both that one request was
    // made and that it carried no authorization.
    expect(seen).toEqual([null]);
  });

  it('takes a 401 of the status host as down, without ending the session', async () => {
    server.use(http.get(statusUrl, () => HttpResponse.json({ detail: 'no' }, { status: 401 })));
    const { cubit, states, logout, events, secure } = setUp();
    await cubit.performCheck();
    await settle();
    expect(states).toEqual(['checking', 'serverDown']);
    expect(logout.calls).toBe(0);
    expect(events.expired).toBe(0);
    expect(await secure.read('access_token')).toBe('secret-access');
  });

  // The last column is the expected number of `ConnectionTimeoutEvent`s: the 503 raises one, while
  // a malformed body and a failed connection raise none.
  it.each([
    ['a 503, which also announces the unreachable server', () => HttpResponse.json({}, { status: 503 }), 1],
    ['a malformed answer', () => HttpResponse.json({ last_checked: 'later', services: [] }), 0],
    ['a refused connection', () => HttpResponse.error(), 0],
  ])('takes %s as down', async (_case, answer, timeouts) => {
    server.use(http.get(statusUrl, answer));
    const { cubit, states, events } = setUp();
    // `performCheck` must resolve even on failure, since the retry button ignores its promise.
    await expect(cubit.performCheck()).resolves.toBeUndefined();
    await settle();
    expect(states).toEqual(['checking', 'serverDown']);
    expect(events.timeouts).toBe(timeouts);
  });
});
