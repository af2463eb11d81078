/*
 * Works out the plan after exercises of a day are added, moved or removed. Exercises are addressed
 * by their order value: adding numbers the new ones here, while moving and removing leave the
 * renumbering to the transformers. The methods start from the store's selected plan and return the
 * resulting plan or null; writing it is left to the caller.
 */
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import {
  EditTrainingSessionTransformers,
  sessionOfDay,
} from '../transformers/edit_training_session_transformers';
import { WithSession } from './with_session';

/** Changes to the exercises of a day: add, move, remove. */
export class TemplateEditSessionManager extends WithSession {
  /**
   * The catalogue lookups run in parallel; the new exercises then follow the day's session as the store
   * holds it once they are done, so that edits made meanwhile (another add included) are kept.
   */
  async addExercisesToSession(
    day: number,
    exercises: readonly ExerciseTemplateEntity[],
  ): Promise<WorkoutPlanTemplateEntity | null> {
    if (this.store.selectedWorkoutPlan === null) return null;
    // Promise.all keeps the input order whichever lookup ends first, and one failed lookup rejects
    // the whole add.
    const completed = await Promise.all(exercises.map((exercise) => this.withCatalogueFields(exercise)));
    const plan = this.store.selectedWorkoutPlan;
    if (plan === null) return null;
    const existing = sessionOfDay(plan, day)?.exercises.length ?? 0;
    // In a day of three exercises, two new ones get orders 3 and 4, whatever order they came with.
    // A day without a session counts as 0.
    const numbered = completed.map((exercise, i) => exercise.copyWith({ order: existing + i }));
    return EditTrainingSessionTransformers.addExercises(plan, day, numbered);
  }

  moveExercise(order: number, day: number, newPosition: number): WorkoutPlanTemplateEntity | null {
    const plan = this.store.selectedWorkoutPlan;
    const session = this.validateAndGetSession(day);
    if (plan === null || session === null) return null;
    if (!session.exercises.some((exercise) => exercise.order === order)) return null;
    // In a session of three, position 5 becomes 2 and -1 becomes 0. The check above guarantees at
    // least one exercise, so the upper bound cannot be -1.
    const clamped = Math.min(Math.max(newPosition, 0), session.exercises.length - 1);
    return EditTrainingSessionTransformers.moveExerciseTransformer(plan, day, order, clamped);
  }

  removeExerciseFromSession(day: number, order: number): WorkoutPlanTemplateEntity | null {
    const plan = this.store.selectedWorkoutPlan;
    if (plan === null || this.validateAndGetSession(day) === null) return null;
    return EditTrainingSessionTransformers.removeExerciseTransformer(plan, day, order);
  }

  /**
   * A day without a session and a session without exercises both give false.
   */
  hasExercises(day: number): boolean {
    return (this.validateAndGetSession(day)?.exercises.length ?? 0) > 0;
  }
}
