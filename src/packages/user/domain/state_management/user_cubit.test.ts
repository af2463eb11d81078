/*
 * Runs the user cubit against the real repository, API provider, HTTP client and local store, with
 * msw answering the requests and fake-indexeddb holding the data. `setUp` wires one such world for
 * each call and swaps analytics, feedback, notifications and logout for recorders. A test first
 * stores a user or installs an answer, then loads through the cubit and checks states, requests
 * and recorders. Requests and console lines are gathered in module-level arrays that are emptied
 * before each test.
 */
import 'fake-indexeddb/auto';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { AnalyticsProperty } from '@/core/analytics/analytics_property';
import { localRecordings } from '@/core/analytics/local_recordings';
import { EventBus } from '@/core/event_bus/event_bus';
import { FeedbackProviderInterface } from '@/core/feedback/feedback_provider_interface';
import { FeedbackService } from '@/core/feedback/feedback_service';
import { RefinerUserProperties, type FeedbackUserProperties } from '@/core/feedback/feedback_user_properties';
import { BaseDio } from '@/core/http/base_dio';
import { LogoutUser } from '@/core/logout/logout_user';
import { SetupNotifications } from '@/core/notifications/setup_notifications';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';
import { UserPublicApi } from '../../api/user_public_api';
import { downloadAndSaveFile } from '../../core/utils/download_and_save_file';
import { UserApiProvider } from '../../data/data_providers/user_api_provider';
import { UserLocalProvider } from '../../data/data_providers/user_local_provider';
import { UserModel } from '../../data/model/user_model';
import { UserRepositoryImpl } from '../../data/repository/user_repository_impl';
import { UserEntity } from '../entity/user_entity';
import { UserCubitWithAnalytics } from './analytics/user_cubit_wrapper';
import { UserStates, userStateText, type UserState } from './user_state';

const base = 'http://127.0.0.1:8787/api/';
const detailUrl = base + 'users/detail';
const pictureUrl = 'http://127.0.0.1:8787/media/uploads/pic.jpg';
const email = 'ana@example.com';
const tokens = { access_token: 'access-secret-1', refresh_token: 'refresh-secret-1' };

/**
 * `changes` is spread last and so wins over the defaults. Passing `{ email: undefined }` removes
 * the key altogether, because JSON leaves out undefined values.
 */
const answer = (changes: Record<string, unknown> = {}) => ({
  id: 12,
  email,
  username: 'ana',
  currentWorkoutPlanId: 4,
  trainingStreak: 2,
  profile_pic: null,
  timePerTrainingSession: 45,
  equipmentAvailable: ['DUMBBELLS'],
  mainObstacle: 'lackOfTime',
  gender: 'female',
  currentPhysique: 'muscular',
  dreamPhysique: 'aesthetic',
  trainingDays: ['monday'],
  muscleGroups: ['GLUTES'],
  dateOfBirth: '1998-09-02',
  height: 165,
  weight: 58,
  ...changes,
});

/**
 * Differs on purpose-relevant fields from `answer()`: the name is 'ana (stored)' instead of 'ana'
 * and the plan is null instead of 4, so an assertion can tell which source a loaded user came
 * from.
 */
const storedUser = UserModel.fromJson({
  id: 12,
  email,
  username: 'ana (stored)',
  currentWorkoutPlanId: null,
});

const server = setupServer();
/**
 * Emptied in place before each test, since the listener and the helpers hold on to this one array.
 */
const requests: Request[] = [];
let logLines: string[] = [];

// A request without a handler is an error, so a test that installs none also shows that the
// network isn't needed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requests.length = 0;
  logLines = [];
  localRecordings.clear();
  // Has to be registered anew for each test, because the cleanup below removes all listeners.
  server.events.on('request:start', ({ request }) => requests.push(request));
  // Silences the console and keeps its output, one joined string per call, for the checks on
  // logged text.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation(
      (...args: unknown[]) => void logLines.push(args.map(String).join(' ')),
    );
  }
});
// Applies to each test in the document: neither the e-mail nor a token may reach the console. Both
// sample tokens contain the word 'secret', so one search covers the two.
afterEach(() => {
  const logged = logLines.join('\n');
  expect(logged).not.toContain(email);
  expect(logged).not.toContain('secret');
  server.events.removeAllListeners();
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

class RecordingAnalyticsSender extends AnalyticsSender {
  readonly calls: string[] = [];
  constructor() {
    // The nulls are enough because the two overrides below never touch the collaborators or call
    // `super`.
    super(null as never, null as never, () => null as never);
  }
  override setUserId(id?: string | null): void {
    this.calls.push(`id ${id}`);
  }
  override setUserProperty(property: AnalyticsProperty): void {
    this.calls.push(`${property.name} ${property.analyticsValue}`);
  }
}

class RecordingFeedbackProvider extends FeedbackProviderInterface {
  readonly users: FeedbackUserProperties[] = [];
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  setUser(properties: FeedbackUserProperties): Promise<void> {
    this.users.push(properties);
    return Promise.resolve();
  }
}

/**
 * Counts registrations without performing them; a load should raise the count only when it was
 * forced and succeeded.
 */
class RecordingSetupNotifications extends SetupNotifications {
  calls = 0;
  constructor() {
    super(null as never, () => null as never);
  }
  override setupNotifications(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

class RecordingLogout extends LogoutUser {
  calls = 0;
  execute(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
}

const stores: BoxStore[] = [];

/**
 * Builds a complete world. `tokens: {}` gives a signed-out user, and `storage` takes a subclass
 * whose writes or deletes fail, which leaves the rest of the chain real.
 */
async function setUp(
  options: { tokens?: Record<string, string>; storage?: typeof HiveStorageServiceImpl } = {},
) {
  // The random name gives each world its own database, so a user stored by one test can't turn up
  // in another.
  const store = await BoxStore.open({ name: `user-cubit-${crypto.randomUUID()}` });
  stores.push(store);
  const tokenStorage = new TokenSecureStorage(new InMemorySecureStorage(options.tokens ?? tokens));
  const logout = new RecordingLogout();
  const config = new AppConfig(
    EnvConfig.fromSettings({ apiBaseUrl: base, statusUrl: 'http://127.0.0.1:8788/' }, {}),
  );
  const dio = new BaseDio(config, tokenStorage, new EventBus(), () => logout, { logRequests: false }).dio;
  const files = new Map<string, Uint8Array>();
  const api = new UserApiProvider(dio, tokenStorage, (url) =>
    downloadAndSaveFile(url, {
      // Keeps the bytes in a map and answers with a made-up path: 'profile_pic.jpg' becomes
      // '/CACHE/profile_pic.jpg', the value the picture test expects on the user.
      writeFile: (name, bytes) => {
        files.set(name, bytes);
        return Promise.resolve({ path: '/CACHE/' + name });
      },
    }),
  );
  const local = new UserLocalProvider(new (options.storage ?? HiveStorageServiceImpl)(store));
  const repository = new UserRepositoryImpl(api, local);
  const analytics = new RecordingAnalyticsSender();
  const feedback = new RecordingFeedbackProvider();
  const notifications = new RecordingSetupNotifications();
  const cubit = new UserCubitWithAnalytics(
    analytics,
    repository,
    notifications,
    new FeedbackService([feedback]),
    () => 'es-ES',
  );
  const states: UserState[] = [];
  // Subscribing doesn't deliver the current state: the first test sees loading and loaded, with no
  // initial state before them.
  cubit.subscribe((state) => states.push(state));
  return { cubit, local, repository, analytics, feedback, notifications, logout, files, states };
}

afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so no store is closed
  // again after a later test.
  for (const store of stores.splice(0)) store.close();
});

/**
 * Handlers added with `use` take precedence over earlier ones and last until `resetHandlers` runs
 * after the test.
 */
const serve = (respond: () => Response) => server.use(http.get(detailUrl, respond));
const detailRequests = () => requests.filter((request) => request.url === detailUrl);

describe('UserCubit', () => {
  it('loads a stored user without any request and identifies the user to analytics and the feedback providers', async () => {
    const world = await setUp();
    await world.local.saveUserDetails(storedUser);

    await world.cubit.getUserDetails();

    expect(requests).toEqual([]);
    expect(world.states.map((state) => state.kind)).toEqual(['loadingUserDetails', 'userDetailsLoaded']);
    expect(world.cubit.currentUser?.username).toBe('ana (stored)');
    expect(world.analytics.calls).toEqual(['id django_db_id:12', `email ${email}`, 'username ana (stored)']);
    // The load resolves without waiting for the feedback hand-over, so the provider's call has to
    // be waited for.
    await vi.waitFor(() => expect(world.feedback.users).toHaveLength(1));
    expect(world.feedback.users[0]).toEqual(
      new RefinerUserProperties('12', { username: 'ana (stored)', email }, 'es-ES'),
    );
    // The load wasn't forced, so no push token registration follows it.
    expect(world.notifications.calls).toBe(0);
  });

  it('with forceFromApi asks the server with the bearer token, stores the answer with its picture and registers the push token', async () => {
    const world = await setUp();
    await world.local.saveUserDetails(storedUser);
    serve(() => HttpResponse.json(answer({ profile_pic: pictureUrl })));
    // Two bytes are enough, as the test looks only at whether the file was written and under which
    // name.
    server.use(http.get(pictureUrl, () => HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8]).buffer)));

    await new UserPublicApi(world.cubit).refreshUserDetails();

    expect(detailRequests().map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer access-secret-1',
    ]);
    // The picture is fetched without the bearer token; the header belongs to the API requests
    // alone.
    expect(requests.find((request) => request.url === pictureUrl)?.headers.get('authorization')).toBeNull();
    const user = world.cubit.currentUser;
    expect(user).toBeInstanceOf(UserEntity);
    expect(user?.username).toBe('ana');
    expect(user?.profilePicPath).toBe('/CACHE/profile_pic.jpg');
    expect(world.files.has('profile_pic.jpg')).toBe(true);
    expect(world.cubit.state).toEqual(UserStates.userDetailsLoaded(user!));
    // Compares the stored copy, turned back into an entity, with the user in memory. This includes
    // the local picture path, so the download must be finished before the user is stored.
    expect((await world.local.getUserDetails())?.toEntity().equals(user)).toBe(true);
    expect(world.notifications.calls).toBe(1);
    expect(world.analytics.calls).toEqual(['id django_db_id:12', `email ${email}`, 'username ana']);
  });

  it('fetches when nothing is stored, and a later plain load reads the stored copy', async () => {
    const world = await setUp();
    serve(() => HttpResponse.json(answer()));

    // No user is loaded yet, so the question itself starts a load. Nothing is stored either, which
    // sends it to the server; the answer carries plan 4, hence true.
    await expect(world.cubit.isWorkoutPlanAssigned()).resolves.toBe(true);
    await world.cubit.getUserDetails();

    // Still one request after the second load, which shows that the first one stored its answer.
    expect(detailRequests()).toHaveLength(1);
    expect(world.cubit.currentUser?.currentWorkoutPlanId).toBe(4);
  });

  it.each([
    {
      name: 'a 500',
      arrange: () => serve(() => HttpResponse.json({ detail: 'boom' }, { status: 500 })),
      message:
        'Exception: Error while fetching user details: Exception: Network error getting user details: Request failed with status code 500',
      auth: false,
    },
    {
      name: 'a refused connection',
      // Simulates a failed connection. The expected message stops after the prefix, as the text
      // behind it comes from the HTTP layer and isn't pinned.
      arrange: () => serve(() => HttpResponse.error()),
      message:
        'Exception: Error while fetching user details: Exception: Network error getting user details: ',
      auth: false,
    },
    {
      name: 'a 204',
      // A 204 counts as an answer, not as a network failure, so it comes with 'Error getting user
      // details' instead of 'Network error getting user details'.
      arrange: () => serve(() => new HttpResponse(null, { status: 204 })),
      message:
        'Exception: Error while fetching user details: Exception: Error getting user details: Exception: Failed to get user details: Status Code 204',
      auth: false,
    },
    {
      name: 'an answer without e-mail',
      arrange: () => serve(() => HttpResponse.json(answer({ email: undefined }))),
      message:
        'Exception: Error while fetching user details: Exception: Error getting user details: FormatException: "email"',
      auth: false,
    },
    {
      name: 'a 401 that the token refresh cannot mend',
      // The refresh is refused with a 401 as well, so the sign-in is over and `auth` must be true.
      arrange: () => {
        serve(() => HttpResponse.json({ detail: 'expired' }, { status: 401 }));
        server.use(
          http.post(base + 'users/refresh', () => HttpResponse.json({ detail: 'invalid' }, { status: 401 })),
        );
      },
      message:
        'Exception: Error while fetching user details: Exception: Network error getting user details: Request failed with status code 401',
      auth: true,
    },
    {
      name: 'a 401 whose token refresh failed for a passing reason',
      // Gives the same message as the case above. Only the flag differs: a 502 from the refresh
      // says nothing about the sign-in, so `auth` stays false and the user need not be sent to log
      // in again.
      arrange: () => {
        serve(() => HttpResponse.json({ detail: 'expired' }, { status: 401 }));
        server.use(
          http.post(base + 'users/refresh', () => HttpResponse.json({ detail: 'down' }, { status: 502 })),
        );
      },
      message:
        'Exception: Error while fetching user details: Exception: Network error getting user details: Request failed with status code 401',
      auth: false,
    },
  ])(
    'ends a forced load on $name in the error state (authentication: $auth), keeping the earlier user',
    async ({ arrange, message, auth }) => {
      const world = await setUp();
      await world.local.saveUserDetails(storedUser);
      // Loads the stored user before the failure is arranged, so there is an earlier user for the
      // failed load to leave in place.
      await world.cubit.getUserDetails();
      arrange();

      await world.cubit.getUserDetails({ forceFromApi: true });

      const state = world.cubit.state;
      expect(state.kind).toBe('errorLoadingUserDetails');
      // Never taken after the check above passes; it narrows the union so that `message` and
      // `auth` can be read.
      if (state.kind !== 'errorLoadingUserDetails') return;
      expect(state.message.startsWith(message)).toBe(true);
      expect(state.auth).toBe(auth);
      expect(world.cubit.currentUser?.username).toBe('ana (stored)');
      expect(world.notifications.calls).toBe(0);
      expect(
        logLines.some((line) =>
          line.includes('[FATAL] ERROR LOADING USER DETAILS : Exception: Error while fetching'),
        ),
      ).toBe(true);
    },
  );

  it('gives the authentication error without any request when no tokens are stored', async () => {
    const world = await setUp({ tokens: {} });

    await world.cubit.getUserDetails({ forceFromApi: true });

    // The missing tokens are noticed before anything is sent, so the failure needs no answer from
    // the server.
    expect(requests).toEqual([]);
    expect(world.cubit.state).toMatchObject({ kind: 'errorLoadingUserDetails', auth: true });
    // With no user in memory this loads once more, fails the same way and answers false instead of
    // throwing.
    await expect(world.cubit.isWorkoutPlanAssigned()).resolves.toBe(false);
  });

  it('loads a user whose answers hold an unknown key, keeping the key stored and reporting it', async () => {
    const world = await setUp();
    serve(() => HttpResponse.json(answer({ gender: 'other' })));

    await world.cubit.getUserDetails({ forceFromApi: true });
    // The second load reads the stored copy, so the unknown key passes through the conversion once
    // from the server's answer and once from storage.
    await world.cubit.getUserDetails();

    expect(world.cubit.state.kind).toBe('userDetailsLoaded');
    expect(world.cubit.currentUser?.userTrainingData?.gender).toBeNull();
    expect(world.cubit.currentUser?.userTrainingData?.currentPhysique).toBe('muscular');
    // The model keeps the raw 'other' while the entity shows null, so storing the user loses
    // nothing the server sent.
    expect((await world.local.getUserDetails())?.userTrainingData?.gender).toBe('other');
    // One record for each of the two loads.
    expect(
      localRecordings.crashRecords.filter((record) => record.error.includes('Invalid Gender key: other')),
    ).toHaveLength(2);
  });

  it('still loads the fetched user when storing it fails, and reports the failure', async () => {
    // Only writing fails; reading still works as in the real class.
    class FullDisk extends HiveStorageServiceImpl {
      override put(): Promise<void> {
        return Promise.reject(new Error('QuotaExceededError'));
      }
    }
    const world = await setUp({ storage: FullDisk });
    serve(() => HttpResponse.json(answer()));

    await world.cubit.getUserDetails({ forceFromApi: true });

    expect(world.cubit.state.kind).toBe('userDetailsLoaded');
    // Compares the whole list, so the storage failure must be reported exactly once and nothing
    // else may be recorded.
    expect(localRecordings.crashRecords.map((record) => record.error)).toEqual([
      expect.stringContaining('Failed to save user details locally: Error: QuotaExceededError'),
    ]);
  });

  it('answers false for a user without a plan, and with no stored user and no network', async () => {
    const withoutPlan = await setUp();
    await withoutPlan.local.saveUserDetails(storedUser);
    await expect(withoutPlan.cubit.isWorkoutPlanAssigned()).resolves.toBe(false);

    // A second world with an empty store of its own; the user saved above isn't visible to it, so
    // the question has to go to the failing network.
    const offline = await setUp();
    serve(() => HttpResponse.error());
    await expect(offline.cubit.isWorkoutPlanAssigned()).resolves.toBe(false);
    expect(offline.cubit.state.kind).toBe('errorLoadingUserDetails');
  });
});

describe('UserRepositoryImpl.deleteUserDetails', () => {
  it('removes the stored user, and a failure reaches the caller as one chain', async () => {
    const world = await setUp();
    await world.local.saveUserDetails(storedUser);
    await world.repository.deleteUserDetails();
    await expect(world.local.getUserDetails()).resolves.toBeNull();

    class Broken extends HiveStorageServiceImpl {
      override delete(): Promise<void> {
        return Promise.reject(new Error('locked'));
      }
    }
    const broken = await setUp({ storage: Broken });
    // Each layer puts its own text in front: 'locked' from the store, then the local provider's
    // message, then the repository's. `toThrow` with a string looks for it as a part of the
    // message.
    await expect(broken.repository.deleteUserDetails()).rejects.toThrow(
      'Error while deleting user details: Exception: Failed to delete user details locally: Error: locked',
    );
  });
});

describe('userStateText', () => {
  it('writes each state in its text form, without the e-mail', () => {
    const user = storedUser.toEntity();
    expect(userStateText(UserStates.initial)).toBe('UserState.initial()');
    expect(userStateText(UserStates.loadingUserDetails)).toBe('UserState.loadingUserDetails()');
    expect(userStateText(UserStates.errorLoadingUserDetails('Exception: x', false))).toBe(
      'UserState.errorLoadingUserDetails(message: Exception: x)',
    );
    const loaded = userStateText(UserStates.userDetailsLoaded(user));
    // Pins only the beginning, which leaves the entity free to add fields to its text as long as
    // the e-mail stays out.
    expect(loaded.startsWith('UserState.userDetailsLoaded(user: UserEntity(id: 12,')).toBe(true);
    expect(loaded).not.toContain(email);
  });
});
