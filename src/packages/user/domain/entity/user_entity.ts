import { dequal } from 'dequal';
import type { Equipment } from '@/packages/equipment/equipment';
import type { UserTrainingDataEntity } from './user_training_data_entity';

export interface UserProps {
  /** The backend's id in text form. */
  readonly id: string;
  readonly email: string;
  /** The display name; the e-mail when the backend has none. */
  readonly username: string;
  /** The saved plan assigned as the current one; null: none. */
  readonly currentWorkoutPlanId: number | null;
  /** The downloaded picture in the cache folder; null: no picture. */
  readonly profilePicPath: string | null;
  readonly trainingStreak: number;
  readonly userTrainingData: UserTrainingDataEntity | null;
}

/** A file on the device, by path. */
export interface LocalFile {
  readonly path: string;
}

/** The signed-in user. */
export class UserEntity implements UserProps {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly currentWorkoutPlanId: number | null;
  readonly profilePicPath: string | null;
  readonly trainingStreak: number;
  readonly userTrainingData: UserTrainingDataEntity | null;

  constructor(props: UserProps) {
    this.id = props.id;
    this.email = props.email;
    this.username = props.username;
    this.currentWorkoutPlanId = props.currentWorkoutPlanId;
    this.profilePicPath = props.profilePicPath;
    this.trainingStreak = props.trainingStreak;
    this.userTrainingData = props.userTrainingData;
  }

  private get comparedFields(): readonly unknown[] {
    return [
      this.id,
      this.email,
      this.username,
      this.currentWorkoutPlanId,
      this.profilePicPath,
      this.trainingStreak,
      this.userTrainingData,
    ];
  }

  /** Only the picture may change; no path (or null) keeps the current one. */
  copyWith(changes: { readonly profilePicPath?: string | null } = {}): UserEntity {
    return new UserEntity({ ...this, profilePicPath: changes.profilePicPath ?? this.profilePicPath });
  }

  /** The picture file; a path with a "?" (a cache-busting suffix) is cut before it. */
  get profilePic(): LocalFile | null {
    if (this.profilePicPath === null) return null;
    const query = this.profilePicPath.indexOf('?');
    return { path: query === -1 ? this.profilePicPath : this.profilePicPath.slice(0, query) };
  }

  equals(other: unknown): boolean {
    return other instanceof UserEntity && dequal(this.comparedFields, other.comparedFields);
  }

  /** Goes into logs, so it leaves out the e-mail and the username (which may be the e-mail). */
  toString(): string {
    return (
      `UserEntity(id: ${this.id}, currentWorkoutPlanId: ${this.currentWorkoutPlanId}, ` +
      `profilePicPath: ${this.profilePicPath}, trainingStreak: ${this.trainingStreak}, ` +
      `userTrainingData: ${this.userTrainingData?.toString() ?? null})`
    );
  }
}

export const UserEntityExtension = {
  /** The user's equipment, or none when there are no answers. */
  equipmentAvailable(user: UserEntity): readonly Equipment[] {
    return user.userTrainingData?.equipmentAccess ?? [];
  },
};
