/*
 * Turns one untyped JSON value into a checked exercise and then into the domain entity. The small
 * reader functions each pull one key out of the object and either return a typed value or throw
 * ExerciseFormatError, and fromJson combines them with the muscle group and equipment name
 * conversions. The model is built only after every reader has succeeded, so a caller never sees a
 * half-read item. toEntity then carries the values over into a CoreExerciseEntity.
 */
import { EquipmentExtension } from '../../equipment/equipment_extension';
import type { Equipment } from '../../equipment/equipment';
import { MuscleGroupExtension } from '../../muscle_groups/muscle_group_extension';
import type { MuscleGroup } from '../../muscle_groups/muscle_group';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';

/** A catalogue item the app cannot read; it fails the whole answer. */
export class ExerciseFormatError extends Error {
  constructor(message: string) {
    super(message);
    // The name is what String(error) prints before the message, so logs show "FormatException:
    // ..." and not the class name.
    this.name = 'FormatException';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ExerciseFormatError(`"${key}" must be a text`);
  return value;
}

/**
 * An absent key and an explicit null both give null. An empty text is returned as it is, and
 * another type throws.
 */
function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ExerciseFormatError(`"${key}" must be a text or null`);
  return value;
}

/**
 * Absent and null both count as an empty list, so callers can map or filter without a check. The
 * items stay unknown and must be checked by the caller.
 */
function optionalList(json: Record<string, unknown>, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ExerciseFormatError(`"${key}" must be a list`);
  return value as unknown[];
}

function texts(json: Record<string, unknown>, key: string): string[] {
  return optionalList(json, key).map((item) => {
    if (typeof item !== 'string') throw new ExerciseFormatError(`"${key}" must hold texts only`);
    return item;
  });
}

/**
 * Cuts toward zero, so 7.9 gives 7 and -7.9 gives -7. NaN, the infinities and values beyond 2^53 -
 * 1 in either direction are not safe integers and throw.
 */
function wholeNumber(value: number, key: string): number {
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) throw new ExerciseFormatError(`"${key}" is out of range`);
  return whole;
}

/** One exercise as the server sends it (catalogue items, the custom-exercise answer). */
export class CoreExerciseModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null,
    readonly techniqueVideoURL: string | null,
    readonly thumbnailURL: string | null,
    readonly focusMuscleGroup: MuscleGroup,
    readonly secondaryMuscleGroups: readonly MuscleGroup[],
    readonly equipmentUsed: readonly Equipment[],
    readonly alternativeExerciseIds: readonly number[],
    readonly isCustom: boolean,
  ) {}

  /**
   * Strict where the catalogue cannot do without a value ("id", "name", "focusMuscleGroup",
   * "isCustom", a known equipment name): those fail the item, and with it the whole answer.
   */
  static fromJson(json: unknown): CoreExerciseModel {
    if (!isRecord(json)) throw new ExerciseFormatError('An exercise must be an object');
    const id = json.id;
    if (typeof id !== 'number') throw new ExerciseFormatError('"id" must be a number');
    const isCustom = json.isCustom;
    if (typeof isCustom !== 'boolean') throw new ExerciseFormatError('"isCustom" must be a boolean');
    // Unlike texts(), which throws on an item of the wrong type, this drops items that are not
    // numbers: [3, 'x', 4.9] gives [3, 4]. A number out of range still fails the whole exercise.
    const alternatives = optionalList(json, 'alternativeExercises')
      .filter((item): item is number => typeof item === 'number')
      .map((item) => wholeNumber(item, 'alternativeExercises'));
    // The arguments are positional, and description, video address and thumbnail address share one
    // type, so swapping two of them would still compile.
    return new CoreExerciseModel(
      wholeNumber(id, 'id'),
      requiredText(json, 'name'),
      optionalText(json, 'description'),
      optionalText(json, 'techniqueVideoURL'),
      optionalText(json, 'thumbnailURL'),
      MuscleGroupExtension.fromJson(requiredText(json, 'focusMuscleGroup')),
      texts(json, 'secondaryMuscleGroups').map((name) => MuscleGroupExtension.fromJson(name)),
      texts(json, 'equipmentUsed').map((name) => EquipmentExtension.fromJson(name)),
      alternatives,
      isCustom,
    );
  }

  /** The entity, with no local thumbnail yet. */
  toEntity(): CoreExerciseEntity {
    return new CoreExerciseEntity({
      id: this.id,
      name: this.name,
      description: this.description,
      techniqueVideoURL: this.techniqueVideoURL,
      thumbnailURL: this.thumbnailURL,
      localThumbnailPath: null,
      focusMuscleGroup: this.focusMuscleGroup,
      secondaryMuscleGroups: this.secondaryMuscleGroups,
      equipmentUsed: this.equipmentUsed,
      alternativeExerciseIds: this.alternativeExerciseIds,
      isCustom: this.isCustom,
    });
  }
}
