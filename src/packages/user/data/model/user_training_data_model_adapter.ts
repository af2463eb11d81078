/*
 * Translates the training data to numbered record fields and back for the codec. The numbers 0 to
 * 10 must mean the same in toFields and fromFields, because records are read by number. Equipment
 * is stored as nested records, so EquipmentAdapter has to be registered alongside this adapter.
 */
import { EquipmentRecord } from '@/packages/equipment/equipment_adapter';
import { RecordAdapter, type RecordField, type RecordFields } from '@/packages/persistence/record_codec';
import { UserTrainingDataModel } from './user_training_data_model';

/**
 * The two guards here are applied to list elements, to make sure of their type before they enter
 * the model.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
const isEquipmentRecord = (value: unknown): value is EquipmentRecord => value instanceof EquipmentRecord;

/** The training-data record (type id 16), stored only inside the user record. */
export class UserTrainingDataModelAdapter extends RecordAdapter<UserTrainingDataModel> {
  static readonly typeId = 16;
  readonly typeId = UserTrainingDataModelAdapter.typeId;
  protected readonly typeName = 'UserTrainingDataModel';

  matches(value: unknown): value is UserTrainingDataModel {
    return value instanceof UserTrainingDataModel;
  }

  protected toFields(value: UserTrainingDataModel): readonly RecordField[] {
    // Each equipment value is wrapped in an EquipmentRecord, which gives it a class that an
    // adapter can match; fromFields unwraps it again through record.value. Answer keys are written
    // as plain text, including ones this version cannot resolve.
    return [
      [0, value.mainObstacle],
      [1, value.trainingDuration],
      [2, value.gender],
      [3, value.currentPhysique],
      [4, value.dreamPhysique],
      [5, [...value.trainingDays]],
      [6, [...value.muscleGroups]],
      [7, value.equipmentAccess.map((kind) => new EquipmentRecord(kind))],
      [8, value.dateOfBirth],
      [9, value.height],
      [10, value.weight],
    ];
  }

  protected fromFields(fields: RecordFields): UserTrainingDataModel {
    // An absent answer, date, height or weight becomes null. The duration and the three lists get
    // no such fallback here.
    return new UserTrainingDataModel({
      mainObstacle: fields.optionalString(0) ?? null,
      trainingDuration: fields.int(1),
      gender: fields.optionalString(2) ?? null,
      currentPhysique: fields.optionalString(3) ?? null,
      dreamPhysique: fields.optionalString(4) ?? null,
      trainingDays: fields.list(5, isText),
      muscleGroups: fields.list(6, isText),
      equipmentAccess: fields.list(7, isEquipmentRecord).map((record) => record.value),
      dateOfBirth: fields.optionalDate(8) ?? null,
      height: fields.optionalInt(9) ?? null,
      weight: fields.optionalInt(10) ?? null,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserTrainingDataModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
