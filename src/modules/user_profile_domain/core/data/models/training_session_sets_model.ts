/*
 * Reads one set strictly and passes it on as JSON or as a domain entity. Reps and rest must be
 * whole numbers, while the weight may be absent.
 */
import { TrainingSessionSetsEntity } from '../../domain/entities/training_session_sets_entity';
import { readBoolean, readInt, readNullableNumber } from './strict_json';

export interface TrainingSessionSetsJson {
  reps: number;
  weight: number | null;
  isCompleted: boolean;
  restTime: number;
}

export class TrainingSessionSetsModel {
  constructor(
    readonly reps: number,
    readonly weight: number | null,
    readonly isCompleted: boolean,
    readonly restTime: number,
  ) {}

  static fromJson(json: Record<string, unknown>): TrainingSessionSetsModel {
    return new TrainingSessionSetsModel(
      readInt(json, 'reps'),
      readNullableNumber(json, 'weight'),
      readBoolean(json, 'isCompleted'),
      readInt(json, 'restTime'),
    );
  }

  toJson(): TrainingSessionSetsJson {
    return { reps: this.reps, weight: this.weight, isCompleted: this.isCompleted, restTime: this.restTime };
  }

  /**
   * A missing weight becomes 0 here, so the entity no longer tells it from a logged 0; `toJson`
   * keeps the null. The completed flag is left behind.
   */
  toEntity(): TrainingSessionSetsEntity {
    return new TrainingSessionSetsEntity(this.reps, this.weight ?? 0, this.restTime);
  }
}
