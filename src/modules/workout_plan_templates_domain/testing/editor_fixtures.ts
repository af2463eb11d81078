/*
 * Sets up the weekly editor with a real plan store, replacing only the edges: the cache, the
 * server calls, the analytics and the connection check. The initial plans serve as both the cached
 * and the server list, and the store is initialised from them before the editor is created. States
 * emitted by the editor are recorded, and those from the start-up are dropped before the test gets
 * control. The caller supplies settle, which must wait until pending asynchronous work is done.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { WeekDay } from '@/core/utils/week_day';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { WorkoutPlansStreamRepositoryImpl } from '../modules/manage_saved_workout_plans_domain/core/data/stream/workout_plans_stream_repository_impl';
import { ExerciseTemplateEntity } from '../modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '../modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '../modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '../modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { WorkoutPlansFacadeEvent } from '../modules/manage_saved_workout_plans_domain/core/domain/facade/workout_plans_api_repository';
import { WorkoutPlanLocalDataProvider } from '../modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_local_data_provider';
import { WorkoutPlanStateManager } from '../modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_state_manager';
import { WorkoutPlanSyncManager } from '../modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_sync_manager';
import type { CreateWorkoutPlanUseCase } from '../modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import type { EditWorkoutPlanUseCase } from '../modules/manage_saved_workout_plans_domain/core/domain/use_cases/edit_workout_plan_use_case';
import { EditAndCreateWorkoutPlanWithAnalytics } from '../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_and_create_workout_plan_with_analytics';
import type { EditOrCreateWorkoutPlanState } from '../modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_state';
import type { GetWorkoutPlansUseCase } from '../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';

// The weekly editor over a real plan store, for the editor's tests; not part of the app.

export class MemoryCache extends WorkoutPlanLocalDataProvider {
  /**
   * Null stands for a cache with nothing saved, as after a deletion; an empty array is a saved
   * list without plans.
   */
  plans: WorkoutPlanTemplateEntity[] | null = null;
  loadWorkoutPlans() {
    return Promise.resolve(this.plans);
  }
  saveWorkoutPlans(plans: readonly WorkoutPlanTemplateEntity[]) {
    // Copies the array, so adding to or removing from the caller's list later doesn't alter the
    // cache. The plan entities themselves are shared.
    this.plans = [...plans];
    return Promise.resolve();
  }
  deleteAllWorkoutPlanData() {
    this.plans = null;
    return Promise.resolve();
  }
}

/**
 * The id also makes the name: exercise(3) is called "Ejercicio 3". Each has a single set.
 */
export const exercise = (id: number) =>
  new ExerciseTemplateEntity({
    exerciseTemplateId: id,
    name: `Ejercicio ${id}`,
    focusMuscleGroup: MuscleGroup.pecho,
    equipment: [],
    sets: [new SetTemplateEntity(10)],
    order: 0,
  });

/**
 * Only id 1 is active, so savedPlan(1, 'A') with savedPlan(2, 'B') gives one active and one
 * inactive plan. Both hold a Monday session with exercise 1.
 */
export const savedPlan = (id: number, name: string) =>
  new WorkoutPlanTemplateEntity({
    id,
    name,
    isActive: id === 1,
    isDraft: false,
    createdAt: new Date('2026-11-01T10:00:00Z'),
    lastModified: new Date('2026-11-02T10:00:00Z'),
    trainingSessions: [new TrainingSessionTemplateEntity(WeekDay.monday, [exercise(1)])],
  });

/** A real plan store over a memory cache, with the server's list, edits and creation under the test's control. */
export async function setUpEditor(
  initial: WorkoutPlanTemplateEntity[],
  options: { online?: boolean; settle: () => Promise<unknown> },
) {
  const cache = new MemoryCache();
  // Filled before the store exists, so its initialisation can already find these plans.
  cache.plans = initial;
  let serverList: WorkoutPlanTemplateEntity[] = initial;
  // The variable is read at each call, so a list set later is what the next fetch returns.
  const get = { call: vi.fn(() => Promise.resolve(new DataSuccess(serverList))) };
  // Edits succeed unless a test gives the mock another result; the wide return type leaves room
  // for a failure.
  const edit = { call: vi.fn((): Promise<DataState<void>> => Promise.resolve(new DataSuccess(undefined))) };
  const create = {
    call: vi.fn((_plan: WorkoutPlanTemplateEntity): Promise<DataState<void>> =>
      Promise.resolve(new DataSuccess(undefined)),
    ),
  };
  // The state manager, the sync manager and the repository are the real classes, so tests pass
  // through their actual logic and only the calls to the server are faked.
  const store = new WorkoutPlansStreamRepositoryImpl(
    new WorkoutPlanStateManager(),
    new WorkoutPlanSyncManager(
      cache,
      get as unknown as GetWorkoutPlansUseCase,
      edit as unknown as EditWorkoutPlanUseCase,
    ),
  );
  // Awaited before the editor is built, so the editor starts on a store that has finished
  // initialising.
  await store.initialize();
  const facade = new Subject<WorkoutPlansFacadeEvent>();
  const analytics = { sendEvent: vi.fn() };
  const warnings: string[] = [];
  // Online is the default. With online: false the guard passed to the editor below doesn't run the
  // action and adds its error text to warnings.
  const online = { value: options.online ?? true };
  // The facade is a plain Subject that is also returned, so a test can send the editor outside
  // events by calling next on it.
  const cubit = new EditAndCreateWorkoutPlanWithAnalytics(
    analytics as unknown as AnalyticsSender,
    create as unknown as CreateWorkoutPlanUseCase,
    store,
    facade,
    (action, { errorText }) => (online.value ? action() : warnings.push(errorText)),
  );
  const states: EditOrCreateWorkoutPlanState[] = [];
  // Subscribed before settling, so the states of the start-up are caught here and then cleared.
  cubit.subscribe((state) => states.push(state));
  const settle = options.settle;
  await settle();
  // Empties the array in place. A new array would leave the subscription writing to the old one,
  // and the test would see no states.
  states.length = 0;
  return {
    cubit,
    store,
    cache,
    facade,
    analytics,
    create,
    edit,
    warnings,
    states,
    settle,
    // Changes only what the next fetch returns; the store and the cache keep their plans until a
    // sync runs.
    setServerList: (plans: WorkoutPlanTemplateEntity[]) => (serverList = plans),
    // Worked out on each call, so it lists the kinds recorded up to that moment, in order of
    // emission.
    kinds: () => states.map((state) => state.kind),
  };
}
