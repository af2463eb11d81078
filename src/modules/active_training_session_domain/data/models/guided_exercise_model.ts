/*
 * Converts one exercise between the domain entity, its stored JSON and the DTO of completed work,
 * leaving each set to `GuidedSetModel`. The rest time takes a detour: `toJson` writes it on the
 * exercise and into every set, but `fromJson` takes it from the first set and ignores the
 * exercise's own value. An exercise stored without sets therefore comes back with the default
 * rest, whatever it had before.
 */
import { Equipment } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { ActiveTrainingSessionExerciseDTO } from '../../api/dtos/active_training_session_dto';
import { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import { GuidedSetModel, type GuidedSetJson } from './guided_set_model';
import {
  optionalText,
  requireArray,
  requireInteger,
  requireObject,
  requireText,
  type JsonObject,
} from './json_reading';

export interface GuidedExerciseJson {
  exerciseTemplateId: number;
  name: string;
  thumbnailUrl: string | null;
  techniqueVideoUrl: string | null;
  note: string | null;
  sets: GuidedSetJson[];
  focusMuscleGroup: string;
  secondaryMuscleGroups: string[];
  alternativeExerciseIds: number[];
  equipmentUsed: string[];
  order: number;
  isCurrent: boolean;
  restTime: number;
}

const defaultRestSeconds = 60;

export class GuidedExerciseModel extends GuidedExerciseEntity {
  /**
   * `declare` narrows the element type without emitting a field, so nothing can overwrite what the
   * base constructor stored. The compiler takes the type on trust: both factories must build
   * `GuidedSetModel` objects, because `toJson` and the DTO conversion call methods on them.
   */
  declare readonly sets: readonly GuidedSetModel[];

  static fromEntity(exercise: GuidedExerciseEntity): GuidedExerciseModel {
    return new GuidedExerciseModel({
      exerciseTemplateId: exercise.exerciseTemplateId,
      name: exercise.name,
      thumbnailUrl: exercise.thumbnailUrl,
      techniqueVideoUrl: exercise.techniqueVideoUrl,
      note: exercise.note,
      sets: exercise.sets.map((set) => GuidedSetModel.fromEntity(set)),
      focusMuscleGroup: exercise.focusMuscleGroup,
      secondaryMuscleGroups: exercise.secondaryMuscleGroups,
      alternativeExerciseIds: exercise.alternativeExerciseIds,
      order: exercise.order,
      restTime: exercise.restTime,
      isCurrent: exercise.isCurrent,
      equipmentUsed: exercise.equipmentUsed,
    });
  }

  /**
   * Reads a stored exercise. "order" is the index the session reader put there; "isCurrent" is not
   * read; the rest is the first set's "restTime" (60 s when null or when there are no sets).
   */
  static fromJson(json: JsonObject): GuidedExerciseModel {
    // Each set is checked to be an object before anything is read from it, since both the set
    // reader and `readRest` rely on that. The index goes into the message, so a bad first entry is
    // reported as "Set 0".
    const setsJson = requireArray(json, 'sets').map((set, index) => requireObject(set, `Set ${index}`));
    const secondary = requireArray(json, 'secondaryMuscleGroups').map((name) => {
      if (typeof name !== 'string') throw new TypeError('"secondaryMuscleGroups" holds a non-text');
      return MuscleGroupExtension.fromJson(name);
    });
    const alternatives = requireArray(json, 'alternativeExerciseIds').map((id) => {
      // One bad id fails the whole exercise; it is not dropped from the list.
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
        throw new TypeError('"alternativeExerciseIds" holds a non-integer');
      }
      return id;
    });
    return new GuidedExerciseModel({
      exerciseTemplateId: requireInteger(json, 'exerciseTemplateId'),
      name: requireText(json, 'name'),
      thumbnailUrl: optionalText(json, 'thumbnailUrl'),
      techniqueVideoUrl: optionalText(json, 'techniqueVideoUrl'),
      note: optionalText(json, 'note'),
      sets: setsJson.map((set, index) => GuidedSetModel.fromJson(set, index)),
      focusMuscleGroup: MuscleGroupExtension.fromJson(requireText(json, 'focusMuscleGroup')),
      secondaryMuscleGroups: secondary,
      alternativeExerciseIds: alternatives,
      order: typeof json.order === 'number' ? json.order : 0,
      restTime: readRest(setsJson[0]),
      isCurrent: false,
      equipmentUsed: readEquipment(json.equipmentUsed),
    });
  }

  toJson(): GuidedExerciseJson {
    // Truncated once, so the exercise and all its sets carry the same whole number: 75.9 is
    // written as 75 everywhere.
    const rest = Math.trunc(this.restTime);
    return {
      exerciseTemplateId: this.exerciseTemplateId,
      name: this.name,
      thumbnailUrl: this.thumbnailUrl,
      techniqueVideoUrl: this.techniqueVideoUrl,
      note: this.note,
      sets: this.sets.map((set) => set.toJson({ exerciseRestTimeInSeconds: rest })),
      focusMuscleGroup: MuscleGroupExtension.toJson(this.focusMuscleGroup),
      secondaryMuscleGroups: this.secondaryMuscleGroups.map((group) => MuscleGroupExtension.toJson(group)),
      alternativeExerciseIds: [...this.alternativeExerciseIds],
      equipmentUsed: [...this.equipmentUsed].map((kind) => EquipmentExtension.toJson(kind)),
      order: this.order,
      isCurrent: this.isCurrent,
      restTime: rest,
    };
  }

  /**
   * `sets` has to come after the spread, so that the plain set entities replace the models that
   * `fields()` brings along.
   */
  toEntity(): GuidedExerciseEntity {
    return new GuidedExerciseEntity({ ...this.fields(), sets: this.sets.map((set) => set.toEntity()) });
  }

  /** Only the completed sets, in order. */
  toActiveTrainingSessionExerciseDTO(): ActiveTrainingSessionExerciseDTO {
    // Filtering must precede the conversion, which throws on a set without a completion time. A
    // completed set with a null weight still throws and takes the whole conversion with it.
    return new ActiveTrainingSessionExerciseDTO(
      this.exerciseTemplateId,
      this.note,
      this.sets.filter((set) => set.isCompleted).map((set) => set.toActiveTrainingSessionSetDTO()),
      Math.trunc(this.restTime),
    );
  }
}

/**
 * Receives undefined when the exercise has no sets. A fraction is cut, 75.9 to 75, while a rest
 * stored as text throws instead of falling back to the default.
 */
function readRest(firstSet: JsonObject | undefined): number {
  const value = firstSet?.restTime;
  if (value === undefined || value === null) return defaultRestSeconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('"restTime" is not a number');
  return Math.trunc(value);
}

/**
 * The result is never empty: a missing key, null and an empty array all give a set holding just
 * `noEquipment`. A value that is present but not an array throws.
 */
function readEquipment(value: unknown): ReadonlySet<Equipment> {
  if (value === undefined || value === null) return new Set([Equipment.noEquipment]);
  if (!Array.isArray(value)) throw new TypeError('"equipmentUsed" is not an array');
  const kinds = new Set(value.map((name) => EquipmentExtension.fromJson(name)));
  return kinds.size === 0 ? new Set([Equipment.noEquipment]) : kinds;
}
