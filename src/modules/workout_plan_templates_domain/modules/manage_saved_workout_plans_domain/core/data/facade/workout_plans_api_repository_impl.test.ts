/*
 * Runs the plan facade against the real plan store, state manager and sync manager, with only the
 * edges faked: an in-memory cache and use cases with fixed answers. The cache starts with three
 * plans and the list request fails, so `initialize` has local plans to show and a failure to
 * report. Events are collected from the facade's stream, and each test builds its own set-up, so
 * no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UnexpectedFailure } from '@/core/resources/failure';
import { ExerciseTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/exercise_template_dto';
import { SetDto } from '@/modules/workout_plan_templates_domain/core/dtos/set_dto';
import { TrainingSessionTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/training_session_template_dto';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { planJson } from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import type { GetWorkoutPlansUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';
import type { WorkoutPlanTemplateEntity } from '../../domain/entities/workout_plan_template_entity';
import type { WorkoutPlansFacadeEvent } from '../../domain/facade/workout_plans_api_repository';
import { WorkoutPlanLocalDataProvider } from '../../domain/stream/workout_plan_local_data_provider';
import { WorkoutPlanStateManager } from '../../domain/stream/workout_plan_state_manager';
import { WorkoutPlanSyncManager } from '../../domain/stream/workout_plan_sync_manager';
import type { EditWorkoutPlanUseCase } from '../../domain/use_cases/edit_workout_plan_use_case';
import { WorkoutPlanTemplateModel } from '../models/workout_plan_template_model';
import { WorkoutPlansStreamRepositoryImpl } from '../stream/workout_plans_stream_repository_impl';
import { WorkoutPlansApiRepositoryImpl, type PlanOwner } from './workout_plans_api_repository_impl';

/**
 * Two plans share a name, which lets the name lookup prove that the first one wins. Plan 4 is
 * flagged active while the default user points at plan 3, so the two sources of the current plan
 * give different answers. The draft has the negative id -1.
 */
const plans = [
  planJson(3, { name: 'Igual' }),
  planJson(4, { name: 'Igual', isActive: true }),
  planJson(-1, { name: 'Borrador', isDraft: true }),
].map((json) => WorkoutPlanTemplateModel.fromJson(json).toEntity());

/**
 * Holds the list in a field; null stands for a cache without any plans, as after a deletion.
 */
class MemoryCache extends WorkoutPlanLocalDataProvider {
  constructor(private plans: WorkoutPlanTemplateEntity[] | null) {
    super();
  }
  loadWorkoutPlans() {
    return Promise.resolve(this.plans);
  }
  saveWorkoutPlans(list: readonly WorkoutPlanTemplateEntity[]) {
    // The copy keeps later changes to the caller's array out of the cache.
    this.plans = [...list];
    return Promise.resolve();
  }
  deleteAllWorkoutPlanData() {
    this.plans = null;
    return Promise.resolve();
  }
}

/**
 * Replaces a use case by recording each argument and answering from a factory. The factory runs
 * per call, so every call gets a new result object.
 */
class Answering<T> {
  readonly calls: unknown[] = [];
  constructor(private readonly answer: () => DataState<T>) {}
  call(argument?: unknown): Promise<DataState<T>> {
    this.calls.push(argument);
    return Promise.resolve(this.answer());
  }
}

function setUp(user: PlanOwner | null = { currentWorkoutPlanId: 3 }) {
  // The failing request leaves the cached plans as the only list, which makes the expected events
  // predictable: one for the list, one for the failure.
  const list = new Answering(
    () => new DataFailed<WorkoutPlanTemplateEntity[]>(new UnexpectedFailure('offline')),
  );
  const edit = new Answering(() => new DataSuccess<void>(undefined));
  const store = new WorkoutPlansStreamRepositoryImpl(
    new WorkoutPlanStateManager(),
    new WorkoutPlanSyncManager(
      new MemoryCache(plans),
      list as unknown as GetWorkoutPlansUseCase,
      edit as unknown as EditWorkoutPlanUseCase,
    ),
  );
  // The facade reads the user through a closure over this object, so a test can swap `owner.user`
  // after set-up and the next call sees the new value.
  const owner = { user };
  const facade = new WorkoutPlansApiRepositoryImpl(store, () => owner.user);
  const events: WorkoutPlansFacadeEvent[] = [];
  // Subscribed before any test calls `initialize`, because a plain `Subject` does not replay
  // earlier events to late subscribers.
  facade.errorStream.subscribe((event) => events.push(event));
  return { facade, events, edit, owner };
}

/**
 * One training day with a single exercise and set; only the day number varies, since it decides
 * which day of the plan is replaced.
 */
const dayDto = (dayOfWeek: number) =>
  new TrainingSessionTemplateDto(dayOfWeek, [
    new ExerciseTemplateDto(1, 'Press', MuscleGroup.pecho, [new SetDto(5)], null, 120),
  ]);

describe('the plan facade', () => {
  it('forwards one plain event per list and one error per failure, in order', async () => {
    const { facade, events } = setUp();
    // Before `initialize` the store has no list, and the facade turns that into an empty array.
    expect(await facade.getAllWorkoutPlans()).toEqual([]);
    await facade.initialize();
    // Polls because the failure may arrive after `initialize` has resolved.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([{ kind: 'changed' }, { kind: 'error', error: new UnexpectedFailure('offline') }]);
    await facade.deleteAllWorkoutPlanData();
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events[2]).toEqual({ kind: 'changed' });
  });

  it('answers from the loaded list: the draft included, names, the current plans by both sources', async () => {
    const { facade, owner } = setUp();
    await facade.initialize();
    expect((await facade.getAllWorkoutPlans()).map((p) => p.workoutPlanTemplateId)).toEqual([3, 4, -1]);
    expect(facade.getWorkoutPlanByName('Igual')?.workoutPlanTemplateId).toBe(3);
    expect(facade.getWorkoutPlanByName('Nada')).toBeNull();
    expect(facade.getWorkoutPlanName(4)).toBe('Igual');
    // The name getter throws for an unknown id, unlike the lookup by name above, which gives null.
    expect(() => facade.getWorkoutPlanName(9)).toThrow('No workout plan found with id 9');
    // This answer follows the user's id, 3, while the getter on the next line follows the store
    // and gives 4.
    expect((await facade.getCurrentWorkoutPlan())?.workoutPlanTemplateId).toBe(3);
    expect(facade.currentWorkoutPlanId).toBe(4);
    // An id that matches no plan resolves to null, whereas a missing user rejects the promise.
    owner.user = { currentWorkoutPlanId: 77 };
    expect(await facade.getCurrentWorkoutPlan()).toBeNull();
    owner.user = null;
    await expect(facade.getCurrentWorkoutPlan()).rejects.toThrow();
  });

  it('replaces a plan day and pushes the plan; a missing day or a bad day number gives false', async () => {
    const { facade, events, edit } = setUp();
    await facade.initialize();
    expect(await facade.editTrainingSessionFromWorkoutPlanTemplate(3, dayDto(1))).toBe(true);
    // The replacement is visible in the list at once; the push to the edit use case is awaited
    // separately below.
    expect((await facade.getAllWorkoutPlans())[0]!.trainingSessions[0]!.exercises[0]!.name).toBe('Press');
    await vi.waitFor(() => expect(edit.calls).toHaveLength(1));
    expect(await facade.editTrainingSessionFromWorkoutPlanTemplate(3, dayDto(5))).toBe(false);
    // Day 5 is a valid day the plan lacks, so the answer is a plain false. Day 0 already fails in
    // the mapper, so false comes with a `RangeError` event.
    expect(await facade.editTrainingSessionFromWorkoutPlanTemplate(3, dayDto(0))).toBe(false);
    expect(events.at(-1)).toMatchObject({ kind: 'error', error: expect.any(RangeError) as unknown });
    expect(edit.calls).toHaveLength(1);
  });
});
