/*
 * Runs the list, create, delete, assign and edit use cases through their real repositories and API
 * providers against an in-process HTTP server. Both repositories share one client, so the
 * backend's request log shows their traffic together and in order. Results are checked by type,
 * because failures come back as values and are not thrown. A test has to call setUp before it
 * touches the backend, since setUp creates the fake server that the test then configures.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { UnexpectedFailure, ValidationFailure } from '@/core/resources/failure';
import { Equipment } from '@/packages/equipment/equipment';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import {
  catalogueExercise,
  exerciseJson,
  FakeExerciseCatalogue,
  fakePlansServer,
  planJson,
  planTestClient,
  setJson,
  type FakePlansServer,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { ManageWorkoutPlanApiProvider } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/edit/manage_workout_plan_api_provider';
import { ManageWorkoutPlanRepositoryImpl } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/edit/manage_workout_plan_repository_impl';
import { WorkoutPlanTemplateModel } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/models/workout_plan_template_model';
import { CreateWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import { EditWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/edit_workout_plan_use_case';
import { AssignWorkoutPlanUseCase } from '../domain/use_cases/assign_workout_plan_use_case';
import { DeleteWorkoutPlanUseCase } from '../domain/use_cases/delete_workout_plan_use_case';
import { GetWorkoutPlansUseCase } from '../domain/use_cases/get_workout_plans_use_case';
import { ManageWorkoutPlansApiProvider } from './manage_workout_plans_api_provider';
import { ManageWorkoutPlansRepositoryImpl } from './manage_workout_plans_repository_impl';

const server = setupServer();
let backend: FakePlansServer;
// A request without a matching handler fails instead of going out to the network, so a wrong path
// or method shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server was created without handlers, so the reset leaves none behind and the next test needs
// its own setUp. Restoring the mocks gives console.log back to tests that do not silence it.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Holds ids 1 and 3 but not 99, which the listing test uses as the exercise missing from the
 * catalogue.
 */
const catalogue = new FakeExerciseCatalogue([
  catalogueExercise(1, 'Remo con barra'),
  catalogueExercise(3, 'Dominadas', [Equipment.pullUpBar]),
]);

function setUp() {
  backend = fakePlansServer(server);
  const client = planTestClient();
  const plans = new ManageWorkoutPlansRepositoryImpl(new ManageWorkoutPlansApiProvider(client), catalogue);
  const edit = new ManageWorkoutPlanRepositoryImpl(new ManageWorkoutPlanApiProvider(client));
  return {
    get: new GetWorkoutPlansUseCase(plans),
    create: new CreateWorkoutPlanUseCase(plans),
    remove: new DeleteWorkoutPlanUseCase(plans),
    assign: new AssignWorkoutPlanUseCase(plans),
    edit: new EditWorkoutPlanUseCase(edit),
  };
}

describe('listing saved plans', () => {
  it('keeps an exercise the catalogue lacks as sent and completes the others from the catalogue', async () => {
    const { get } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Id 1 appears twice, with the unknown 99 in between, to test the walk that pairs exercises
    // with catalogue answers. The answers are 1, 3, 1: at 99 the waiting answer is 3, so 99 is
    // kept and the position stays put; then 3 takes the second answer and the repeated 1 takes the
    // third.
    backend.plans = [
      planJson(5, {
        trainingSessions: [
          {
            dayOfWeek: 2,
            exercises: [
              exerciseJson(1, { note: 'primero', sets: [setJson(8, 120, { repsDone: 8, weightUsed: 60 })] }),
              exerciseJson(99, { exerciseName: 'Desconocido' }),
              exerciseJson(3, { sets: [setJson(6, 90)] }),
              exerciseJson(1, { note: 'repetido', sets: [setJson(15, 45), setJson(15, 45)] }),
            ],
          },
        ],
      }),
    ];
    const result = await get.call();
    expect(result).toBeInstanceOf(DataSuccess);
    const exercises = result.data![0]!.trainingSessions[0]!.exercises;
    // Matching by id alone could give both entries of exercise 1 the same sets and note. Here the
    // first keeps rest 120 and one set of 8, the second rest 45 and two sets of 15. Exercise 99
    // was built without sets of its own, so its 90 and [10, 8] come from the fixture.
    expect(
      exercises.map((e) => [
        e.exerciseTemplateId,
        e.name,
        e.order,
        e.note,
        e.restTime,
        e.sets.map((s) => s.reps),
      ]),
    ).toEqual([
      [1, 'Remo con barra', 0, 'primero', 120, [8]],
      [99, 'Desconocido', 1, null, 90, [10, 8]],
      [3, 'Dominadas', 2, null, 90, [6]],
      [1, 'Remo con barra', 3, 'repetido', 45, [15, 15]],
    ]);
    // The done reps and weight arrive inside the server's set, and the catalogue merge leaves sets
    // untouched, so they survive it.
    expect(exercises[0]!.sets[0]!.previousSet).toEqual({ repsDone: 8, weightUsed: 60 });
    // These four fields are among those the merge overwrites with catalogue values.
    expect(exercises[0]).toMatchObject({
      focusMuscleGroup: MuscleGroup.dorsales,
      equipment: [Equipment.barbells],
      thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/exercise_1.png',
      alternativeExerciseIds: [101],
    });
    // No catalogue entry was merged into 99, so it has no picture to show.
    expect(exercises[1]!.thumbnailURL).toBeNull();
  });

  // The null answer becomes an empty list in the repository. The plan without sessions has no
  // exercises to look up, so it is returned before the catalogue is asked.
  it.each([
    ['an answer without body', null, []],
    ['a plan without sessions', [planJson(2, { trainingSessions: [] })], [2]],
  ])('gives a success for %s', async (_name, answer, ids) => {
    const { get } = setUp();
    backend.plans = answer;
    const result = await get.call();
    // A result without data would give undefined here, which does not equal an empty list, so a
    // failure cannot pass as "no plans".
    expect(result.data?.map((plan) => plan.id)).toEqual(ids);
  });

  it('fails as a whole when a plan cannot be read or the server is unreachable', async () => {
    const { get } = setUp();
    // Plan 1 is readable, but the text id of plan 2 makes the decoding throw, and the whole list
    // is decoded inside one runCatching. No partial list comes back.
    backend.plans = [planJson(1), planJson(2, { id: '2' })];
    expect(await get.call()).toBeInstanceOf(DataFailed);
    backend.offline = true;
    expect(await get.call()).toBeInstanceOf(DataFailed);
  });
});

describe('writing saved plans', () => {
  it('sends delete and assign without body, with the id in the path', async () => {
    const { remove, assign } = setUp();
    expect(await remove.call(42)).toBeInstanceOf(DataSuccess);
    expect(await assign.call(43)).toBeInstanceOf(DataSuccess);
    expect(backend.requests).toEqual([
      { method: 'DELETE', path: '/api/workout-plan-templates/42/delete', body: undefined },
      { method: 'PUT', path: '/api/workout-plan-templates/43/assign', body: undefined },
    ]);
  });

  // The draft's id of -1 is accepted by create because it travels in the body; edit needs a saved
  // id for its path.
  it('sends a plan exactly as it is: create posts it whole, edit puts it on its own path', async () => {
    const { create, edit } = setUp();
    const draft = WorkoutPlanTemplateModel.fromJson(
      planJson(-1, { isDraft: true, isActive: false }),
    ).toEntity();
    const saved = WorkoutPlanTemplateModel.fromJson(planJson(42)).toEntity();
    expect(await create.call(draft)).toBeInstanceOf(DataSuccess);
    expect(await edit.call(saved)).toBeInstanceOf(DataSuccess);
    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/workout-plan-templates/create'],
      ['PUT', '/api/workout-plan-templates/42/edit'],
    ]);
    expect(backend.requests[0]!.body).toEqual(WorkoutPlanTemplateModel.fromEntity(draft).toJson());
    expect(backend.requests[0]!.body).toMatchObject({
      id: -1,
      isDraft: true,
      createdAt: '2026-11-01T10:00:00.000Z',
    });
    expect(backend.requests[1]!.body).toEqual(WorkoutPlanTemplateModel.fromEntity(saved).toJson());
  });

  it('refuses a path id that is not a saved plan id and sends nothing', async () => {
    const { remove, assign, edit } = setUp();
    const draft = WorkoutPlanTemplateModel.fromJson(planJson(-1)).toEntity();
    // Covers a negative id, zero, a draft passed to edit and a fraction.
    const results = [
      await remove.call(-1),
      await assign.call(0),
      await edit.call(draft),
      await remove.call(1.5),
    ];
    for (const result of results) expect(result.error).toBeInstanceOf(ValidationFailure);
    // The id is checked before the API provider is called, so a refused id costs no request.
    expect(backend.requests).toEqual([]);
  });

  it('turns a refused edit into a failed result without retrying', async () => {
    const { edit } = setUp();
    backend.editStatus = 500;
    const result = await edit.call(WorkoutPlanTemplateModel.fromJson(planJson(42)).toEntity());
    expect(result.error).toBeInstanceOf(UnexpectedFailure);
    // One logged request after the 500 shows that the edit was sent once and not repeated.
    expect(backend.requests).toHaveLength(1);
  });
});
