import type { AxiosInstance } from 'axios';
import { HttpResponse, http } from 'msw';
import { EventBus } from '@/core/event_bus/event_bus';
import { BaseDio } from '@/core/http/base_dio';
import { LogoutUser } from '@/core/logout/logout_user';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { TokenSecureStorage } from '@/packages/persistence/token_secure_storage';
import type { SetupServer } from 'msw/node';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { Equipment } from '@/packages/equipment/equipment';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

// Shared by the tests of saved plans; not part of the app.

export const testApiBase = 'http://127.0.0.1:8787/api/';

type Json = Record<string, unknown>;

/**
 * Handed to the client as its logout action. It resolves at once and touches nothing, so a logout
 * that the client starts leaves the test's tokens and event bus as they were.
 */
class NoLogout extends LogoutUser {
  execute(): Promise<void> {
    return Promise.resolve();
  }
}

/** The app's shared HTTP client, signed in with a fixed token. */
export function planTestClient(): AxiosInstance {
  const config = new AppConfig(EnvConfig.fromSettings({ apiBaseUrl: testApiBase }, {}));
  const tokens = new TokenSecureStorage(new InMemorySecureStorage({ access_token: 'a', refresh_token: 'r' }));
  return new BaseDio(config, tokens, new EventBus(), () => new NoLogout(), { logRequests: false }).dio;
}

/**
 * A set without history by default: previousSet is null rather than absent, and the rest time is
 * 90.
 */
export function setJson(reps: number, restTime = 90, previousSet: Json | null = null): Json {
  return { reps, previousSet, restTime };
}

/**
 * Overrides are spread last and merged only at the top level. Passing sets, for instance, replaces
 * both default sets (10 and 8 reps) instead of adding to them.
 */
export function exerciseJson(exerciseTemplateId: number, overrides: Json = {}): Json {
  return {
    exerciseTemplateId,
    order: 0,
    sets: [setJson(10), setJson(8)],
    exerciseName: 'Nombre del servidor',
    description: null,
    techniqueVideoURL: null,
    thumbnailURL: null,
    focusMuscleGroup: 'CHEST',
    secondaryMuscleGroups: null,
    machineCodes: ['BARBELLS'],
    alternativeExerciseIds: null,
    note: null,
    ...overrides,
  };
}

/**
 * Leaving out the id gives a plan as it looks before a server has numbered it. Overrides are
 * shallow here too: a trainingSessions override replaces the default session and its exercise.
 */
export function planJson(id: number | undefined, overrides: Json = {}): Json {
  const plan: Json = {
    id,
    isActive: false,
    name: `Plan ${String(id)}`,
    createdAt: '2026-11-01T10:00:00.000Z',
    lastModified: '2026-11-02T10:00:00.000Z',
    lastTrainedTimestamp: null,
    lastTrainedSessionId: null,
    lastTrainedSession: null,
    trainingSessions: [{ dayOfWeek: 1, exercises: [exerciseJson(1)] }],
    isDraft: false,
    ...overrides,
  };
  // Runs after the overrides are merged, so an id passed there is removed as well. Deleting the
  // key matters because a key holding undefined still shows up in Object.keys and in strict
  // comparisons. The name has been built by then and reads "Plan undefined".
  if (id === undefined) delete plan.id;
  return plan;
}

/**
 * Values derive from the id, so exercises stay distinguishable: id 7 gets the thumbnail
 * exercise_7.png and the alternative 107. That alternative resolves only if the test also puts an
 * exercise with id 107 in its catalogue.
 */
export function catalogueExercise(id: number, name: string, equipment: Equipment[] = [Equipment.barbells]) {
  return new CoreExerciseEntity({
    id,
    name,
    description: `Descripción de ${name}`,
    thumbnailURL: `http://127.0.0.1:8787/media/thumbnails/exercise_${id}.png`,
    focusMuscleGroup: MuscleGroup.dorsales,
    secondaryMuscleGroups: [MuscleGroup.biceps],
    equipmentUsed: equipment,
    alternativeExerciseIds: [id + 100],
    isCustom: false,
  });
}

/** The catalogue lookup as the device's one behaves: answers in request order, unknown ids left out. */
export class FakeExerciseCatalogue extends ExerciseLocalDb {
  constructor(private readonly exercises: readonly CoreExerciseEntity[]) {
    super();
  }

  get isInitialized(): boolean {
    return true;
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  getAllExercises(): Promise<CoreExerciseEntity[]> {
    // Gives a fresh array, so a caller that sorts or trims the answer does not disturb the list
    // used by the lookups.
    return Promise.resolve([...this.exercises]);
  }

  /**
   * An unknown id rejects here, whereas addDetailsToExercises silently skips it.
   */
  getExerciseById(id: number): Promise<CoreExerciseEntity> {
    const found = this.exercises.find((exercise) => exercise.id === id);
    return found
      ? Promise.resolve(found)
      : Promise.reject(new Error('No exercise found with id ' + String(id)));
  }

  addExercise(): Promise<void> {
    return Promise.reject(new Error('not used'));
  }

  /**
   * Walks the items, not the catalogue, which is what keeps the request order. With exercises 1
   * and 2 known, items for 2, 9, 1 come back as 2, 1; an item repeated in the request is repeated
   * in the answer.
   */
  addDetailsToExercises(items: readonly unknown[]): Promise<Record<string, unknown>[]> {
    const result: Record<string, unknown>[] = [];
    for (const item of items as Json[]) {
      const found = this.exercises.find((exercise) => exercise.id === item.exerciseTemplateId);
      // The item's own fields are spread after exerciseDTO, so an item that already carries that
      // key keeps its own value.
      if (found) result.push({ exerciseDTO: found, ...item });
    }
    return Promise.resolve(result);
  }

  deleteAllExercises(): Promise<void> {
    return Promise.resolve();
  }

  deleteExerciseThumbnailFile(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The path has no host or query, such as /api/workout-plan-templates/7/edit. The body is parsed
 * JSON, or undefined when the request had none.
 */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The plan routes of a fake backend: what it answers and what it was asked, in arrival order. */
export interface FakePlansServer {
  /** The list answer; null answers 204 without body. */
  plans: unknown[] | null;
  /** Every plan route fails at the network level. */
  offline: boolean;
  /** Status of the edit answers (200 unless set). */
  editStatus: number;
  /** Status of the create answers. */
  createStatus: number;
  /** Status of the delete answers (204 unless set). */
  deleteStatus: number;
  /** Status of the assign answers (200 unless set). */
  assignStatus: number;
  /** An edit waits for this before it answers (when set). */
  editGate: Promise<void> | null;
  readonly requests: RecordedRequest[];
  /** Resolves once `count` requests (of any route) have arrived. */
  waitForRequests(count: number): Promise<void>;
}

/**
 * Installs the handlers at once and returns the state they read. They look at its fields while
 * answering, so a test can change a status after this call without installing anything again.
 */
export function fakePlansServer(server: SetupServer): FakePlansServer {
  const waiters: { count: number; resolve: () => void }[] = [];
  const state: FakePlansServer = {
    plans: [],
    offline: false,
    editStatus: 200,
    createStatus: 200,
    deleteStatus: 204,
    assignStatus: 200,
    editGate: null,
    requests: [],
    waitForRequests(count) {
      // The count is a total since the server was made, not since this call, so waiting for a
      // number already reached resolves immediately.
      if (state.requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
  };
  const record = async (request: Request): Promise<void> => {
    const text = await request.text();
    // The request is stored before waiters are released, so a test that wakes up can read it from
    // requests straight away.
    state.requests.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    });
    // The filter yields a separate array, which allows splicing waiters inside the loop. With
    // waiters for 1 and 3, the first request releases and removes the former and keeps the latter.
    for (const waiter of waiters.filter((w) => state.requests.length >= w.count)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  const base = testApiBase + 'workout-plan-templates/';
  server.use(
    http.get(base + 'list', async ({ request }) => {
      // Recording comes before the offline check, so an attempt that fails at the network level
      // still counts for waitForRequests.
      await record(request);
      if (state.offline) return HttpResponse.error();
      return state.plans === null ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(state.plans);
    }),
    http.post(base + 'create', async ({ request }) => {
      await record(request);
      if (state.offline) return HttpResponse.error();
      return HttpResponse.json({}, { status: state.createStatus });
    }),
    http.put(base + ':id/edit', async ({ request }) => {
      await record(request);
      // The gate is awaited after recording and before the other fields are read. A test can thus
      // wait until the edit has arrived, change offline or editStatus, and then open the gate to
      // get the new outcome.
      if (state.editGate) await state.editGate;
      if (state.offline) return HttpResponse.error();
      return HttpResponse.json({}, { status: state.editStatus });
    }),
    http.delete(base + ':id/delete', async ({ request }) => {
      await record(request);
      // A 204 response may not carry a body, so success answers are built with null; statuses from
      // 300 up get a JSON error body instead.
      return state.deleteStatus < 300
        ? new HttpResponse(null, { status: state.deleteStatus })
        : HttpResponse.json({ error: 'refused' }, { status: state.deleteStatus });
    }),
    http.put(base + ':id/assign', async ({ request }) => {
      await record(request);
      return HttpResponse.json({}, { status: state.assignStatus });
    }),
  );
  return state;
}
