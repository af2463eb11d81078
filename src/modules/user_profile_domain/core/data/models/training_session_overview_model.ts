/*
 * Checks one completed session from the server and carries it on as a model, from which a JSON
 * form or a domain entity can be made. `fromJson` works from the outside in, handing exercises to
 * their own model, which hands on the sets; a throw at any depth ends the reading of the session.
 * `toJson` and `toEntity` walk the same tree, and they differ in how they give the date and a
 * missing weight.
 */
import { TrainingSessionOverviewEntity } from '../../domain/entities/training_session_overview_entity';
import { asJsonMap, readArray, readDateTime, readNullableString, readNumber } from './strict_json';
import {
  TrainingSessionExerciseModel,
  type TrainingSessionExerciseJson,
} from './training_session_exercise_model';

export interface TrainingSessionOverviewJson {
  id: number;
  dateCompleted: string;
  duration: number;
  sessionPhoto: string | null;
  description: string | null;
  title: string | null;
  exercises: TrainingSessionExerciseJson[];
}

export class TrainingSessionOverviewModel {
  constructor(
    readonly id: number,
    readonly dateCompleted: Date,
    readonly duration: number,
    readonly sessionPhoto: string | null,
    readonly description: string | null,
    readonly title: string | null,
    readonly exercises: readonly TrainingSessionExerciseModel[],
  ) {}

  /** Reads a session whose exercises were enriched; exercises left without completed sets are dropped. */
  static fromJson(value: unknown): TrainingSessionOverviewModel {
    const json = asJsonMap(value, 'session');
    // Exercises are read before the filter, so an unreadable one throws even if it would have been
    // dropped. A session may end up with an empty list and is still kept.
    const exercises = readArray(json, 'exercises')
      .map((item) => TrainingSessionExerciseModel.fromJson(asJsonMap(item, 'exercise')))
      .filter((exercise) => exercise.sets.length > 0);
    // A fractional id is cut, not refused: 7.9 becomes 7. The duration keeps its fraction.
    return new TrainingSessionOverviewModel(
      Math.trunc(readNumber(json, 'id')),
      readDateTime(json, 'timestampCompleted'),
      readNumber(json, 'duration'),
      readNullableString(json, 'sessionPhoto'),
      readNullableString(json, 'description'),
      readNullableString(json, 'title'),
      exercises,
    );
  }

  /**
   * The date leaves as UTC text under "dateCompleted", while `fromJson` reads
   * "timestampCompleted".
   */
  toJson(): TrainingSessionOverviewJson {
    return {
      id: this.id,
      dateCompleted: this.dateCompleted.toISOString(),
      duration: this.duration,
      sessionPhoto: this.sessionPhoto,
      description: this.description,
      title: this.title,
      exercises: this.exercises.map((exercise) => exercise.toJson()),
    };
  }

  toEntity(): TrainingSessionOverviewEntity {
    return new TrainingSessionOverviewEntity(
      this.id,
      this.dateCompleted,
      this.duration,
      this.sessionPhoto,
      this.description,
      this.title,
      this.exercises.map((exercise) => exercise.toEntity()),
    );
  }
}
