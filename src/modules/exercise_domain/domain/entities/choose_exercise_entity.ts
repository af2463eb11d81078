/*
 * Holds a picker row as a read-only value, split into an interface of plain data and a class that
 * adds the methods. The filtering is written against the interface, because a structured clone
 * keeps the fields but not the class. Rows start unselected from a stored exercise, and changing
 * the selection makes a new row. Copies share their arrays, so those must not be changed in place.
 */
import type { Equipment } from '@/packages/equipment/equipment';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** The plain fields of a picker row; what crosses to the filtering worker. */
export interface ChooseExerciseFields {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly techniqueVideoURL: string | null;
  readonly thumbnailURL: string | null;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[];
  /**
   * Empty means the exercise needs nothing; such a row passes any equipment selection that is not
   * itself empty.
   */
  readonly equipmentUsed: readonly Equipment[];
  readonly alternativeExerciseIds: readonly number[];
  /**
   * Selection state of the picker, not catalogue data; the filtering does not read it.
   */
  readonly isSelected: boolean;
}

/** One row of the exercise picker. */
export class ChooseExerciseEntity implements ChooseExerciseFields {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly techniqueVideoURL: string | null;
  readonly thumbnailURL: string | null;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[];
  readonly equipmentUsed: readonly Equipment[];
  readonly alternativeExerciseIds: readonly number[];
  readonly isSelected: boolean;

  /**
   * Copies field by field, so extra properties on the argument are dropped. A new field needs a
   * line here as well as in the interface, or it is lost on each copy.
   */
  constructor(fields: ChooseExerciseFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.techniqueVideoURL = fields.techniqueVideoURL;
    this.thumbnailURL = fields.thumbnailURL;
    this.focusMuscleGroup = fields.focusMuscleGroup;
    this.secondaryMuscleGroups = fields.secondaryMuscleGroups;
    this.equipmentUsed = fields.equipmentUsed;
    this.alternativeExerciseIds = fields.alternativeExerciseIds;
    this.isSelected = fields.isSelected;
  }

  /** The catalogue fields of the exercise, not selected (the local thumbnail and custom flag stay behind). */
  static fromCoreExerciseEntity(entity: CoreExerciseEntity): ChooseExerciseEntity {
    return new ChooseExerciseEntity({
      id: entity.id,
      name: entity.name,
      description: entity.description,
      techniqueVideoURL: entity.techniqueVideoURL,
      thumbnailURL: entity.thumbnailURL,
      focusMuscleGroup: entity.focusMuscleGroup,
      secondaryMuscleGroups: entity.secondaryMuscleGroups,
      equipmentUsed: entity.equipmentUsed,
      alternativeExerciseIds: entity.alternativeExerciseIds,
      isSelected: false,
    });
  }

  /**
   * Leaving the argument out keeps the selection. Because of ??, an explicit false counts: a
   * selected row becomes unselected with copyWith(false) and stays selected with copyWith().
   */
  copyWith(isSelected?: boolean): ChooseExerciseEntity {
    return new ChooseExerciseEntity({ ...this, isSelected: isSelected ?? this.isSelected });
  }

  toString(): string {
    return `ChooseExerciseEntity(id: ${this.id}, name: ${this.name}, isSelected: ${this.isSelected})`;
  }
}
