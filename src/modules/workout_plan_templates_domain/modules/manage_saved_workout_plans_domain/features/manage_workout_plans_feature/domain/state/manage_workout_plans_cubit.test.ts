/*
 * Tests the display order of saved plans, then drives the plans cubit with a real store, real use
 * cases and a fake server. Actions change the list and the store at once, while the pushes and the
 * DELETE or assign request follow asynchronously, so tests check the lists directly and wait for
 * requests or states. Failures arrive as emitted states and do not undo the local change. The
 * first import installs an in-memory IndexedDB globally, and it stands first so that it is in
 * place before the persistence modules load.
 */
import 'fake-indexeddb/auto';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import type { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import {
  catalogueExercise,
  FakeExerciseCatalogue,
  fakePlansServer,
  planJson,
  planTestClient,
  type FakePlansServer,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { ManageWorkoutPlanApiProvider } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/edit/manage_workout_plan_api_provider';
import { ManageWorkoutPlanRepositoryImpl } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/edit/manage_workout_plan_repository_impl';
import { WorkoutPlanHiveDataProvider } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/local/workout_plan_hive_data_provider';
import { WorkoutPlanTemplateModel } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/models/workout_plan_template_model';
import { WorkoutPlansStreamRepositoryImpl } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/stream/workout_plans_stream_repository_impl';
import { LastTrainedInfo } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/last_trained_info';
import { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { WorkoutPlanStateManager } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_state_manager';
import { WorkoutPlanSyncManager } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_sync_manager';
import { EditWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/edit_workout_plan_use_case';
import { ManageWorkoutPlansApiProvider } from '../../data/manage_workout_plans_api_provider';
import { ManageWorkoutPlansRepositoryImpl } from '../../data/manage_workout_plans_repository_impl';
import { filterWorkoutPlansTransformer } from '../transformers/workout_plans_transformers';
import { AssignWorkoutPlanUseCase } from '../use_cases/assign_workout_plan_use_case';
import { DeleteWorkoutPlanUseCase } from '../use_cases/delete_workout_plan_use_case';
import { GetWorkoutPlansUseCase } from '../use_cases/get_workout_plans_use_case';
import { ManageWorkoutPlansCubit, type OnlineGuard } from './manage_workout_plans_cubit';
import type { ManageWorkoutPlansState } from './manage_workout_plans_state';

const server = setupServer();
let backend: FakePlansServer;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Set before each test rather than once, because the cleanup after each test restores the mocks.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const plan = (json: unknown) => WorkoutPlanTemplateModel.fromJson(json).toEntity();
/**
 * Pads the day to two digits to keep a valid ISO date: day(2) gives 2026-11-02T10:00:00.000Z.
 */
const day = (n: number) => `2026-11-${String(n).padStart(2, '0')}T10:00:00.000Z`;

describe('display order', () => {
  const untrainedOld = plan(planJson(1, { name: 'viejo', lastModified: day(2) }));
  const untrainedNew = plan(planJson(2, { name: 'nuevo', lastModified: day(9) }));
  // Builds a new entity from the plan's init values, so the plan passed in stays untrained.
  const withTraining = (p: WorkoutPlanTemplateEntity, at: string) =>
    new WorkoutPlanTemplateEntity({ ...p.init, lastTrained: new LastTrainedInfo(new Date(at), 7) });
  // Changed on day 1 but trained on day 3, so it is older by change date than both untrained plans
  // and can come first only through its training.
  const trained = withTraining(plan(planJson(3, { name: 'entrenado', lastModified: day(1) })), day(3));
  const trainedLater = withTraining(plan(planJson(4, { name: 'reciente' })), day(8));
  const activeUntrained = plan(planJson(5, { name: 'actual', isActive: true, lastModified: day(1) }));

  // The cases fix the precedence: the current plan first, then trained before untrained, then the
  // later date within each group. In the second case the plan trained on day 3 beats one changed
  // on day 9, so the two kinds of date are not compared with each other.
  it.each([
    ['two untrained plans: the later change first', [untrainedOld, untrainedNew], ['nuevo', 'viejo']],
    ['a trained plan before an untrained one changed later', [untrainedNew, trained], ['entrenado', 'nuevo']],
    ['two trained plans: the later training first', [trained, trainedLater], ['reciente', 'entrenado']],
    [
      'the current plan first though never trained',
      [trainedLater, untrainedNew, activeUntrained],
      ['actual', 'reciente', 'nuevo'],
    ],
  ])('%s', (_name, input, expected) => {
    // The transformer sorts the array it receives and returns that same array, which the identity
    // check pins down. The copy keeps the table's own input in its written order.
    const list = [...input];
    const sorted = filterWorkoutPlansTransformer(list);
    expect(sorted).toBe(list);
    expect(sorted.map((p) => p.name)).toEqual(expected);
  });
});

/**
 * Records the options of each refresh, so tests can tell a forced server fetch from a plain one.
 * It is cast to UserCubit but has just this one method; a cubit that called another would fail
 * here.
 */
class FakeUser {
  readonly calls: { forceFromApi?: boolean }[] = [];
  getUserDetails(options: { forceFromApi?: boolean } = {}): Promise<void> {
    this.calls.push(options);
    return Promise.resolve();
  }
}

/**
 * The cubit and the store's sync manager work over the same plans repository and client, so direct
 * requests and the store's pushes land in one request log.
 */
async function setUp(serverPlans: unknown[], { online = true } = {}) {
  backend = fakePlansServer(server);
  backend.plans = serverPlans;
  const client = planTestClient();
  const catalogue = new FakeExerciseCatalogue([catalogueExercise(1, 'Remo con barra')]);
  const plans = new ManageWorkoutPlansRepositoryImpl(new ManageWorkoutPlansApiProvider(client), catalogue);
  // A random box name gives each setup its own storage, so plans saved by one test are not found
  // by the next.
  const hive = new HiveStorageServiceImpl(await BoxStore.open({ name: `manage-${crypto.randomUUID()}` }));
  const store = new WorkoutPlansStreamRepositoryImpl(
    new WorkoutPlanStateManager(),
    new WorkoutPlanSyncManager(
      new WorkoutPlanHiveDataProvider(hive),
      new GetWorkoutPlansUseCase(plans),
      new EditWorkoutPlanUseCase(
        new ManageWorkoutPlanRepositoryImpl(new ManageWorkoutPlanApiProvider(client)),
      ),
    ),
  );
  const user = new FakeUser();
  // Offline, the guard drops the action and returns undefined, which is how callers can tell "not
  // run" from the false of a refused delete.
  const guard: OnlineGuard = (action) => (online ? action() : undefined);
  const cubit = new ManageWorkoutPlansCubit(
    new GetWorkoutPlansUseCase(plans),
    new AssignWorkoutPlanUseCase(plans),
    new DeleteWorkoutPlanUseCase(plans),
    store,
    user as unknown as UserCubit,
    guard,
  );
  const states: ManageWorkoutPlansState[] = [];
  cubit.subscribe((s) => states.push(s));
  // The spy still calls the real method, so the store behaves normally while its calls are
  // counted.
  const storeUpdates = vi.spyOn(store, 'updateWorkoutPlans');
  return { cubit, store, user, states, storeUpdates };
}

/** Resolves once a state of that kind has been emitted after `from`. */
function stateAfter(
  cubit: ManageWorkoutPlansCubit,
  states: ManageWorkoutPlansState[],
  kind: string,
  from = 0,
) {
  return new Promise<void>((resolve) => {
    // Looks at the recorded states first, because a state emitted before this call would not come
    // again and the promise would hang. Read `from` before starting the action, or an earlier
    // state of the same kind may satisfy the wait.
    if (states.slice(from).some((s) => s.kind === kind)) return resolve();
    const stop = cubit.subscribe((s) => {
      if (s.kind !== kind) return;
      stop();
      resolve();
    });
  });
}

/**
 * Shortens a logged request to its method and the part after the common prefix, such as "PUT
 * /3/edit".
 */
const requests = () =>
  backend.requests.map((r) => `${r.method} ${r.path.replace('/api/workout-plan-templates', '')}`);
const names = (plans: readonly WorkoutPlanTemplateEntity[] | null) => plans?.map((p) => p.name);

/**
 * Already in display order: plan 1 is current, and plan 2 changed on day 5, before plan 3 on day
 * 4. Expected lists can therefore follow the seed order.
 */
const seeded = [
  planJson(1, { name: 'Actual', isActive: true }),
  planJson(2, { name: 'Otro', lastModified: day(5) }),
  planJson(3, { name: 'Tercero', lastModified: day(4) }),
];

describe('loading', () => {
  it('asks the server while the store has none, hands the list to the store as a server list', async () => {
    const { cubit, store, states, storeUpdates } = await setUp(seeded);
    await cubit.initialize();
    expect(states[0]?.kind).toBe('loadingWorkoutPlans');
    expect(requests()).toEqual(['GET /list']);
    // The second argument marks the list as coming from the server.
    expect(storeUpdates).toHaveBeenCalledWith(expect.any(Array), true);
    expect(names(store.workoutPlans)).toEqual(['Actual', 'Otro', 'Tercero']);
    expect(names(cubit.sortedWorkoutPlans)).toEqual(['Actual', 'Otro', 'Tercero']);
    // A second initialisation takes the store's list without asking again.
    await cubit.initialize();
    expect(requests()).toEqual(['GET /list']);
  });

  it('a failed list request reports the failure and keeps the lists', async () => {
    const { cubit, states } = await setUp(seeded);
    backend.offline = true;
    await cubit.initialize();
    expect(states.at(-1)?.kind).toBe('failureLoadingWorkoutPlans');
    // Null means that nothing was ever loaded, which differs from a loaded but empty list.
    expect(cubit.sortedWorkoutPlans).toBeNull();
    expect(cubit.isInitialized).toBe(false);
  });

  it('only the first broadcast goes back to the store as a server list', async () => {
    const { cubit, store, storeUpdates, states } = await setUp(seeded);
    // The cubit is not initialised here: the list goes straight into the store, and the cubit
    // picks it up from the store's broadcast.
    const first = [plan(seeded[0]), plan(seeded[1])];
    await store.updateWorkoutPlans(first, true);
    await stateAfter(cubit, states, 'loadedWorkoutPlans');
    const fromApiCalls = () => storeUpdates.mock.calls.filter((call) => call[1] === true).length;
    // The test's own call and the holder's echo of the first list.
    expect(fromApiCalls()).toBe(2);
    expect(cubit.isInitialized).toBe(true);
    // The count is taken before the selection, so the wait below skips the loaded state from the
    // first broadcast.
    const count = states.length;
    store.selectWorkoutPlan(2);
    await stateAfter(cubit, states, 'loadedWorkoutPlans', count);
    // Selecting a plan broadcasts again. The count staying at 2 shows that this later broadcast
    // was not handed back marked as a server list.
    expect(fromApiCalls()).toBe(2);
  });
});

describe('actions', () => {
  // Clears the request log and the spy after loading, so the counts in each test cover just the
  // action under test.
  async function loaded(online = true) {
    const setup = await setUp(seeded, { online });
    await setup.cubit.initialize();
    backend.requests.length = 0;
    setup.storeUpdates.mockClear();
    return setup;
  }

  // The answer comes back synchronously: plan 1 is refused as the current plan, 99 because the
  // list does not hold it.
  it('deleting the current or an absent plan answers false and sends nothing', async () => {
    const { cubit } = await loaded();
    expect(cubit.deleteWorkoutPlan(1)).toBe(false);
    expect(cubit.deleteWorkoutPlan(99)).toBe(false);
    expect(backend.requests).toEqual([]);
    expect(names(cubit.sortedWorkoutPlans)).toEqual(['Actual', 'Otro', 'Tercero']);
  });

  it('deleting another plan removes it at once, pushes each remaining plan and sends one DELETE', async () => {
    const { cubit, store } = await loaded();
    expect(cubit.deleteWorkoutPlan(2)).toBe(true);
    expect(names(cubit.sortedWorkoutPlans)).toEqual(['Actual', 'Tercero']);
    expect(names(store.workoutPlans)).toEqual(['Actual', 'Tercero']);
    // Three requests are two edits for the plans that remain and one DELETE. The log is sorted
    // before comparing, so the test does not depend on their arrival order.
    await backend.waitForRequests(3);
    expect(requests().sort()).toEqual(['DELETE /2/delete', 'PUT /1/edit', 'PUT /3/edit']);
  });

  it('a refused DELETE reports the failure and the plan stays removed', async () => {
    const { cubit, states } = await loaded();
    backend.deleteStatus = 500;
    // Taken before the delete, so the wait accepts only a failure caused by it.
    const from = states.length;
    cubit.deleteWorkoutPlan(3);
    await stateAfter(cubit, states, 'failureLoadingWorkoutPlans', from);
    expect(names(cubit.sortedWorkoutPlans)).toEqual(['Actual', 'Otro']);
  });

  it('offline, no action changes anything or sends anything', async () => {
    const { cubit, states } = await loaded(false);
    const from = states.length;
    expect(cubit.deleteWorkoutPlan(2)).toBeUndefined();
    cubit.renameWorkoutPlan(2, 'Nuevo');
    cubit.assignWorkoutPlan(2);
    expect(states.length).toBe(from);
    expect(backend.requests).toEqual([]);
  });

  // An unchanged name is no shortcut: the store is updated once and that single update pushes all
  // three plans, including the two not renamed.
  it('renaming to the same name still pushes every saved plan', async () => {
    const { cubit, storeUpdates } = await loaded();
    cubit.renameWorkoutPlan(2, 'Otro');
    await backend.waitForRequests(3);
    expect(requests().sort()).toEqual(['PUT /1/edit', 'PUT /2/edit', 'PUT /3/edit']);
    expect(storeUpdates).toHaveBeenCalledTimes(1);
  });

  it('a rename reaches the list, the store and the server', async () => {
    const { cubit, store } = await loaded();
    cubit.renameWorkoutPlan(3, 'Mi plan');
    expect(names(cubit.sortedWorkoutPlans)).toEqual(['Actual', 'Otro', 'Mi plan']);
    expect(store.getWorkoutPlanById(3)?.name).toBe('Mi plan');
    await backend.waitForRequests(3);
    const put = backend.requests.find((r) => r.path.endsWith('/3/edit'));
    expect((put?.body as { name: string }).name).toBe('Mi plan');
  });

  it('assigning makes only that plan current, then refreshes the user from the server once', async () => {
    const { cubit, store, user } = await loaded();
    cubit.assignWorkoutPlan(3);
    expect(cubit.sortedWorkoutPlans?.filter((p) => p.isActive).map((p) => p.id)).toEqual([3]);
    expect(store.selectedWorkoutPlanId).toBe(3);
    // Four requests are one edit for each of the three seeded plans plus the assign itself.
    await backend.waitForRequests(4);
    expect(requests()).toContain('PUT /3/assign');
    // The refresh follows the answer to the assign request, which can come after the request is
    // logged, so this has to be polled.
    await vi.waitFor(() => expect(user.calls).toEqual([{ forceFromApi: true }]));
  });

  // With 42 no seeded plan matches, so plan 1 loses its current mark and nothing takes it over.
  // The three edits are still pushed alongside the assign.
  it('assigning an id not in the list leaves no plan current and still sends the assign request', async () => {
    const { cubit, user } = await loaded();
    cubit.assignWorkoutPlan(42);
    expect(cubit.sortedWorkoutPlans?.some((p) => p.isActive)).toBe(false);
    await backend.waitForRequests(4);
    expect(requests()).toContain('PUT /42/assign');
    await vi.waitFor(() => expect(user.calls).toHaveLength(1));
  });

  it('a refused assign reports the failure, is not undone and fetches no user', async () => {
    const { cubit, states, user } = await loaded();
    backend.assignStatus = 500;
    const from = states.length;
    cubit.assignWorkoutPlan(2);
    await stateAfter(cubit, states, 'failureLoadingWorkoutPlans', from);
    expect(cubit.sortedWorkoutPlans?.find((p) => p.isActive)?.id).toBe(2);
    // The failure state has already been seen at this point, so an empty call list shows that the
    // refused assign did not go on to refresh the user.
    expect(user.calls).toEqual([]);
  });
});
