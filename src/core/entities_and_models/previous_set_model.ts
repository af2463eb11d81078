/*
 * Converts a previous set between its entity, model and JSON forms, checking field types only on
 * the way in from JSON.
 */
import { PreviousSetEntity } from './previous_set_entity';

export interface PreviousSetJson {
  repsDone: number;
  weightUsed: number;
}

/** The JSON form of a previous set; strict, the caller's lenient reader decides what to do on failure. */
export class PreviousSetModel extends PreviousSetEntity {
  static fromJson(json: unknown): PreviousSetModel {
    if (typeof json !== 'object' || json === null) throw new TypeError('Previous set is not an object');
    const { repsDone, weightUsed } = json as Record<string, unknown>;
    // Refuses 8.5, NaN and integers beyond the exactly representable range; a missing field is
    // undefined and fails the typeof test. Negative numbers pass.
    if (typeof repsDone !== 'number' || !Number.isSafeInteger(repsDone)) {
      throw new TypeError('"repsDone" is not an integer');
    }
    // Unlike the repetitions, a weight may have a fraction, such as 82.5.
    if (typeof weightUsed !== 'number' || !Number.isFinite(weightUsed)) {
      throw new TypeError('"weightUsed" is not a number');
    }
    return new PreviousSetModel(repsDone, weightUsed);
  }

  static fromEntity(entity: PreviousSetEntity): PreviousSetModel {
    return new PreviousSetModel(entity.repsDone, entity.weightUsed);
  }

  toJson(): PreviousSetJson {
    return { repsDone: this.repsDone, weightUsed: this.weightUsed };
  }

  toEntity(): PreviousSetEntity {
    return new PreviousSetEntity(this.repsDone, this.weightUsed);
  }
}
