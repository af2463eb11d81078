/*
 * Checks that StandInAiGenerator draws only on the equipment it is told about, for whole plans and
 * for single sessions. Both methods return loose records, so the tests cast them to the one field
 * they read, gather the template ids and look each up in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { EXERCISE_CATALOGUE } from '../seed/exercise_catalogue.ts';
import { StandInAiGenerator } from './ai_generator.ts';

const equipmentOf = new Map<number, readonly string[]>(
  EXERCISE_CATALOGUE.map((exercise) => [exercise.id, exercise.equipment]),
);

interface Generated {
  exercises: { exerciseTemplateId: number }[];
}

/**
 * An id absent from the catalogue counts as 'unknown', which no allowed set holds, so an invented
 * id fails the first test.
 */
function usedEquipment(exercises: readonly { exerciseTemplateId: number }[]): Set<string> {
  return new Set(
    exercises.flatMap((exercise) => equipmentOf.get(exercise.exerciseTemplateId) ?? ['unknown']),
  );
}

describe('the stand-in AI generator', () => {
  const generator = new StandInAiGenerator();
  const everyMuscle = ['ABS', 'HAMSTRINGS', 'FOREARMS', 'CALVES', 'NECK', 'CHEST', 'LATS', 'QUADRICEPS'];

  it.each([
    ['a small gym', ['DUMBBELLS', 'FLAT_BENCH']],
    ['bands only', ['RESISTANCE_BANDS']],
    ['no equipment', []],
  ])('uses only the equipment the user has: %s', (_, equipment) => {
    // The generator adds NO_EQUIPMENT to whatever it is given, so with an empty list it is the
    // only name allowed.
    const allowed = new Set(['NO_EQUIPMENT', ...equipment]);
    const plan = generator.plan({
      equipmentUsed: equipment,
      focusMuscleGroups: everyMuscle,
      timePerTrainingSession: 5400,
      trainingDays: [1, 2, 3, 4, 5, 6, 7],
    }) as { training_sessions: Generated[] };
    // 90 minutes equals the plan's 5400 seconds. Exercises cost 510, 600 and 315 s in turn, so up
    // to eleven fit, enough to reach several muscle groups.
    const session = generator.session({
      equipmentAvailable: equipment,
      muscleGroupsToTrain: everyMuscle,
      time: 90,
    }) as unknown as Generated;
    const used = usedEquipment([
      ...plan.training_sessions.flatMap((day) => day.exercises),
      ...session.exercises,
    ]);
    expect([...used].filter((item) => !allowed.has(item))).toEqual([]);
  });

  it('uses "other" equipment when the user has it', () => {
    const session = generator.session({
      equipmentAvailable: ['OTHER'],
      muscleGroupsToTrain: ['HAMSTRINGS', 'FOREARMS', 'CALVES'],
      time: 90,
    }) as unknown as Generated;
    expect(usedEquipment(session.exercises).has('OTHER')).toBe(true);
  });
});
