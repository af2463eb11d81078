/*
 * Combines the session model with the three values entered at the end into one upload body.
 * Nothing is serialised until `toJson` is called, and each call converts the session again.
 */
import type { GuidedExerciseJson } from './guided_exercise_model';
import type { GuidedTrainingSessionModel } from './guided_training_session_model';

export interface CompleteTrainingSessionJson {
  title: string;
  description: string;
  duration: number;
  dayOfWeek: number | null;
  exercises: GuidedExerciseJson[];
  timeStarted: string;
  workoutPlanTemplateId: number | null;
}

/** The finish upload's body: the stored session's JSON with the form's title, description and duration. */
export class CompleteTrainingSessionModel {
  constructor(
    readonly session: GuidedTrainingSessionModel,
    readonly title: string,
    readonly description: string,
    /** Whole seconds. */
    readonly duration: number,
  ) {}

  /**
   * Session keys are picked one by one instead of spread, so a key added to the session's JSON
   * reaches the upload only once it is also listed here.
   */
  toJson(): CompleteTrainingSessionJson {
    const session = this.session.toJson();
    return {
      title: this.title,
      description: this.description,
      duration: this.duration,
      dayOfWeek: session.dayOfWeek,
      exercises: session.exercises,
      timeStarted: session.timeStarted,
      workoutPlanTemplateId: session.workoutPlanTemplateId,
    };
  }
}
