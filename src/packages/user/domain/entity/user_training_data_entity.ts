/*
 * Holds the questionnaire answers with their keys already resolved, for the domain side of the
 * app. Instances are compared by value: equals runs a deep comparison over the fields that
 * comparedFields lists. The readonly marks bind only at compile time, so the constructor copies
 * the lists to keep later changes by the caller out.
 */
import { dequal } from 'dequal';
import type { Equipment } from '@/packages/equipment/equipment';
import type {
  CurrentPhysiqueAnswer,
  DreamPhysiqueAnswer,
  GenderAnswer,
  MainObstacleAnswer,
} from '@/packages/training_preferences/training_preference_answers';

export interface UserTrainingDataProps {
  readonly mainObstacle: MainObstacleAnswer | null;
  /** Minutes per session. */
  readonly trainingDuration: number;
  readonly gender: GenderAnswer | null;
  readonly currentPhysique: CurrentPhysiqueAnswer | null;
  readonly dreamPhysique: DreamPhysiqueAnswer | null;
  readonly trainingDays: readonly string[];
  readonly muscleGroups: readonly string[];
  readonly equipmentAccess: readonly Equipment[];
  readonly dateOfBirth: Date | null;
  readonly height: number | null;
  readonly weight: number | null;
}

/** The user's questionnaire answers as the backend keeps them. */
export class UserTrainingDataEntity implements UserTrainingDataProps {
  readonly mainObstacle: MainObstacleAnswer | null;
  readonly trainingDuration: number;
  readonly gender: GenderAnswer | null;
  readonly currentPhysique: CurrentPhysiqueAnswer | null;
  readonly dreamPhysique: DreamPhysiqueAnswer | null;
  readonly trainingDays: readonly string[];
  readonly muscleGroups: readonly string[];
  readonly equipmentAccess: readonly Equipment[];
  readonly dateOfBirth: Date | null;
  readonly height: number | null;
  readonly weight: number | null;

  constructor(props: UserTrainingDataProps) {
    this.mainObstacle = props.mainObstacle;
    this.trainingDuration = props.trainingDuration;
    this.gender = props.gender;
    this.currentPhysique = props.currentPhysique;
    this.dreamPhysique = props.dreamPhysique;
    this.trainingDays = [...props.trainingDays];
    this.muscleGroups = [...props.muscleGroups];
    this.equipmentAccess = [...props.equipmentAccess];
    // Unlike the lists, the Date is shared with the caller, and changing it in place would change
    // this entity too.
    this.dateOfBirth = props.dateOfBirth;
    this.height = props.height;
    this.weight = props.weight;
  }

  /**
   * A new field has to be added here as well, or equals would treat two entities that differ only
   * in it as equal.
   */
  private get comparedFields(): readonly unknown[] {
    return [
      this.mainObstacle,
      this.trainingDuration,
      this.gender,
      this.currentPhysique,
      this.dreamPhysique,
      this.trainingDays,
      this.muscleGroups,
      this.equipmentAccess,
      this.dateOfBirth,
      this.height,
      this.weight,
    ];
  }

  /**
   * Order counts in lists: ['monday', 'thursday'] does not equal ['thursday', 'monday']. Dates are
   * compared by their time value. UserEntity.equals does not call this method, since dequal walks
   * the nested entity's own properties.
   */
  equals(other: unknown): boolean {
    return other instanceof UserTrainingDataEntity && dequal(this.comparedFields, other.comparedFields);
  }

  /**
   * The date is printed in UTC, so a local midnight can show the day before: 2 September 1998 in a
   * zone two hours ahead gives 1998-09-01T22:00:00.000Z. An invalid Date would make toISOString
   * throw.
   */
  toString(): string {
    return (
      `UserTrainingDataEntity(mainObstacle: ${this.mainObstacle}, trainingDuration: ${this.trainingDuration}, ` +
      `gender: ${this.gender}, currentPhysique: ${this.currentPhysique}, dreamPhysique: ${this.dreamPhysique}, ` +
      `trainingDays: [${this.trainingDays.join(', ')}], muscleGroups: [${this.muscleGroups.join(', ')}], ` +
      `equipmentAccess: [${this.equipmentAccess.join(', ')}], dateOfBirth: ${this.dateOfBirth?.toISOString() ?? null}, ` +
      `height: ${this.height}, weight: ${this.weight})`
    );
  }
}
