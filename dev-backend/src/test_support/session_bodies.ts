// Bodies of POST "training-sessions/" as the app sends them.

export interface SessionSetBody {
  reps: number;
  weight: number | null;
  /**
   * Null marks a set that is still pending.
   */
  timestampCompleted: string | null;
  /**
   * Null when there is no earlier result to compare with, as in the first sample set.
   */
  previousSet: { repsDone: number; weightUsed: number } | null;
  restTime: number;
}

/** One exercise per id: the first set completed at 18:10, the second pending. */
export function sessionBody(
  exerciseIds: readonly number[],
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  // For ids [5, 9] the exercises get order 0 and 1, and only the first has a note and is current.
  // The changes come last and replace whole top-level fields: passing "exercises" discards the
  // generated list rather than merging into it.
  return {
    title: 'Empuje',
    description: '',
    duration: 1800,
    dayOfWeek: 2,
    exercises: exerciseIds.map((exerciseTemplateId, index) => ({
      exerciseTemplateId,
      name: `Ejercicio ${index}`,
      thumbnailUrl: null,
      techniqueVideoUrl: null,
      note: index === 0 ? 'agarre cerrado' : null,
      sets: [
        {
          reps: 10,
          weight: 40,
          timestampCompleted: '2026-03-04T18:10:00.000',
          previousSet: null,
          restTime: 90,
        },
        {
          reps: 8,
          weight: null,
          timestampCompleted: null,
          previousSet: { repsDone: 8, weightUsed: 35 },
          restTime: 90,
        },
      ] satisfies SessionSetBody[],
      focusMuscleGroup: 'CHEST',
      secondaryMuscleGroups: [],
      alternativeExerciseIds: [],
      equipmentUsed: ['BARBELLS'],
      order: index,
      isCurrent: index === 0,
      restTime: 90,
    })),
    timeStarted: '2026-03-04T18:05:09.123456',
    workoutPlanTemplateId: 77,
    ...changes,
  };
}
