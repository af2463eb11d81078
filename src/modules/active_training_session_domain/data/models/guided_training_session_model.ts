import {
  ActiveTrainingSessionDTO,
  TrainingSessionTemplateData,
} from '../../api/dtos/active_training_session_dto';
import { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { GuidedExerciseModel, type GuidedExerciseJson } from './guided_exercise_model';
import {
  readLocalDateTime,
  requireArray,
  requireIntegerOrNull,
  requireObject,
  requireText,
} from './json_reading';

export interface GuidedTrainingSessionJson {
  dayOfWeek: number | null;
  timeStarted: string;
  workoutPlanTemplateId: number | null;
  exercises: GuidedExerciseJson[];
}

/** The session's JSON form: the text kept in the box "active_session" and the body of the finish upload. */
export class GuidedTrainingSessionModel extends GuidedSessionEntity {
  declare readonly exercises: readonly GuidedExerciseModel[];

  static fromEntity(session: GuidedSessionEntity): GuidedTrainingSessionModel {
    return new GuidedTrainingSessionModel({
      timeStarted: session.timeStarted,
      dayOfWeek: session.dayOfWeek,
      workoutPlanTemplateId: session.workoutPlanTemplateId,
      exercises: session.exercises.map((exercise) => GuidedExerciseModel.fromEntity(exercise)),
    });
  }

  /** Fails on a missing or mistyped required key, a date that does not parse or an unknown equipment name. */
  static fromJson(value: unknown): GuidedTrainingSessionModel {
    const json = requireObject(value, 'Session');
    const exercises = requireArray(json, 'exercises').map((item, index) =>
      // The array position is the order, whatever the text says.
      GuidedExerciseModel.fromJson({ ...requireObject(item, `Exercise ${index}`), order: index }),
    );
    return new GuidedTrainingSessionModel({
      timeStarted: readLocalDateTime(requireText(json, 'timeStarted')),
      dayOfWeek: requireIntegerOrNull(json, 'dayOfWeek'),
      workoutPlanTemplateId: requireIntegerOrNull(json, 'workoutPlanTemplateId'),
      exercises,
    });
  }

  toJson(): GuidedTrainingSessionJson {
    return {
      dayOfWeek: this.dayOfWeek,
      timeStarted: this.timeStarted.toIsoString(),
      workoutPlanTemplateId: this.workoutPlanTemplateId,
      exercises: this.exercises.map((exercise) => exercise.toJson()),
    };
  }

  toEntity(): GuidedSessionEntity {
    return new GuidedSessionEntity({
      timeStarted: this.timeStarted,
      dayOfWeek: this.dayOfWeek,
      workoutPlanTemplateId: this.workoutPlanTemplateId,
      exercises: this.exercises.map((exercise) => exercise.toEntity()),
    });
  }

  /** The session as others see it: only exercises with completed sets, and only those sets. */
  toActiveTrainingSessionDTO(): ActiveTrainingSessionDTO {
    const origin =
      this.workoutPlanTemplateId !== null && this.dayOfWeek !== null
        ? new TrainingSessionTemplateData(this.workoutPlanTemplateId, this.dayOfWeek)
        : null;
    return new ActiveTrainingSessionDTO(
      this.timeStarted,
      origin,
      this.exercises
        .filter((exercise) => exercise.completedSetsCount > 0)
        .map((exercise) => exercise.toActiveTrainingSessionExerciseDTO()),
    );
  }
}
