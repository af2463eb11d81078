/*
 * Turns the session's exercises into strip items, in the order given.
 */
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';

/** One picture of the exercise strip. */
export interface ExerciseItem {
  readonly exerciseId: number;
  readonly isCompleted: boolean;
  readonly isSelected: boolean;
}

export class MapExercisesToItemsUseCase {
  call(exercises: readonly ExerciseTemplateEntity[], selectedPosition: number): ExerciseItem[] {
    // The highlight compares the exercise's own `order`, not its array index, so the two must
    // agree for the right picture to be marked.
    return exercises.map((exercise) => ({
      exerciseId: exercise.exerciseTemplateId,
      isCompleted: false,
      isSelected: exercise.order === selectedPosition,
    }));
  }
}
