/*
 * Carries the signed-in user between the server's JSON, the local record and the domain entity.
 * Server data comes in through fromJson, which checks it; the constructor itself checks nothing,
 * so other callers must pass values that already have their types. Data goes out through toJson or
 * toEntity. Nested training data takes the same road, with each conversion handing over to the one
 * of the same name in UserTrainingDataModel.
 */
import { UserEntity } from '../../domain/entity/user_entity';
import { JsonFields, isJsonObject, UserJsonFormatError } from './user_json_fields';
import { UserTrainingDataModel, type UserTrainingDataJson } from './user_training_data_model';

export interface UserModelProps {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly currentWorkoutPlanId: number | null;
  readonly profilePicPath: string | null;
  readonly trainingStreak: number;
  readonly userTrainingData: UserTrainingDataModel | null;
}

export interface UserJson {
  id: string;
  email: string;
  username: string;
  currentWorkoutPlanId: number | null;
  profile_pic_path: string | null;
  trainingStreak: number;
  user_training_data: UserTrainingDataJson | null;
}

/** The stored and wire form of the signed-in user. */
export class UserModel implements UserModelProps {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly currentWorkoutPlanId: number | null;
  readonly profilePicPath: string | null;
  readonly trainingStreak: number;
  readonly userTrainingData: UserTrainingDataModel | null;

  constructor(props: UserModelProps) {
    this.id = props.id;
    this.email = props.email;
    this.username = props.username;
    this.currentWorkoutPlanId = props.currentWorkoutPlanId;
    this.profilePicPath = props.profilePicPath;
    this.trainingStreak = props.trainingStreak;
    this.userTrainingData = props.userTrainingData;
  }

  /**
   * Reads the answer of the user detail request (all keys top-level, plus "profile_pic_path" that the
   * provider adds). Required fields and types are strict; the app's vocabulary is read leniently.
   * Always gives training data, built from the top-level keys.
   */
  static fromJson(json: unknown): UserModel {
    if (!isJsonObject(json)) throw new UserJsonFormatError('The user answer is not a JSON object');
    const fields = new JsonFields(json);
    const email = fields.text('email');
    // Checked although not kept: the provider downloads it.
    fields.optionalText('profile_pic');
    return new UserModel({
      id: fields.id('id'),
      email,
      username: fields.optionalText('username') ?? email,
      currentWorkoutPlanId: fields.optionalInt('currentWorkoutPlanId'),
      profilePicPath: fields.optionalText('profile_pic_path'),
      trainingStreak: fields.optionalInt('trainingStreak') ?? 0,
      userTrainingData: UserTrainingDataModel.fromJson(json),
    });
  }

  /**
   * Not the inverse of fromJson: training data leaves nested under "user_training_data", while
   * fromJson looks for the answers at the top level.
   */
  toJson(): UserJson {
    return {
      id: this.id,
      email: this.email,
      username: this.username,
      currentWorkoutPlanId: this.currentWorkoutPlanId,
      profile_pic_path: this.profilePicPath,
      trainingStreak: this.trainingStreak,
      user_training_data: this.userTrainingData?.toJson() ?? null,
    };
  }

  /**
   * Null training data stays null. Otherwise its answer keys are resolved on this call, so an
   * unknown key is reported again each time an entity is made.
   */
  toEntity(): UserEntity {
    return new UserEntity({
      id: this.id,
      email: this.email,
      username: this.username,
      currentWorkoutPlanId: this.currentWorkoutPlanId,
      profilePicPath: this.profilePicPath,
      trainingStreak: this.trainingStreak,
      userTrainingData: this.userTrainingData?.toEntity() ?? null,
    });
  }
}
