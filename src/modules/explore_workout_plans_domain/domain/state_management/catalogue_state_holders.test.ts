/*
 * Drives the catalogue's state holders from outside: call a method, then compare the state or the
 * sequence of emitted states. Repositories, analytics and the user reload are replaced by small
 * fakes that answer from a list or record their calls. The filter tests share one catalogue, whose
 * expected orders follow from the scoring rules. The save tests hold the create request open, so
 * that they can act while a save is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { left, right } from '@/core/resources/either';
import { ServerFailure } from '@/core/resources/failure';
import { Equipment } from '@/packages/equipment/equipment';
import type { UserEntity } from '@/packages/user/domain/entity/user_entity';
import type {
  ManageWorkoutPlansRepository,
  WorkoutPlanTemplateEntity,
  WorkoutPlansStreamRepository,
} from '@/modules/workout_plan_templates_domain';
import { makePlan, planOf } from '../../testing/catalogue_fixtures';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';
import { PredefinedWorkoutPlansRepository } from '../repositories/predefined_workout_plans_repository';
import { TrainingSessionDuration } from '../services/training_session_duration';
import { FilterWorkoutPlansCubit } from './filter_workout_plans_cubit';
import { PreviewActionsCubitAnalytics } from './preview_actions_cubit_analytics';
import type { PreviewActionsState } from './preview_actions_state';
import { RecommendedWorkoutPlansCubit } from './recommended_workout_plans_cubit';

/**
 * Gives its answers one per call and repeats the last one for good; an `Error` becomes a rejected
 * promise. `[error, catalogue]` thus fails once and then succeeds.
 */
class ListRepository extends PredefinedWorkoutPlansRepository {
  constructor(private readonly answers: (readonly PredefinedWorkoutPlanEntity[] | Error)[]) {
    super();
  }
  getPredefinedWorkoutPlans(): Promise<readonly PredefinedWorkoutPlanEntity[]> {
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

const ids = (plans: readonly { id: number }[]) => plans.map((plan) => plan.id);

/**
 * Ids equal positions, so an expected id list also shows where ties kept the catalogue order.
 */
const catalogue = [
  planOf(0, 3, 30),
  planOf(1, 4, 75, [Equipment.dumbbells]),
  planOf(2, 3, 120, [Equipment.legPress]),
  planOf(3, 5, 50),
  planOf(4, 3, 60, [Equipment.barbells]),
  planOf(5, 2, 40),
  planOf(6, 6, 90),
];

describe('FilterWorkoutPlansCubit', () => {
  // `allTemplates` is still empty, so applying gives an applied state without plans rather than an
  // error.
  it('filters an empty list before the first load', () => {
    const cubit = new FilterWorkoutPlansCubit(new ListRepository([catalogue]));
    cubit.applyFilters();
    expect(cubit.state).toMatchObject({ kind: 'applied', filteredWorkoutPlans: [] });
    expect(cubit.getWorkoutPlanById(0)).toBeUndefined();
  });

  // Against 90 minutes, plan 1 gets 3 + 12 = 15 and ties with plan 6 at 15. Plans 2 and 4 both get
  // 3 + 10 = 13, then come plan 3 with 8, plan 5 with 6 and plan 0 with 5.
  it('applies the defaults after the load: every plan, ranked for a commercial gym and 90 minutes', async () => {
    const cubit = new FilterWorkoutPlansCubit(new ListRepository([catalogue]));
    await cubit.initialize();
    expect(cubit.state.kind).toBe('applied');
    // 3 points per owned kind plus closeness to 90 minutes; ties keep the catalogue order.
    expect(ids(cubit.state.kind === 'applied' ? cubit.state.filteredWorkoutPlans : [])).toEqual([
      1, 6, 2, 4, 3, 5, 0,
    ]);
    expect(cubit.filteredResultsCount).toBe(7);
    expect(cubit.getWorkoutPlanById(3)?.name).toBe('Plan 3');
  });

  it('leaves pending criteria unapplied, then ranks against the largest chosen bucket', async () => {
    const cubit = new FilterWorkoutPlansCubit(new ListRepository([catalogue]));
    await cubit.initialize();
    cubit.updateFilterCriteria({ selectedWeeklyDaysCounts: [3, 4] });
    // The second change names only the durations; the day counts of the first must survive in the
    // pending state.
    cubit.updateFilterCriteria({
      durations: [TrainingSessionDuration.lessThan45Mins, TrainingSessionDuration.mins45To60],
    });
    expect(cubit.state).toEqual({
      kind: 'pending',
      selectedWeeklyDaysCounts: [3, 4],
      selectedEquipmentCategory: 'commercialGym',
      durations: ['lessThan45Mins', 'mins45To60'],
    });
    // The earlier load had applied 7 plans; a pending state carries no list, so the count falls to
    // 0 until the criteria are applied.
    expect(cubit.filteredResultsCount).toBe(0);

    // The larger of 45 and 60 is the target. Plan 4 scores 3 + 20 + 15 = 38 and plan 0 scores 20 +
    // 10 = 30; plans 1 and 2 are too long.
    cubit.applyFilters();
    // 3- and 4-day plans of at most 60 minutes, ranked against 60 minutes with the day bonus for all.
    expect(ids(cubit.state.kind === 'applied' ? cubit.state.filteredWorkoutPlans : [])).toEqual([4, 0]);
  });

  it('resets to the defaults with every plan', async () => {
    const cubit = new FilterWorkoutPlansCubit(new ListRepository([catalogue]));
    await cubit.initialize();
    // Narrow criteria are applied first, so the full count afterwards can only come from the
    // reset.
    cubit.updateFilterCriteria({ selectedEquipmentCategory: 'noEquipment', selectedWeeklyDaysCounts: [6] });
    cubit.applyFilters();
    cubit.resetFilters();
    expect(cubit.state).toMatchObject({ kind: 'applied', selectedWeeklyDaysCounts: [], durations: [] });
    expect(cubit.filteredResultsCount).toBe(7);
  });

  it('keeps its state when a load fails, and the next initialize retries', async () => {
    const cubit = new FilterWorkoutPlansCubit(new ListRepository([new Error('unreadable'), catalogue]));
    // Criteria chosen before any load must outlive the failed one; the retry then applies them and
    // finds the three 3-day plans 0, 2 and 4.
    cubit.updateFilterCriteria({ selectedWeeklyDaysCounts: [3] });
    // `initialize` deals with the failure itself, so callers never see a rejection.
    await expect(cubit.initialize()).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('pending');
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ kind: 'applied', selectedWeeklyDaysCounts: [3] });
    expect(cubit.filteredResultsCount).toBe(3);
  });
});

/**
 * Only the training data is filled in; the cast hides that the rest of the user is absent.
 */
const userWith = (trainingData: unknown): UserEntity =>
  ({ userTrainingData: trainingData }) as unknown as UserEntity;

describe('RecommendedWorkoutPlansCubit', () => {
  const data = {
    trainingDays: ['monday', 'tuesday', 'thursday'],
    trainingDuration: 60,
    equipmentAccess: [...Object.values(Equipment)],
  };

  it('loads at most the five best plans', async () => {
    // Nine plans that differ only by id score the same, so the five that are kept must be the
    // first five in input order.
    const many = Array.from({ length: 9 }, (_, i) => planOf(i, 3, 60));
    const cubit = new RecommendedWorkoutPlansCubit(new ListRepository([many]));
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.fetchRecommendations(userWith(data));
    expect(states).toEqual(['loading', 'loaded']);
    expect(cubit.state.kind === 'loaded' && ids(cubit.state.recommendations)).toEqual([0, 1, 2, 3, 4]);
  });

  // A missing user and a user without answers give the same message, while a failed load adds the
  // error's own text to a fixed prefix.
  it.each([
    ['no training data', userWith(null), [catalogue], 'Las respuestas del usuario no se encontraron.'],
    ['no user', null, [catalogue], 'Las respuestas del usuario no se encontraron.'],
    [
      'a catalogue that fails',
      userWith(data),
      [new Error('roto')],
      'Error al calcular las recomendaciones: roto',
    ],
  ] as const)('reports %s', async (_label, user, answers, message) => {
    // The table is `as const`, hence read-only; the copy gives the repository an array it may
    // shift.
    const cubit = new RecommendedWorkoutPlansCubit(new ListRepository([...answers]));
    await cubit.fetchRecommendations(user);
    expect(cubit.state).toEqual({ kind: 'error', message });
  });
});

describe('PreviewActionsCubitAnalytics', () => {
  const plan = makePlan({
    id: 2,
    name: 'Torso / Pierna',
    sessions: [[4, [{ focus: 'pecho', note: 'Despacio', sets: [10, 10, 8] }]]],
  });

  // Builds the cubit with fakes that write to one shared `order` list, so the sequence across them
  // can be checked. With 'ok' and 'failure' the create promise stays open until `finish` is
  // called; with 'throws' it rejects at once and `finish` does nothing.
  function setUp(answer: 'ok' | 'failure' | 'throws') {
    const order: string[] = [];
    const created: WorkoutPlanTemplateEntity[] = [];
    let finishCreate: () => void = () => undefined;
    const plans = {
      createWorkoutPlan: vi.fn((entity: WorkoutPlanTemplateEntity) => {
        created.push(entity);
        order.push('create');
        if (answer === 'throws') return Promise.reject(new Error('sin red'));
        return new Promise((resolve) => {
          finishCreate = () => resolve(answer === 'ok' ? right(undefined) : left(ServerFailure.instance));
        });
      }),
    } as unknown as ManageWorkoutPlansRepository;
    const store = {
      refreshUntouchedVersion: vi.fn(() => {
        order.push('refresh');
        return Promise.resolve();
      }),
    } as unknown as WorkoutPlansStreamRepository;
    const sender = { sendEvent: vi.fn() } as unknown as AnalyticsSender;
    const refreshUser = vi.fn(() => {
      order.push('user');
      return Promise.resolve();
    });
    const cubit = new PreviewActionsCubitAnalytics(sender, plans, store, refreshUser);
    const states: PreviewActionsState[] = [];
    cubit.subscribe((state) => states.push(state));
    // `finish` is wrapped in a function because `finishCreate` is replaced when the create call
    // arrives; handing it over directly would pass on the empty initial one.
    return { cubit, states, order, created, sender, plans, finish: () => finishCreate() };
  }

  it('saves once per tap, refreshes the plans and the user, and sends one event', async () => {
    const { cubit, states, order, created, sender, plans, finish } = setUp('ok');
    const first = cubit.savePlan(plan);
    // The first call has already emitted `savePlanLoading` before it waits, so this one returns
    // without a second request.
    void cubit.savePlan(plan); // a second tap while saving
    finish();
    await first;
    expect(states).toEqual([{ kind: 'savePlanLoading' }, { kind: 'planSaved', planId: '2' }]);
    expect(plans.createWorkoutPlan).toHaveBeenCalledTimes(1);
    // The stored plans are refreshed only after the create succeeded, and the user is reloaded
    // last.
    expect(order).toEqual(['create', 'refresh', 'user']);
    expect(sender.sendEvent).toHaveBeenCalledTimes(1);
    expect(vi.mocked(sender.sendEvent).mock.calls[0]![0]).toMatchObject({
      name: 'create_workout_plan',
      params: { method: 'fromPredefinedTemplate' },
    });
    // Active, not a draft, with the catalogue's name; the saved exercise keeps no note and rests 60 s.
    const entity = created[0]!;
    expect([entity.name, entity.isActive, entity.isDraft]).toEqual(['Torso / Pierna', true, false]);
    const exercise = entity.trainingSessions[0]!.exercises[0]!;
    // Day 4 becomes 'thursday', and the note 'Despacio' is dropped on the way.
    expect([entity.trainingSessions[0]!.weekDay, exercise.note, exercise.restTime, exercise.order]).toEqual([
      'thursday',
      null,
      60,
      0,
    ]);
    expect(exercise.sets.map((set) => set.reps)).toEqual([10, 10, 8]);
  });

  // A refused create shows the fixed message, an exception its own text. In both cases `order`
  // must stop at 'create'.
  it.each([
    ['a refused create', 'failure', 'Ha habido un error al guardar el plan, intenta de nuevo'],
    ['an exception', 'throws', 'sin red'],
  ] as const)('reports %s without refresh or event', async (_label, answer, message) => {
    const { cubit, states, order, sender, finish } = setUp(answer);
    const saving = cubit.savePlan(plan);
    finish();
    await saving;
    expect(states).toEqual([{ kind: 'savePlanLoading' }, { kind: 'savePlanError', message }]);
    expect(order).toEqual(['create']);
    expect(sender.sendEvent).not.toHaveBeenCalled();
  });
});
