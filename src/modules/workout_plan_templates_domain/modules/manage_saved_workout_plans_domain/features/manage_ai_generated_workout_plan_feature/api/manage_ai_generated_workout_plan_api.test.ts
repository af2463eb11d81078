/*
 * Checks how a generated plan is stored for one user, offered again, and created on the backend.
 * The tests go through the real API, repository and data provider; only the preferences, the
 * exercise catalogue and the server are replaced. Each call to api() builds new objects, so
 * whatever survives between two calls must have passed through the shared preferences.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InMemoryAppPreferences } from '@/packages/persistence/preferences';
import { AiWorkoutPlanDto } from '@/modules/workout_plan_templates_domain/core/dtos/ai_workout_plan_dto';
import {
  fakePlansServer,
  planTestClient,
  type FakePlansServer,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { CreateWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import { FakeExerciseCatalogue } from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { ManageWorkoutPlansApiProvider } from '../../manage_workout_plans_feature/data/manage_workout_plans_api_provider';
import { ManageWorkoutPlansRepositoryImpl } from '../../manage_workout_plans_feature/data/manage_workout_plans_repository_impl';
import {
  generatedWorkoutPlanKey,
  generatedWorkoutPlanOwnerKey,
  ManageAIGeneratedWorkoutPlanDataProvider,
} from '../data/manage_ai_generated_workout_plan_data_provider';
import { ManageAIGeneratedWorkoutPlanRepository } from '../data/manage_ai_generated_workout_plan_repository';
import { ManageAIGeneratedWorkoutPlanApi } from './manage_ai_generated_workout_plan_api';

const server = setupServer();
let backend: FakePlansServer;
// A request without a handler is an error, so a test cannot reach a real server unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added during a test, so that the next setUp begins with its own backend.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The generator's form: the rest time belongs to the exercise and the sets hold only repetitions.
 * The stored form checked below is different.
 */
const generated = AiWorkoutPlanDto.fromJson({
  name: 'Plan generado',
  training_sessions: [
    {
      name: 'Día A',
      description: 'Todo el cuerpo',
      dayOfWeek: 3,
      exercises: [
        {
          exerciseTemplateId: 12,
          exerciseName: 'Sentadilla',
          note: 'Lento',
          restTime: 90,
          sets: [{ reps: 8 }, { reps: 6 }],
        },
      ],
    },
  ],
});

/**
 * Must run before a test touches backend, which it assigns anew each time.
 */
function setUp(userId: string | null = '7') {
  backend = fakePlansServer(server);
  const preferences = new InMemoryAppPreferences();
  // The provider reads the id through a function, so a test changes the account by assigning
  // user.id, with the stored values left as they are.
  const user = { id: userId };
  const provider = () => new ManageAIGeneratedWorkoutPlanDataProvider(preferences, () => user.id);
  const plans = new ManageWorkoutPlansRepositoryImpl(
    new ManageWorkoutPlansApiProvider(planTestClient()),
    new FakeExerciseCatalogue([]),
  );
  // A new object for every lookup, as the container makes them.
  const api = () =>
    new ManageAIGeneratedWorkoutPlanApi(
      new ManageAIGeneratedWorkoutPlanRepository(new CreateWorkoutPlanUseCase(plans), provider()),
    );
  return { preferences, user, api };
}

describe('the stored AI plan', () => {
  it('keeps the plan in the plain form, bound to the user who saved it', async () => {
    const { preferences, api } = setUp();
    await api().saveGeneratedWorkoutPlan(generated);
    // The owner is kept under a key of its own, next to the plan.
    expect(await preferences.getString(generatedWorkoutPlanOwnerKey)).toBe('7');
    const stored = await api().getStoredWorkoutPlan();
    // The exercise's rest time of 90 is now repeated in both sets, the muscle group is filled in
    // although the input has none, and the name and description of the session are not kept.
    expect(stored?.toJson()).toEqual({
      workoutPlanTemplateId: 0,
      name: 'Plan generado',
      trainingSessions: [
        {
          dayOfWeek: 3,
          exercises: [
            {
              exerciseTemplateId: 12,
              name: 'Sentadilla',
              muscleGroup: 'MuscleGroup.pecho',
              sets: [
                { reps: 8, restTime: 90 },
                { reps: 6, restTime: 90 },
              ],
              note: 'Lento',
            },
          ],
        },
      ],
    });
    expect(await api().hasUserStoredWorkoutPlan()).toBe(true);
    await api().deleteStoredWorkoutPlan();
    expect(await api().hasUserStoredWorkoutPlan()).toBe(false);
  });

  it('is not offered to another account, which removes it; without a loaded user it waits', async () => {
    const { preferences, user, api } = setUp();
    await api().saveGeneratedWorkoutPlan(generated);
    // Without a user the owner cannot be compared, so the answer is no but the plan must remain,
    // ready for user 7 to return.
    user.id = null;
    expect(await api().hasUserStoredWorkoutPlan()).toBe(false);
    expect(await preferences.getString(generatedWorkoutPlanKey)).not.toBeNull();
    user.id = '7';
    expect(await api().hasUserStoredWorkoutPlan()).toBe(true);
    // A different known user is a mismatch: merely asking for the plan removes both the plan and
    // its owner.
    user.id = '8';
    expect(await api().getStoredWorkoutPlan()).toBeNull();
    expect([
      await preferences.getString(generatedWorkoutPlanKey),
      await preferences.getString(generatedWorkoutPlanOwnerKey),
    ]).toEqual([null, null]);
  });

  it.each([
    ['not JSON', '{"workoutPlanTemplateId": 0,'],
    [
      'a bad muscle group',
      JSON.stringify({
        workoutPlanTemplateId: 0,
        name: 'x',
        trainingSessions: [
          {
            dayOfWeek: 1,
            exercises: [{ exerciseTemplateId: 1, name: 'y', muscleGroup: 'CHEST', sets: [], note: null }],
          },
        ],
      }),
    ],
    ['an older stored value without owner', null],
  ])('answers none for a stored value that is %s and removes it', async (_name, text) => {
    // Each case starts from a valid stored plan and spoils a single thing, so the removal can only
    // come from that. A null text stands for deleting the owner and leaving the plan intact.
    const { preferences, api } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await api().saveGeneratedWorkoutPlan(generated);
    if (text === null) await preferences.remove(generatedWorkoutPlanOwnerKey);
    else await preferences.setString(generatedWorkoutPlanKey, text);
    expect(await api().hasUserStoredWorkoutPlan()).toBe(false);
    expect(await preferences.getString(generatedWorkoutPlanKey)).toBeNull();
  });

  it('creates the stored plan with one POST of id 0, active and not a draft, and keeps it stored', async () => {
    const { api } = setUp();
    // With nothing stored the answer is false and no request goes out, so the count of one further
    // down belongs to the real creation.
    expect(await api().createStoredWorkoutPlan()).toBe(false);
    expect(backend.requests).toEqual([]);

    await api().saveGeneratedWorkoutPlan(generated);
    expect(await api().createStoredWorkoutPlan()).toBe(true);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', path: '/api/workout-plan-templates/create' });
    // Only the listed fields are compared. The machine code is expected although the input names
    // no machine and the catalogue is empty.
    expect(backend.requests[0]!.body).toMatchObject({
      id: 0,
      isActive: true,
      isDraft: false,
      name: 'Plan generado',
      trainingSessions: [
        {
          dayOfWeek: 3,
          exercises: [{ exerciseTemplateId: 12, machineCodes: ['NO_EQUIPMENT'], note: 'Lento' }],
        },
      ],
    });
    // Creating does not remove the stored plan; that takes a separate call to
    // deleteStoredWorkoutPlan.
    expect(await api().hasUserStoredWorkoutPlan()).toBe(true);
  });

  it('answers false when the backend refuses, with the plan still stored', async () => {
    const { api } = setUp();
    await api().saveGeneratedWorkoutPlan(generated);
    // Set after saving, which needs no server, so only the creation meets the error. The failure
    // comes back as false and not as an exception, and the plan stays available for another try.
    backend.createStatus = 500;
    expect(await api().createStoredWorkoutPlan()).toBe(false);
    expect(await api().hasUserStoredWorkoutPlan()).toBe(true);
  });
});
