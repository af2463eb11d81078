/*
 * Converts a planned exercise between its JSON form and the domain entity. Reading is part strict,
 * part lenient: wrongly typed scalar keys fail the whole exercise, while muscle groups and
 * alternative ids fall back to defaults. The rest time belongs to the exercise in memory but to
 * the sets in JSON, so reading takes it from the first set and writing copies it into each one.
 * Sets go through their own model in both directions.
 */
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { ExerciseTemplateEntity } from '../../domain/entities/exercise_template_entity';
import { asJsonMap, isInt, isText, ModelParsingUtils, optionalOfType } from './model_parsing_utils';
import { SetTemplateModel, type SetTemplateJson } from './set_template_model';

/**
 * Key names differ from the entity's fields in two places: `exerciseName` holds `name`, and
 * `machineCodes` holds `equipment`.
 */
export interface ExerciseTemplateJson {
  exerciseTemplateId: number;
  order: number;
  sets: SetTemplateJson[];
  exerciseName: string;
  description: string | null;
  techniqueVideoURL: string | null;
  thumbnailURL: string | null;
  focusMuscleGroup: string;
  secondaryMuscleGroups: string[] | null;
  machineCodes: string[];
  alternativeExerciseIds: number[] | null;
  note: string | null;
}

/**
 * Absent and null both give null; a value that is not a string throws and makes the exercise
 * unreadable.
 */
const optionalText = (json: Record<string, unknown>, key: string): string | null =>
  optionalOfType<string | null>(json, key, isText, null);

/** The JSON form of a planned exercise; there is no rest key, the rest time travels in every set. */
export class ExerciseTemplateModel extends ExerciseTemplateEntity {
  static fromEntity(entity: ExerciseTemplateEntity): ExerciseTemplateModel {
    return new ExerciseTemplateModel(entity.init);
  }

  /**
   * `order` is the element's position in its session's array; the "order" key is not read. Throws
   * for an unreadable exercise, which the session's list reader skips.
   */
  static fromJson(value: unknown, order: number): ExerciseTemplateModel {
    const json = asJsonMap(value, 'An exercise');
    const rawSets = json.sets;
    if (!Array.isArray(rawSets)) throw new TypeError('"sets" must be a list');
    // Used when the list is empty. With sets present the first one decides: rest times of 90 and
    // 120 give 90 for the exercise, and the next `toJson` writes 90 into both.
    let restTime = 60;
    if (rawSets.length > 0) {
      const first = asJsonMap(rawSets[0], 'The first set');
      // Stricter than the set reader, which does not look at the rest time: a first set without an
      // integer here loses the whole exercise, not just that set.
      if (!isInt(first.restTime)) throw new TypeError('The first set has no integer "restTime"');
      restTime = first.restTime;
    }
    // A missing id becomes -1 and a missing name gets a placeholder, so an incomplete exercise is
    // still kept. An unreadable focus group becomes `pecho`, overriding the parser's own default
    // of `abs`.
    return new ExerciseTemplateModel({
      exerciseTemplateId: optionalOfType(json, 'exerciseTemplateId', isInt, -1),
      order,
      sets: ModelParsingUtils.safeParseList(rawSets, (item) => SetTemplateModel.fromJson(item)),
      name: optionalOfType(json, 'exerciseName', isText, 'Unknown Exercise'),
      description: optionalText(json, 'description'),
      techniqueVideoURL: optionalText(json, 'techniqueVideoURL'),
      thumbnailURL: optionalText(json, 'thumbnailURL'),
      focusMuscleGroup: ModelParsingUtils.safeParseMuscleGroup(json.focusMuscleGroup, MuscleGroup.pecho),
      secondaryMuscleGroups: ModelParsingUtils.safeParseMuscleGroupList(json.secondaryMuscleGroups),
      equipment: ModelParsingUtils.safeParseEquipmentList(json.machineCodes),
      alternativeExerciseIds: ModelParsingUtils.safeParseIntList(json.alternativeExerciseIds),
      note: optionalText(json, 'note'),
      restTime,
    });
  }

  toJson(): ExerciseTemplateJson {
    // Null lists stay null and empty ones stay empty, so both states survive a round trip. An
    // exercise without sets has nowhere to carry its rest time and reads back with 60.
    return {
      exerciseTemplateId: this.exerciseTemplateId,
      order: this.order,
      sets: this.sets.map((set) =>
        SetTemplateModel.fromEntity(set).toJson({ restTimeInSeconds: this.restTime }),
      ),
      exerciseName: this.name,
      description: this.description,
      techniqueVideoURL: this.techniqueVideoURL,
      thumbnailURL: this.thumbnailURL,
      focusMuscleGroup: MuscleGroupExtension.toJson(this.focusMuscleGroup),
      secondaryMuscleGroups: this.secondaryMuscleGroups
        ? this.secondaryMuscleGroups.map((group) => MuscleGroupExtension.toJson(group))
        : null,
      machineCodes: this.equipment.map((kind) => EquipmentExtension.toJson(kind)),
      alternativeExerciseIds: this.alternativeExerciseIds ? [...this.alternativeExerciseIds] : null,
      note: this.note,
    };
  }

  toEntity(): ExerciseTemplateEntity {
    // Sets read from JSON are model instances, so they are unwrapped too; otherwise the plain
    // entity would still hold data-layer objects.
    return new ExerciseTemplateEntity({
      ...this.init,
      sets: this.sets.map((set) => (set instanceof SetTemplateModel ? set.toEntity() : set)),
    });
  }
}
