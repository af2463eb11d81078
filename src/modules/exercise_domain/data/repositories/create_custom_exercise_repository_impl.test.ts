import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { AnalyticsEvent } from '@/core/analytics/analytics_event';
import { EventBus } from '@/core/event_bus/event_bus';
import { BaseDio } from '@/core/http/base_dio';
import { LogoutUser } from '@/core/logout/logout_user';
import { Equipment } from '@/packages/equipment/equipment';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';
import { startDevBackendProcess, type DevBackendProcess } from '@/test_support/dev_backend_process';
import { CreateCustomExerciseCubitWithAnalytics } from '../../domain/state_management/create_custom_exercise_cubit_with_analytics';
import type { CreateCustomExerciseState } from '../../domain/state_management/create_custom_exercise_state';
import { CreateCustomExerciseUseCase } from '../../domain/use_cases/create_custom_exercise_use_case';
import {
  CreateCustomExerciseApiProvider,
  createCustomExercisePath,
} from '../providers/create_custom_exercise_api_provider';
import { CreateCustomExerciseLocalProvider } from '../providers/create_custom_exercise_local_provider';
import { CreateCustomExerciseRepositoryImpl } from './create_custom_exercise_repository_impl';

// The whole creation against the development backend: the request it receives, and what the device keeps.

let backend: DevBackendProcess;
/**
 * Replaced by the login before each test; setUp and serverCustomExercises read the current value
 * when called.
 */
let access = '';

class NoLogout extends LogoutUser {
  execute(): Promise<void> {
    return Promise.resolve();
  }
}

/** The box "exercises" and the catalogue stamp, in memory; `failing` makes the store throw. */
class FakeExerciseStore {
  /**
   * Keyed by the exercise's id, so storing the same id twice keeps one entry.
   */
  readonly exercises = new Map<number, CoreExerciseEntity>();
  stampCleared = false;
  failing = false;
  addExercise(entity: CoreExerciseEntity): Promise<void> {
    // Rejects before the map is touched, so a failing store keeps nothing.
    if (this.failing) return Promise.reject(new Error('QuotaExceededError'));
    this.exercises.set(entity.id, entity);
    return Promise.resolve();
  }
}

/**
 * One request as the backend recorded it. Each field name maps to a list because a form may repeat
 * a name, and order holds the part names as they arrived.
 */
interface Logged {
  readonly status: number;
  readonly body: {
    fields: Record<string, string[]>;
    files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
    order: string[];
  };
}

function jpeg(): Blob {
  // Sixty-four bytes of filler with the first four and the last two (offsets 62 and 63)
  // overwritten. The first test expects this size of 64 in the received file.
  const bytes = new Uint8Array(64).fill(0x55);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  bytes.set([0xff, 0xd9], 62);
  return new Blob([bytes], { type: 'image/jpeg' });
}

function setUp() {
  const config = new AppConfig(
    EnvConfig.fromSettings({ apiBaseUrl: backend.apiUrl, statusUrl: backend.statusUrl }, {}),
  );
  // The token is copied into the storage here, so a later login does not change a cubit that is
  // already set up.
  const tokens = new TokenSecureStorage(new InMemorySecureStorage({ access_token: access }));
  const { dio } = new BaseDio(config, tokens, new EventBus(), () => new NoLogout(), { logRequests: false });
  const store = new FakeExerciseStore();
  // The cast is needed because the fake has only addExercise, the one store method the local
  // provider calls.
  const local = new CreateCustomExerciseLocalProvider(store as unknown as ExerciseLocalDb, () => {
    store.stampCleared = true;
    return Promise.resolve();
  });
  const events: AnalyticsEvent[] = [];
  const analytics = {
    sendEvent: (event: AnalyticsEvent) => events.push(event),
  } as unknown as AnalyticsSender;
  const repository = new CreateCustomExerciseRepositoryImpl(new CreateCustomExerciseApiProvider(dio), local);
  const cubit = new CreateCustomExerciseCubitWithAnalytics(
    analytics,
    new CreateCustomExerciseUseCase(repository),
  );
  const states: CreateCustomExerciseState['kind'][] = [];
  // Subscribed before any creation starts, so the in-progress state is caught too; the tests
  // expect it as the first entry.
  cubit.subscribe((state) => states.push(state.kind));
  cubit.name = 'Press con pausa';
  // The repository refuses a null focus group, so each test needs one set to get as far as the
  // request.
  cubit.focusMuscleGroup = MuscleGroup.pecho;
  return { cubit, store, events, states };
}

async function sent(): Promise<Logged[]> {
  // The path and method filter keeps the login and the list calls out of the result.
  const { requests } = await backend.control<{ requests: Logged[] }>(
    'GET',
    `requests?path=${createCustomExercisePath}&method=POST`,
  );
  return requests;
}

async function serverCustomExercises(): Promise<Array<{ name: string }>> {
  const response = await fetch(`${backend.apiUrl}exercise-template/list`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const list = (await response.json()) as Array<{ name: string; isCustom: boolean }>;
  // The list endpoint returns catalogue and custom exercises together.
  return list.filter((exercise) => exercise.isCustom);
}

describe('creating a custom exercise', () => {
  beforeAll(async () => {
    // Starting the process may take up to 30 seconds before the hook times out.
    backend = await startDevBackendProcess();
  }, 30_000);
  afterAll(() => backend.stop());
  beforeEach(async () => {
    // The tests read the first recorded request and count exercises by name, so they must not see
    // what an earlier test left behind.
    await backend.control('POST', 'reset', {});
    const response = await fetch(`${backend.apiUrl}users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kalvento.app', password: 'Kalvento2026!', username: '' }),
    });
    access = ((await response.json()) as { access: string }).access;
  });

  it('sends its parts in order, stores the answer and reports success once', async () => {
    const { cubit, store, events, states } = setUp();
    // An empty description is still sent, as a part holding an empty string.
    cubit.description = '';
    // Triceps before biceps is not alphabetical, so the expected TRICEPS, BICEPS shows that the
    // given order is kept.
    cubit.secondaryMuscleGroups = [MuscleGroup.triceps, MuscleGroup.biceps];
    cubit.equipmentUsed = [Equipment.ezBar];
    // The expected filename below is the last segment of this path, without the cache folder.
    cubit.photo = { path: 'cache/edited_1767180000000.jpg', blob: jpeg() };
    await cubit.createCustomExercise();

    expect(states).toEqual(['creationInProgress', 'creationSuccess']);
    expect(events.map((event) => event.name)).toEqual(['create_custom_exercise']);
    const [request] = await sent();
    expect(request?.body.order).toEqual([
      'name',
      'description',
      'focusMuscleGroup',
      'secondaryMuscleGroups',
      'secondaryMuscleGroups',
      'equipmentUsed',
      'photo',
    ]);
    expect(request?.body.fields).toMatchObject({
      name: ['Press con pausa'],
      description: [''],
      focusMuscleGroup: ['CHEST'],
      secondaryMuscleGroups: ['TRICEPS', 'BICEPS'],
      equipmentUsed: ['EZ_BAR'],
    });
    expect(request?.body.files).toEqual([
      { field: 'photo', filename: 'edited_1767180000000.jpg', mimetype: 'image/jpeg', size: 64 },
    ]);
    // The stored exercise is built from the server's answer, not from the form.
    expect([...store.exercises.values()].map((exercise) => exercise.name)).toEqual(['Press con pausa']);
  });

  it('sends no secondary or equipment parts when there are none', async () => {
    const { cubit } = setUp();
    await cubit.createCustomExercise();
    const [request] = await sent();
    // Description stays in the list although this test never sets it; the photo part is left out
    // as well.
    expect(request?.body.order).toEqual(['name', 'description', 'focusMuscleGroup']);
  });

  // The empty answer comes with status 200, so it is the API provider's check of the body, not the
  // HTTP status, that makes it fail.
  it.each([
    ['a server error', { status: 500 }],
    ['an empty answer', { status: 200, body: '' }],
  ])('%s: a failure, nothing stored, no event', async (_case, forced) => {
    await backend.control('POST', 'force', { path: createCustomExercisePath, ...forced });
    const { cubit, store, events, states } = setUp();
    await cubit.createCustomExercise();
    expect(states).toEqual(['creationInProgress', 'creationFailure']);
    expect(store.exercises.size).toBe(0);
    expect(events).toEqual([]);
  });

  it('a device store that fails after the server accepted still succeeds, and the stamp is cleared', async () => {
    const { cubit, store, states } = setUp();
    // Only the device write fails; the backend answers as usual.
    store.failing = true;
    await cubit.createCustomExercise();
    expect(states).toEqual(['creationInProgress', 'creationSuccess']);
    expect(store.stampCleared).toBe(true);
    // Exactly one on the server: the failed device write neither undid the creation nor sent it
    // again.
    expect(
      (await serverCustomExercises()).filter((exercise) => exercise.name === 'Press con pausa'),
    ).toHaveLength(1);
  });
});
