/*
 * Translates a UserModel to numbered record fields and back for the codec. Records are read by
 * number, so toFields and fromFields must agree on what each number holds. Training data is passed
 * on as an object, which requires UserTrainingDataModelAdapter in the same registry.
 */
import { RecordAdapter, type RecordField, type RecordFields } from '@/packages/persistence/record_codec';
import { UserModel } from './user_model';
import { UserTrainingDataModel } from './user_training_data_model';

/**
 * Guards field 8: a value of another class there fails the whole read instead of ending up in the
 * model.
 */
const isTrainingData = (value: unknown): value is UserTrainingDataModel =>
  value instanceof UserTrainingDataModel;

/** The user record (type id 15); field numbers 6 and 7 are not used. */
export class UserModelAdapter extends RecordAdapter<UserModel> {
  static readonly typeId = 15;
  readonly typeId = UserModelAdapter.typeId;
  protected readonly typeName = 'UserModel';

  matches(value: unknown): value is UserModel {
    return value instanceof UserModel;
  }

  protected toFields(value: UserModel): readonly RecordField[] {
    // Null values are listed too, so a written user has 7 fields whatever it holds.
    return [
      [0, value.id],
      [1, value.email],
      [2, value.username],
      [3, value.currentWorkoutPlanId],
      [4, value.profilePicPath],
      [5, value.trainingStreak],
      [8, value.userTrainingData],
    ];
  }

  /** Nullable fields may be absent; required ones must hold their type. */
  protected fromFields(fields: RecordFields): UserModel {
    return new UserModel({
      id: fields.string(0),
      email: fields.string(1),
      username: fields.string(2),
      currentWorkoutPlanId: fields.optionalInt(3) ?? null,
      profilePicPath: fields.optionalString(4) ?? null,
      trainingStreak: fields.int(5),
      userTrainingData: fields.optionalValue(8, 'a training-data record', isTrainingData) ?? null,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserModelAdapter;
  }

  /**
   * Agrees with equals: equal adapters share one class and so one type id.
   */
  get hashCode(): number {
    return this.typeId;
  }
}
