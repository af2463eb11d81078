/*
 * Works out the plan that follows from a change to one exercise, found by day number and by its
 * order within the day. The methods read the plan the store has selected, check that the day has a
 * session and pass the plan to a transformer; null means that the plan or the session is lacking.
 * Nothing is written here: the caller stores the plan it gets back.
 */
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { EditTrainingSessionTransformers } from '../transformers/edit_training_session_transformers';
import { WithSession, type PlanOutcome } from './with_session';

/** Changes inside one exercise of a day: replace, sets, rest, note. */
export class TemplateEditExerciseManager extends WithSession {
  private planWithSession(day: number): WorkoutPlanTemplateEntity | null {
    const plan = this.store.selectedWorkoutPlan;
    return plan !== null && this.validateAndGetSession(day) !== null ? plan : null;
  }

  async replaceExercise(
    day: number,
    order: number,
    replacement: ExerciseTemplateEntity,
  ): Promise<WorkoutPlanTemplateEntity | null> {
    // Without this early check a day with no session would still start a lookup, and an unknown
    // exercise id would then reject instead of giving null.
    if (this.validateAndGetSession(day) === null) return null;
    const completed = await this.withCatalogueFields(replacement);
    // Read again because the plan may have changed during the lookup; building on the earlier one
    // would undo edits made meanwhile.
    const plan = this.planWithSession(day);
    if (plan === null) return null;
    return EditTrainingSessionTransformers.replaceExerciseTransformer(plan, day, order, completed);
  }

  /**
   * Repetitions and rest arrive as text and go on unparsed. The set index comes last here but
   * before the changes in the transformer call.
   */
  updateExerciseSet(
    day: number,
    order: number,
    newReps: string | null | undefined,
    newRestTime: string | null | undefined,
    setIndex: number,
  ): WorkoutPlanTemplateEntity | null {
    const plan = this.planWithSession(day);
    if (plan === null) return null;
    return EditTrainingSessionTransformers.updateSetTransformer(plan, day, order, setIndex, {
      newReps,
      newRestTime,
    });
  }

  updateExerciseNote(day: number, order: number, note: string): WorkoutPlanTemplateEntity | null {
    const plan = this.planWithSession(day);
    if (plan === null) return null;
    return EditTrainingSessionTransformers.updateExerciseNoteTransformer(plan, day, order, note);
  }

  addExerciseSet(day: number, order: number): WorkoutPlanTemplateEntity | null {
    const plan = this.planWithSession(day);
    if (plan === null) return null;
    return EditTrainingSessionTransformers.templateAddSetTransformer(plan, day, order);
  }

  /** Deleting the only set removes the exercise; an order the day does not hold changes nothing. */
  deleteExerciseSet(day: number, order: number, setIndex: number): PlanOutcome {
    const plan = this.planWithSession(day);
    const session = this.validateAndGetSession(day);
    if (plan === null || session === null) return null;
    const exercise = session.exercises.find((candidate) => candidate.order === order);
    if (exercise === undefined) return 'unchanged';
    // With one set left the exercise goes as a whole, and setIndex is not consulted.
    if (exercise.sets.length === 1)
      return EditTrainingSessionTransformers.removeExerciseTransformer(plan, day, order);
    // An index outside the sets still yields a plan and not 'unchanged', so the cubit writes it.
    return EditTrainingSessionTransformers.templateDeleteSetTransformer(plan, day, order, setIndex);
  }
}
