/*
 * Converts a single set between the entity, its stored JSON and the DTO of a completed set.
 * Reading is lenient about the completion time but strict about numbers, and the step to the DTO
 * accepts only sets that have both a completion time and a weight. A set keeps no rest of its own;
 * the exercise hands it in when writing.
 */
import { PreviousSetModel, type PreviousSetJson } from '@/core/entities_and_models/previous_set_model';
import { ActiveTrainingSessionSetDTO } from '../../api/dtos/active_training_session_dto';
import { GuidedSetEntity } from '../../domain/entities/guided_set_entity';
import { readLocalDateTime, requireIntegerOrNull, type JsonObject } from './json_reading';
import type { LocalDateTime } from '../../domain/utils/local_date_time';

export interface GuidedSetJson {
  reps: number;
  weight: number | null;
  timestampCompleted: string | null;
  previousSet: PreviousSetJson | null;
  restTime: number;
}

export class GuidedSetModel extends GuidedSetEntity {
  static fromEntity(set: GuidedSetEntity): GuidedSetModel {
    return new GuidedSetModel({
      id: set.id,
      order: set.order,
      reps: set.reps,
      weight: set.weight,
      timestampCompleted: set.timestampCompleted,
      previousSet: set.previousSet,
    });
  }

  /** Reads one stored set; it gets a new id and the given order. */
  static fromJson(json: JsonObject, order: number): GuidedSetModel {
    // Absence is treated differently per field: missing reps become 0, a missing weight stays
    // null. A number written as text, such as "8", throws for either.
    const weight = json.weight;
    if (weight !== undefined && weight !== null && (typeof weight !== 'number' || !Number.isFinite(weight))) {
      throw new TypeError('"weight" is not a number');
    }
    const previous = json.previousSet;
    return new GuidedSetModel({
      order,
      reps: requireIntegerOrNull(json, 'reps') ?? 0,
      weight: typeof weight === 'number' ? weight : null,
      timestampCompleted: readCompletion(json.timestampCompleted),
      previousSet: previous === undefined || previous === null ? null : PreviousSetModel.fromJson(previous),
    });
  }

  /**
   * Without the option the rest is written as 0, and reading that JSON back would give the
   * exercise a rest of 0, not 60, so the exercise passes its own value.
   */
  toJson(options: { readonly exerciseRestTimeInSeconds?: number } = {}): GuidedSetJson {
    return {
      reps: this.reps,
      weight: this.weight,
      timestampCompleted: this.timestampCompleted?.toIsoString() ?? null,
      previousSet: this.previousSet ? PreviousSetModel.fromEntity(this.previousSet).toJson() : null,
      restTime: Math.trunc(options.exerciseRestTimeInSeconds ?? 0),
    };
  }

  toEntity(): GuidedSetEntity {
    return new GuidedSetEntity(this.fields());
  }

  toActiveTrainingSessionSetDTO(): ActiveTrainingSessionSetDTO {
    if (this.timestampCompleted === null) {
      throw new Error('Cannot convert an incomplete GuidedSetModel to ActiveTrainingSessionSetDTO');
    }
    // The comparison is with null, so a weight of 0 passes.
    if (this.weight === null) {
      throw new Error('Cannot convert a GuidedSetModel without weight to ActiveTrainingSessionSetDTO');
    }
    return new ActiveTrainingSessionSetDTO(this.reps, this.weight, this.timestampCompleted, this.previousSet);
  }
}

/** A completion time that does not read as a date-time leaves the set pending. */
function readCompletion(value: unknown): LocalDateTime | null {
  // Anything but text counts as not completed. The error of `readLocalDateTime` is caught here, so
  // a bad completion time costs one set its mark; the session's start time has no such catch and
  // fails the whole read.
  if (typeof value !== 'string') return null;
  try {
    return readLocalDateTime(value);
  } catch {
    return null;
  }
}
