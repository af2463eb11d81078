/** The shared boxes, in their fixed order. */
export const HiveBoxes = {
  muscleGroups: 'muscleGroups',
  equipment: 'equipment',
  exercises: 'exercises',
  metadata: 'metadata',
  activeSession: 'activeSession',
  workoutPlans: 'workoutPlans',
  userTrainingData: 'userTrainingData',
  userData: 'userData',
  completedSets: 'completedSets',
} as const;

export type HiveBoxes = (typeof HiveBoxes)[keyof typeof HiveBoxes];

/**
 * Typing this as a `Record` over the union makes the compiler demand a name for each member. The
 * names are part of the database keys, so changing one leaves entries stored under the old name
 * out of reach.
 */
const boxNames: Record<HiveBoxes, string> = {
  muscleGroups: 'muscle_groups',
  equipment: 'equipment',
  exercises: 'exercises',
  metadata: 'metadata',
  activeSession: 'active_session',
  workoutPlans: 'workout_plans',
  userTrainingData: 'user_training_data',
  userData: 'user_data',
  completedSets: 'completed_sets',
};

/** Every member in declaration order. */
export const hiveBoxesValues: readonly HiveBoxes[] = Object.values(HiveBoxes);

export const HiveBoxesExtension = {
  /** The box name stored on the device. */
  name(box: HiveBoxes): string {
    return boxNames[box];
  },
  position(box: HiveBoxes): number {
    // Zero-based, so `equipment` gives 1; reordering the members of `HiveBoxes` shifts the result.
    return hiveBoxesValues.indexOf(box);
  },
};
