import type { ExerciseTemplateDto } from '@/modules/workout_plan_templates_domain';

/** One exercise of the previewed session with its planned set count. */
export interface ExerciseWithSets {
  readonly exercise: ExerciseTemplateDto;
  readonly sets: number;
}

/** The next session of a plan: its exercises in order and the local date (midnight) it falls on. */
export interface PreviewWorkoutPlan {
  readonly exercisesWithSets: readonly ExerciseWithSets[];
  readonly sessionDate: Date;
}
