/*
 * Checks copying, moving and deleting a day's session in a weekly plan. Weeks are written as short
 * lists of day numbers and exercise ids; one helper expands them into real entities and another
 * reduces a result to the same form for comparison. Each table row runs one transformer, and every
 * run also checks that the input plan and the plan's other fields stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { WeekDayExtension } from '@/core/utils/week_day';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import {
  copyTrainingSessionTransformer,
  deleteTrainingSessionTransformer,
  moveTrainingSessionTransformer,
} from './training_session_transformers';

/**
 * The id is what tells exercises apart in these tests, so all the other fields are the same or
 * derived from it.
 */
const exercise = (id: number) =>
  new ExerciseTemplateEntity({
    exerciseTemplateId: id,
    name: `Ejercicio ${id}`,
    focusMuscleGroup: MuscleGroup.pecho,
    equipment: [],
    sets: [new SetTemplateEntity(10)],
    order: 0,
  });

/** Sessions as [day, exercise ids] in list order. */
type Week = [number, number[]][];

/**
 * Day numbers must be ones `fromNumber` knows, with 1 for Monday; the non-null assertion relies on
 * that.
 */
function plan(week: Week): WorkoutPlanTemplateEntity {
  return new WorkoutPlanTemplateEntity({
    id: 4,
    name: 'Fuerza',
    isActive: true,
    isDraft: false,
    createdAt: new Date('2026-11-01T10:00:00Z'),
    lastModified: new Date('2026-11-02T10:00:00Z'),
    trainingSessions: week.map(
      ([day, ids]) => new TrainingSessionTemplateEntity(WeekDayExtension.fromNumber(day)!, ids.map(exercise)),
    ),
  });
}

/**
 * The reverse of `plan`. It keeps the list order, so a session that ends up in the wrong place
 * fails the comparison too.
 */
const weekOf = (p: WorkoutPlanTemplateEntity): Week =>
  p.trainingSessions.map((session) => [
    WeekDayExtension.toNumber(session.weekDay),
    session.exercises.map((e) => e.exerciseTemplateId),
  ]);

// Monday A, Wednesday B, Thursday C; Tuesday, Friday, Saturday and Sunday rest.
const start: Week = [
  [1, [10]],
  [3, [20]],
  [4, [30]],
];

describe('week transformers', () => {
  // The last tuple entry is an optional starting week; without it the row uses `start`. A move is
  // an exchange of two days, so moving rest day 2 onto Monday gives the same week as moving Monday
  // onto day 2. Copying differs: it replaces the target's session and leaves the source in place.
  it.each<[string, (p: WorkoutPlanTemplateEntity) => WorkoutPlanTemplateEntity, Week, Week?]>([
    [
      'copy Monday onto a training Thursday',
      (p) => copyTrainingSessionTransformer(1, 4, p),
      [
        [1, [10]],
        [3, [20]],
        [4, [10]],
      ],
    ],
    ['copy from a rest day', (p) => copyTrainingSessionTransformer(2, 4, p), start],
    [
      'move training onto rest',
      (p) => moveTrainingSessionTransformer(1, 2, p),
      [
        [2, [10]],
        [3, [20]],
        [4, [30]],
      ],
    ],
    [
      'move rest onto training',
      (p) => moveTrainingSessionTransformer(2, 1, p),
      [
        [2, [10]],
        [3, [20]],
        [4, [30]],
      ],
    ],
    ['move rest onto rest', (p) => moveTrainingSessionTransformer(5, 7, p), start],
    [
      'exchange two training days: the positions keep their days, the sessions swap',
      (p) => moveTrainingSessionTransformer(3, 4, p),
      [
        [1, [10]],
        [3, [30]],
        [4, [20]],
      ],
    ],
    [
      'delete a day',
      (p) => deleteTrainingSessionTransformer(3, p),
      [
        [1, [10]],
        [4, [30]],
      ],
    ],
    ['delete the only session', (p) => deleteTrainingSessionTransformer(2, p), [], [[2, [50]]]],
  ])('%s', (_name, transform, expected, input = start) => {
    const original = plan(input);
    const before = weekOf(original);
    const result = transform(original);
    expect(weekOf(result)).toEqual(expected);
    // Transformers must return a new plan, because the one passed in may still be held elsewhere.
    expect(weekOf(original)).toEqual(before);
    // Only the sessions may change; `lastModified` in particular is carried over and not set by
    // the transformer.
    expect(result.init).toMatchObject({
      id: 4,
      name: 'Fuerza',
      isActive: true,
      isDraft: false,
      createdAt: original.createdAt,
      lastModified: original.lastModified,
    });
  });

  it('a copy shares the source day exercises', () => {
    const original = plan(start);
    const copied = copyTrainingSessionTransformer(1, 4, original);
    // `toBe` demands the same array, not an equal one: Thursday, the last session, points at
    // Monday's exercises. Changing that array in place would therefore alter both days.
    expect(copied.trainingSessions.at(-1)!.exercises).toBe(original.trainingSessions[0]!.exercises);
  });
});
