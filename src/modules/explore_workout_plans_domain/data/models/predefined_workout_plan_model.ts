/*
 * Reads one whole plan, sessions and exercises included, and turns it into an entity under an id
 * given by the caller.
 */
import { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { asMap, readArray, readInt, readOptionalString, readString } from './catalogue_json';
import { PredefinedTrainingSessionModel } from './predefined_training_session_model';

/** A catalogue plan as read from the asset. */
export class PredefinedWorkoutPlanModel {
  constructor(
    readonly name: string,
    readonly thumbnailURL: string | null,
    readonly durationPerSession: number,
    readonly description: string,
    readonly trainingSessions: readonly PredefinedTrainingSessionModel[],
  ) {}

  /**
   * Expects the cover address to be resolved already and keeps the text as it is. Any error in a
   * nested session or exercise passes through, so no partly read plan is returned.
   */
  static fromJson(value: unknown): PredefinedWorkoutPlanModel {
    const json = asMap(value, 'A plan');
    return new PredefinedWorkoutPlanModel(
      readString(json, 'name'),
      readOptionalString(json, 'thumbnailURL'),
      readInt(json, 'durationPerSession'),
      readString(json, 'description'),
      readArray(json, 'trainingSessions').map((item) => PredefinedTrainingSessionModel.fromJson(item)),
    );
  }

  /**
   * The id is a parameter because the asset's plans are numbered by position: the provider passes
   * 0 for the first plan, 1 for the second.
   */
  toEntity(id: number): PredefinedWorkoutPlanEntity {
    return new PredefinedWorkoutPlanEntity({
      id,
      name: this.name,
      description: this.description,
      // An empty address means no picture, like an absent one.
      thumbnailURL: this.thumbnailURL === '' ? null : this.thumbnailURL,
      durationPerSession: this.durationPerSession,
      sessions: this.trainingSessions.map((session) => session.toEntity()),
    });
  }
}
