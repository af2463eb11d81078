/*
 * Reads one exercise of the asset, after the provider has had the device's details attached to it,
 * and turns it into an entity. Numbers and note come from the asset, while name, focus group and
 * equipment come from the attached details.
 */
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { PredefinedExerciseEntity } from '../../domain/entities/predefined_exercise_entity';
import { PredefinedSetEntity } from '../../domain/entities/predefined_set_entity';
import { asMap, CatalogueFormatError, readInt, readOptionalString } from './catalogue_json';

/** The key under which the device catalogue's exercise is attached before reading. */
export const exerciseDetailsKey = 'exerciseDTO';

/** A catalogue exercise as read from the asset, completed with the device catalogue's exercise. */
export class PredefinedExerciseModel {
  constructor(
    readonly exerciseTemplateId: number,
    readonly name: string,
    readonly numberOfSets: number,
    readonly repsPerSet: number,
    readonly note: string | null,
    readonly focusMuscleGroup: MuscleGroup,
    readonly equipment: readonly Equipment[],
  ) {}

  /**
   * Must run after the details are attached: raw asset JSON without them throws, even when its
   * other fields are valid.
   */
  static fromJson(value: unknown): PredefinedExerciseModel {
    const json = asMap(value, 'An exercise');
    const exerciseTemplateId = readInt(json, 'exerciseTemplateId');
    const numberOfSets = readInt(json, 'numberOfSets');
    // Zero is allowed and gives an exercise without sets.
    if (numberOfSets < 0) throw new CatalogueFormatError('"numberOfSets" must not be negative');
    const repsPerSet = readInt(json, 'repsPerSet');
    // Checked for its type only: catalogue exercises always rest 60 s.
    readInt(json, 'restTimeInBetweenSets');
    const note = readOptionalString(json, 'note');
    const details = json[exerciseDetailsKey] as CoreExerciseEntity | undefined;
    // Stops here with the exercise's id in the message, before the details are used below.
    if (!details || typeof details !== 'object') {
      throw new CatalogueFormatError(`Exercise ${exerciseTemplateId} has no catalogue details`);
    }
    return new PredefinedExerciseModel(
      exerciseTemplateId,
      details.name,
      numberOfSets,
      repsPerSet,
      note,
      details.focusMuscleGroup,
      details.equipmentUsed,
    );
  }

  /**
   * Expands the two numbers into set objects: 3 sets of 10 reps become three separate entities
   * with 10 reps each, and 0 sets become an empty list. The rest time is not passed, as the entity
   * sets it itself.
   */
  toEntity(): PredefinedExerciseEntity {
    return new PredefinedExerciseEntity({
      exerciseTemplateId: this.exerciseTemplateId,
      name: this.name,
      focusMuscleGroup: this.focusMuscleGroup,
      equipment: this.equipment,
      sets: Array.from({ length: this.numberOfSets }, () => new PredefinedSetEntity(this.repsPerSet)),
      note: this.note,
    });
  }
}
