import { HiveBoxes, HiveBoxesExtension } from '../../persistence/hive_boxes';

/** Box names and the keys of box "metadata" used by the exercise store. */
export const ExerciseBoxes = {
  muscleGroups: HiveBoxesExtension.name(HiveBoxes.muscleGroups),
  equipment: HiveBoxesExtension.name(HiveBoxes.equipment),
  exercises: HiveBoxesExtension.name(HiveBoxes.exercises),
  metadata: HiveBoxesExtension.name(HiveBoxes.metadata),
} as const;

export const ExerciseMetadataKeys = {
  lastUpdated: 'exercises_last_updated',
  lastPeriodicUpdate: 'exercises_last_periodic_update',
} as const;
