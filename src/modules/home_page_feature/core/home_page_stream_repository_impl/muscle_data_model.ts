import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** Every muscle group at 0, inserted in the groups' fixed order. */
export function zeroMuscleCounts(): Map<MuscleGroup, number> {
  return new Map(muscleGroupValues.map((group) => [group, 0]));
}

/** The week's completed sets and the plan's scheduled sets per muscle group. */
export class MuscleDataModel {
  constructor(
    readonly completedSets: ReadonlyMap<MuscleGroup, number>,
    readonly objectiveSets: ReadonlyMap<MuscleGroup, number>,
  ) {}

  static empty(): MuscleDataModel {
    return new MuscleDataModel(zeroMuscleCounts(), zeroMuscleCounts());
  }

  copyWith(changes: {
    completedSets?: ReadonlyMap<MuscleGroup, number>;
    objectiveSets?: ReadonlyMap<MuscleGroup, number>;
  }): MuscleDataModel {
    return new MuscleDataModel(
      changes.completedSets ?? this.completedSets,
      changes.objectiveSets ?? this.objectiveSets,
    );
  }
}
