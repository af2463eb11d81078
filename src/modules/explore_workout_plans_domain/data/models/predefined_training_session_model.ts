/*
 * Reads one session of the asset with its exercises and turns it into an entity, changing the day
 * from a number to a weekday on the way.
 */
import { WeekDayExtension } from '@/core/utils/week_day';
import { PredefinedTrainingSession } from '../../domain/entities/predefined_training_session';
import { asMap, CatalogueFormatError, readArray, readInt, readString } from './catalogue_json';
import { PredefinedExerciseModel } from './predefined_exercise_model';

/** A catalogue session as read from the asset. */
export class PredefinedTrainingSessionModel {
  constructor(
    /** 1 = Monday .. 7 = Sunday. */
    readonly dayOfWeek: number,
    readonly name: string,
    readonly description: string,
    readonly exercises: readonly PredefinedExerciseModel[],
  ) {}

  /**
   * One bad exercise throws and so fails the session, but an empty exercise list is accepted.
   */
  static fromJson(value: unknown): PredefinedTrainingSessionModel {
    const json = asMap(value, 'A session');
    const dayOfWeek = readInt(json, 'dayOfWeek');
    // This range is what lets toEntity assert that a weekday exists for the number; 0 and 8 are
    // rejected here.
    if (dayOfWeek < 1 || dayOfWeek > 7) throw new CatalogueFormatError('"dayOfWeek" must be 1..7');
    const name = readString(json, 'name');
    const description = readString(json, 'description');
    const exercises = readArray(json, 'exercises').map((item) => PredefinedExerciseModel.fromJson(item));
    return new PredefinedTrainingSessionModel(dayOfWeek, name, description, exercises);
  }

  /**
   * Relies on the range check in fromJson, as the constructor itself accepts any number.
   */
  toEntity(): PredefinedTrainingSession {
    return new PredefinedTrainingSession(
      WeekDayExtension.fromNumber(this.dayOfWeek)!,
      this.name,
      this.description,
      this.exercises.map((exercise) => exercise.toEntity()),
    );
  }
}
