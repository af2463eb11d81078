import { EquipmentRecord } from '../../equipment/equipment_adapter';
import { MuscleGroupRecord } from '../../muscle_groups/muscle_group_adapter';
import { RecordAdapter, type RecordField, type RecordFields } from '../../persistence/record_codec';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';

const isMuscleGroupRecord = (value: unknown): value is MuscleGroupRecord =>
  value instanceof MuscleGroupRecord;
const isEquipmentRecord = (value: unknown): value is EquipmentRecord => value instanceof EquipmentRecord;
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

/** The exercise record of box "exercises". Field numbers never change meaning. */
export class CoreExerciseEntityAdapter extends RecordAdapter<CoreExerciseEntity> {
  static readonly typeId = 0;
  readonly typeId = CoreExerciseEntityAdapter.typeId;
  protected readonly typeName = 'CoreExerciseEntity';

  matches(value: unknown): value is CoreExerciseEntity {
    return value instanceof CoreExerciseEntity;
  }

  // The local path (10) was added last but is written among the other optional texts; empty optionals are written as null.
  protected toFields(exercise: CoreExerciseEntity): readonly RecordField[] {
    return [
      [0, exercise.id],
      [1, exercise.name],
      [2, exercise.description],
      [3, exercise.techniqueVideoURL],
      [4, exercise.thumbnailURL],
      [10, exercise.localThumbnailPath],
      [5, new MuscleGroupRecord(exercise.focusMuscleGroup)],
      [6, exercise.secondaryMuscleGroups.map((group) => new MuscleGroupRecord(group))],
      [7, exercise.equipmentUsed.map((kind) => new EquipmentRecord(kind))],
      [8, exercise.alternativeExerciseIds],
      [9, exercise.isCustom],
    ];
  }

  protected fromFields(fields: RecordFields): CoreExerciseEntity {
    return new CoreExerciseEntity({
      id: fields.int(0),
      name: fields.string(1),
      description: fields.optionalString(2) ?? null,
      techniqueVideoURL: fields.optionalString(3) ?? null,
      thumbnailURL: fields.optionalString(4) ?? null,
      localThumbnailPath: fields.optionalString(10) ?? null,
      focusMuscleGroup: fields.value(5, 'a muscle group', isMuscleGroupRecord).value,
      secondaryMuscleGroups: fields.list(6, isMuscleGroupRecord).map((record) => record.value),
      equipmentUsed: fields.list(7, isEquipmentRecord).map((record) => record.value),
      alternativeExerciseIds: fields.list(8, isInt),
      isCustom: fields.bool(9),
    });
  }
}
