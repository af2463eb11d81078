import 'fake-indexeddb/auto';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UnexpectedFailure } from '@/core/resources/failure';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import {
  catalogueExercise,
  FakeExerciseCatalogue,
  fakePlansServer,
  planJson,
  planTestClient,
  type FakePlansServer,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { ManageWorkoutPlansApiProvider } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/data/manage_workout_plans_api_provider';
import { ManageWorkoutPlansRepositoryImpl } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/data/manage_workout_plans_repository_impl';
import { GetWorkoutPlansUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';
import type { TrainingSessionTemplateEntity } from '../../domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '../../domain/entities/workout_plan_template_entity';
import { WorkoutPlanStateManager } from '../../domain/stream/workout_plan_state_manager';
import { WorkoutPlanSyncManager } from '../../domain/stream/workout_plan_sync_manager';
import type { WorkoutPlansStreamEvent } from '../../domain/stream/workout_plans_stream_repository';
import { EditWorkoutPlanUseCase } from '../../domain/use_cases/edit_workout_plan_use_case';
import { ManageWorkoutPlanApiProvider } from '../edit/manage_workout_plan_api_provider';
import { ManageWorkoutPlanRepositoryImpl } from '../edit/manage_workout_plan_repository_impl';
import {
  WorkoutPlanHiveDataProvider,
  workoutPlansBox,
  workoutPlansKey,
} from '../local/workout_plan_hive_data_provider';
import { WorkoutPlanTemplateModel } from '../models/workout_plan_template_model';
import { WorkoutPlansStreamRepositoryImpl } from './workout_plans_stream_repository_impl';

const server = setupServer();
let backend: FakePlansServer;
// A request that no handler covers is an error, so an unexpected call cannot slip through to a
// real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Set anew before each test because the `afterEach` below restores all mocks.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const catalogue = new FakeExerciseCatalogue([catalogueExercise(1, 'Remo con barra')]);
const plan = (json: unknown) => WorkoutPlanTemplateModel.fromJson(json).toEntity();
/**
 * Carries the draft id -1 and the draft flag; the flag is what keeps the store from pushing a
 * single edited plan.
 */
const draftJson = planJson(-1, { name: 'Borrador', isDraft: true });

/** Every event the store broadcasts, and a way to wait for the next ones. */
function recorder(store: WorkoutPlansStreamRepositoryImpl) {
  const events: WorkoutPlansStreamEvent[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  store.workoutPlansStream.subscribe((event) => {
    events.push(event);
    // `filter` yields a new array, so removing a waiter from `waiters` inside the loop does not
    // make the loop skip the next one.
    for (const waiter of waiters.filter((w) => events.length >= w.count)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  });
  return {
    events,
    /** Resolves once `count` events in all have arrived. */
    until: (count: number) =>
      events.length >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiters.push({ count, resolve })),
    // Gives the plan names of a list event, the kind of another event, and undefined when no event
    // has arrived at that index.
    names: (index: number) => {
      const event = events[index];
      return event?.kind === 'plans' ? event.plans.map((p) => p.name) : event?.kind;
    },
  };
}

async function setUp({ edit }: { edit?: EditWorkoutPlanUseCase } = {}) {
  backend = fakePlansServer(server);
  // A random name gives each test its own database, so no cached plan leaks from one test into
  // another.
  const boxes = await BoxStore.open({ name: `plans-${crypto.randomUUID()}` });
  const hive = new HiveStorageServiceImpl(boxes);
  const client = planTestClient();
  const plans = new ManageWorkoutPlansRepositoryImpl(new ManageWorkoutPlansApiProvider(client), catalogue);
  const editUseCase =
    edit ??
    new EditWorkoutPlanUseCase(new ManageWorkoutPlanRepositoryImpl(new ManageWorkoutPlanApiProvider(client)));
  const local = new WorkoutPlanHiveDataProvider(hive);
  // Without a start-up gate the default one resolves at once, so the background refresh follows
  // `initialize` directly.
  const store = new WorkoutPlansStreamRepositoryImpl(
    new WorkoutPlanStateManager(),
    new WorkoutPlanSyncManager(local, new GetWorkoutPlansUseCase(plans), editUseCase),
  );
  // Reads the stored text without the provider, so a test sees what was really written. Undefined
  // means that the key is absent, which differs from an empty list.
  const cache = async () => {
    const text = await hive.get<string>(workoutPlansBox, workoutPlansKey);
    return text === undefined ? undefined : (JSON.parse(text) as { name: string }[]).map((p) => p.name);
  };
  // Writes past the provider and its model, which lets a test plant plans that the reader has to
  // refuse.
  const putCache = (list: unknown[]) => hive.put(workoutPlansBox, workoutPlansKey, JSON.stringify(list));
  // The recorder subscribes before the test acts. The store's subject does not replay, so a later
  // subscriber would miss the first events.
  return { store, hive, local, cache, putCache, events: recorder(store) };
}

/** An edit that answers by itself after a turn of the event loop and records how many ran at once. */
class CountingEdit extends EditWorkoutPlanUseCase {
  readonly sent: number[] = [];
  inFlight = 0;
  maxInFlight = 0;

  constructor(
    private readonly answer: (plan: WorkoutPlanTemplateEntity) => DataState<void> = () =>
      new DataSuccess(undefined),
  ) {
    // The repository is not needed because `call` is overridden below and does not use it.
    super(undefined as never);
  }

  override async call(plan: WorkoutPlanTemplateEntity): Promise<DataState<void>> {
    this.sent.push(plan.id);
    // Counts the call as running before taking the maximum, so two overlapping calls would give 2.
    this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
    // Stays pending for a turn of the event loop. If the call finished at once, pushes started
    // together would not overlap and the maximum would prove nothing.
    await new Promise<void>((resolve) => setImmediate(resolve));
    this.inFlight--;
    return this.answer(plan);
  }
}

describe('loading', () => {
  it('with no cache and no network completes without a broadcast and reports one error', async () => {
    const { store, events } = await setUp();
    backend.offline = true;
    await store.initialize();
    expect(store.workoutPlans).toBeNull();
    await events.until(1);
    await backend.waitForRequests(1);
    // There is one event and it is the error: with no plan list in the state, the store has
    // nothing to broadcast.
    expect(events.events.map((e) => e.kind)).toEqual(['error']);
    expect(store.workoutPlans).toBeNull();
  });

  it('broadcasts the cache at once, then keeps a cached draft last after the background refresh', async () => {
    const { store, events, cache, putCache } = await setUp();
    // The third plan has a text as its id, so the reader skips it and two names remain.
    await putCache([planJson(1, { name: 'Viejo' }), draftJson, planJson(2, { id: '2' })]);
    backend.plans = [planJson(1, { name: 'Nuevo', isActive: true }), planJson(3, { name: 'Otro' })];
    await store.initialize();
    expect(store.workoutPlans?.map((p) => p.name)).toEqual(['Viejo', 'Borrador']);
    await events.until(3);
    // The three events are the cache, the backend's list, and that list with the draft added at
    // the end. The backend does not know the draft, so the store takes it from its state before
    // the refresh and puts it back.
    expect([events.names(0), events.names(1), events.names(2)]).toEqual([
      ['Viejo', 'Borrador'],
      ['Nuevo', 'Otro'],
      ['Nuevo', 'Otro', 'Borrador'],
    ]);
    expect(store.workoutPlans?.map((p) => p.name)).toEqual(['Nuevo', 'Otro', 'Borrador']);
    expect(store.workoutPlans?.[0]?.trainingSessions[0]?.exercises[0]?.name).toBe('Remo con barra');
    expect(store.currentWorkoutPlanId).toBe(1);
    // The cache is written after the last broadcast and nothing here awaits it, hence the polling.
    await vi.waitFor(async () => expect(await cache()).toEqual(['Nuevo', 'Otro', 'Borrador']));
  });
});

describe('pushing changes', () => {
  it('pushes every saved plan of a replaced list strictly in turn and never the draft', async () => {
    const edit = new CountingEdit();
    const { store, events, cache } = await setUp({ edit });
    const list = [plan(planJson(4, { name: 'A' })), plan(draftJson), plan(planJson(5, { name: 'B' }))];
    await store.updateWorkoutPlans(list);
    expect(edit.sent).toEqual([4, 5]);
    // With pushes sent in parallel this would be 2.
    expect(edit.maxInFlight).toBe(1);
    await events.until(1);
    expect(events.names(0)).toEqual(['A', 'Borrador', 'B']);
    // A list handed over by the caller keeps its order, with the draft in the middle; moving the
    // draft last belongs to the refresh and the rollback.
    expect(await cache()).toEqual(['A', 'Borrador', 'B']);
    // The draft of a pushed list is the store's draft from now on.
    expect(store.draftWorkoutPlan?.name).toBe('Borrador');
  });

  it('sends real PUTs of the whole plans, one per saved plan', async () => {
    const { store } = await setUp();
    await store.updateWorkoutPlans([plan(planJson(4)), plan(draftJson), plan(planJson(5))]);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/workout-plan-templates/4/edit',
      'PUT /api/workout-plan-templates/5/edit',
    ]);
  });

  it('rolls back to the last confirmed plan after a failed push, and keeps a fresh draft last', async () => {
    const edit = new CountingEdit((p) =>
      p.name === 'Roto' ? new DataFailed(new UnexpectedFailure('500')) : new DataSuccess(undefined),
    );
    const { store, events, putCache } = await setUp({ edit });
    await putCache([planJson(4, { name: 'A' })]);
    // With the backend offline the start yields two events, the cached list and the refresh error,
    // and the cached plan "A" stays as the version to roll back to.
    backend.offline = true;
    await store.initialize();
    await events.until(2);
    await store.updateWorkoutPlan(store.workoutPlans![0]!.copyWith({ name: 'Roto' }));
    // Event 2 is the optimistic broadcast of the new name and event 3 the error of its push. The
    // edit is shown before the outcome is known.
    await events.until(4);
    expect(events.events[3]).toEqual({ kind: 'error', error: new UnexpectedFailure('500') });
    await store.updateWorkoutPlans([...store.workoutPlans!, plan(draftJson)]);
    // The list now holds "Roto" and the draft. Since no push of "Roto" succeeded, the rollback
    // returns to "A", while the draft has no backend version to fall back to and is kept.
    store.restoreUntouchedVersion();
    expect(store.workoutPlans?.map((p) => p.name)).toEqual(['A', 'Borrador']);
  });

  it('keeps an edited day through a rollback and a restart once its push went through', async () => {
    const { store, events, local, putCache } = await setUp();
    await putCache([planJson(4, { name: 'A' })]);
    backend.offline = true;
    await store.initialize();
    await events.until(2);
    backend.offline = false;
    const day = store.workoutPlans![0]!.trainingSessions[0]!;
    const newDay: TrainingSessionTemplateEntity = day.copyWith({ exercises: [] });
    expect(store.editTrainingSession(4, newDay)).toBe(true);
    // A refused edit returns false before any broadcast, write or push.
    expect(store.editTrainingSession(4, newDay.copyWith({ weekDay: 'sunday' }))).toBe(false);
    // The first request is the refresh that failed while offline, the second the push of the
    // edited day.
    await backend.waitForRequests(2);
    await vi.waitFor(async () =>
      expect((await local.loadWorkoutPlans())?.[0]?.trainingSessions[0]?.exercises).toEqual([]),
    );
    // The untouched copy takes the edit only once the push has answered, which may be after the
    // request was seen. Until then a rollback brings the old day back, so the rollback itself is
    // repeated along with the check.
    await vi.waitFor(() => {
      store.restoreUntouchedVersion();
      expect(store.workoutPlans?.[0]?.trainingSessions[0]?.exercises).toEqual([]);
    });
  });
});

describe('logout', () => {
  it('leaves every getter empty, the cache deleted and an empty list as the last event', async () => {
    const { store, events, cache, putCache } = await setUp();
    await putCache([planJson(1, { isActive: true }), draftJson]);
    backend.plans = [planJson(1, { isActive: true })];
    await store.initialize();
    // The selection, the active plan and the cached draft give the getters something to lose;
    // without them the nulls below would prove little.
    store.selectWorkoutPlan(1);
    await events.until(3);
    await store.deleteAllWorkoutPlanData();
    await events.until(4);
    expect([
      store.workoutPlans,
      store.draftWorkoutPlan,
      store.selectedWorkoutPlanId,
      store.currentWorkoutPlanId,
    ]).toEqual([null, null, null, null]);
    // Listeners get an explicit empty list, because the state is null after a logout and the
    // normal broadcast sends nothing then.
    expect(events.events.at(-1)).toEqual({ kind: 'plans', plans: [] });
    expect(await cache()).toBeUndefined();
  });
});

describe('the plan cache', () => {
  it.each([
    ['a plan with a text id is skipped', JSON.stringify([planJson(1), planJson(2, { id: '5' })]), [1]],
    ['a text that is not JSON reads as empty', '[{', []],
    ['an object that is not a list reads as empty', '{"id": 1}', []],
  ])('%s', async (_name, text, ids) => {
    const { hive, local } = await setUp();
    await hive.put(workoutPlansBox, workoutPlansKey, text);
    // Damaged text gives an empty list, whereas an absent cache gives null. The store treats them
    // differently: it broadcasts an empty list at the start but skips null.
    expect((await local.loadWorkoutPlans())?.map((p) => p.id)).toEqual(ids);
  });

  it('lands writes in call order and deletes the cached value when a write fails', async () => {
    const { hive, local, cache } = await setUp();
    const a = plan(planJson(1, { name: 'uno' }));
    const b = plan(planJson(2, { name: 'dos' }));
    // The three saves start without waiting for each other, so the last call has to win even
    // though the writes overlap.
    await Promise.all([
      local.saveWorkoutPlans([a]),
      local.saveWorkoutPlans([a, b]),
      local.saveWorkoutPlans([b]),
    ]);
    expect(await cache()).toEqual(['dos']);
    // Fails the next write only; the later ones reach the real storage again.
    vi.spyOn(hive, 'put').mockRejectedValueOnce(new Error('disk full'));
    await local.saveWorkoutPlans([a]);
    // The failed save does not reject. It removes the older value "dos", so a restart finds no
    // cache instead of an outdated one.
    expect(await cache()).toBeUndefined();
    expect(await local.loadWorkoutPlans()).toBeNull();
    // The same list once more is written again: the cache no longer holds it.
    await local.saveWorkoutPlans([a]);
    expect(await cache()).toEqual(['uno']);
    await local.deleteAllWorkoutPlanData();
    // Deleting must also make the provider forget what it last wrote, or this identical list would
    // count as already stored.
    await local.saveWorkoutPlans([a]);
    expect(await cache()).toEqual(['uno']);
  });
});
