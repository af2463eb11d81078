import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';
import type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
import { CompletedSetEntity } from '../../domain/entities/completed_set_entity';
import { HistoricExerciseEntity, noDescriptionText } from '../../domain/entities/historic_exercise_entity';

export function toCompletedSetEntity(set: CompletedSetCoreEntity): CompletedSetEntity {
  return new CompletedSetEntity({
    weight: set.weightUsed,
    reps: set.repsDone,
    oneRm: set.oneRm,
    timestamp: set.timestampCompleted,
    trainingSessionId: set.trainingSessionId,
  });
}

/**
 * One exercise's sets, oldest first. The store lists sets by random keys, so they are put in time
 * order here (a stable sort: sets of the same instant keep the store's order).
 */
export function completedSetsOf(
  exerciseTemplateId: number,
  sets: readonly CompletedSetCoreEntity[],
): CompletedSetEntity[] {
  const own = sets.filter((set) => set.exerciseTemplateId === exerciseTemplateId);
  // Each instant read once, not twice per comparison: a long history makes tens of thousands of sets.
  const times = own.map((set) => set.timestampCompleted.getTime());
  return own
    .map((_, index) => index)
    .sort((a, b) => times[a]! - times[b]!)
    .map((index) => toCompletedSetEntity(own[index]!));
}

/** Builds an exercise's details record from the catalogue and the completed-set history. */
export class ExerciseDetailsLocalProvider {
  constructor(
    private readonly historicTrainingData: HistoricTrainingDataLocalDb,
    private readonly exercises: ExerciseLocalDb,
  ) {}

  async getExerciseDetails(exerciseTemplateId: number): Promise<HistoricExerciseEntity> {
    const exercise = await this.exercises.getExerciseById(exerciseTemplateId);
    const sets = await this.historicTrainingData.getCompletedSets();
    return new HistoricExerciseEntity({
      id: exercise.id,
      name: exercise.name,
      description: exercise.description ?? noDescriptionText,
      focusMuscleGroup: exercise.focusMuscleGroup,
      secondaryMuscleGroups: exercise.secondaryMuscleGroups,
      equipment: exercise.equipmentUsed,
      thumbnailURL: exercise.thumbnailURL,
      techniqueVideoURL: exercise.techniqueVideoURL,
      completedSets: completedSetsOf(exerciseTemplateId, sets),
    });
  }
}
