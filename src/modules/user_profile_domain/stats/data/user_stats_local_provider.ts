/*
 * Reads all stored exercises, indexes them by id, then walks the completed sets and builds one
 * statistics entity for each set whose exercise was found. Nothing is cached here, so each call
 * reads both stores again. A failing read rejects the returned promise, and no partial list comes
 * back.
 */
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
import { StatsCompletedSetEntity } from '../domain/entities/stats_completed_set_entity';

/** Joins the stored completed sets with their exercises. */
export class UserStatsLocalProvider {
  constructor(
    private readonly sets: HistoricTrainingDataLocalDb,
    private readonly exercises: ExerciseLocalDb,
  ) {}

  /** In the store's order; a set whose exercise is not stored is left out. */
  async getCompletedSets(): Promise<StatsCompletedSetEntity[]> {
    // The index avoids searching the exercise list once per set. If two exercises shared an id,
    // the later one would win.
    const byId = new Map<number, CoreExerciseEntity>();
    for (const exercise of await this.exercises.getAllExercises()) byId.set(exercise.id, exercise);
    const result: StatsCompletedSetEntity[] = [];
    for (const set of await this.sets.getCompletedSets()) {
      const exercise = byId.get(set.exerciseTemplateId);
      // Muscle sums need the exercise's focus and secondary muscles, so a set without its exercise
      // could not be assigned to a muscle.
      if (!exercise) continue;
      result.push(
        new StatsCompletedSetEntity({
          trainingSessionId: set.trainingSessionId,
          exercise,
          repsDone: set.repsDone,
          weightUsed: set.weightUsed,
          oneRm: set.oneRm,
          timestampCompleted: set.timestampCompleted,
        }),
      );
    }
    return result;
  }
}
