import { Subject } from 'rxjs';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';
import type { HistoricTrainingDataBroadcaster } from '@/packages/historic_training_data/domain/historic_training_data_broadcaster';
import type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { StatsStreamRepositoryImpl } from '../data/stats_stream_repository_impl';
import { UserStatsLocalProvider } from '../data/user_stats_local_provider';
import { StatsCompletedSetEntity } from '../domain/entities/stats_completed_set_entity';

// Shared by the statistics tests; not part of the app.

export function exercise(id: number, focus: MuscleGroup, secondary: MuscleGroup[] = []): CoreExerciseEntity {
  return new CoreExerciseEntity({
    id,
    name: `e${id}`,
    focusMuscleGroup: focus,
    secondaryMuscleGroups: secondary,
    isCustom: false,
  });
}

export function statsSet(
  at: Date | string,
  {
    weight = 50,
    reps = 10,
    ex = exercise(1, 'pecho'),
  }: { weight?: number; reps?: number; ex?: CoreExerciseEntity } = {},
): StatsCompletedSetEntity {
  return new StatsCompletedSetEntity({
    trainingSessionId: 1,
    exercise: ex,
    repsDone: reps,
    weightUsed: weight,
    oneRm: weight,
    timestampCompleted: new Date(at),
  });
}

/**
 * Shared by the whole module, so ids stay unique across harnesses; the first set gets "1".
 */
let nextId = 0;
export function coreSet(
  exerciseTemplateId: number,
  at: string,
  weight = 50,
  reps = 10,
): CompletedSetCoreEntity {
  return new CompletedSetCoreEntity({
    id: String(++nextId),
    trainingSessionId: 1,
    exerciseTemplateId,
    repsDone: reps,
    weightUsed: weight,
    oneRm: weight,
    timestampCompleted: new Date(at),
  });
}

/** The stores behind the statistics, in memory; `put` stores and broadcasts as the set box does. */
export class StatsHarness {
  readonly events = new Subject<readonly CompletedSetCoreEntity[]>();
  stored: CompletedSetCoreEntity[] = [];
  catalogue: CoreExerciseEntity[] = [exercise(1, 'pecho', ['triceps', 'hombros']), exercise(2, 'biceps')];
  /**
   * Counts database reads, so a test can tell a reread from a reused result.
   */
  reads = 0;

  /**
   * The arrow function looks up `stored` at call time, so a test may replace the array; each read
   * returns a copy.
   */
  readonly localDb = {
    getCompletedSets: () => {
      this.reads++;
      return Promise.resolve([...this.stored]);
    },
  } as unknown as HistoricTrainingDataLocalDb;

  readonly exercises = {
    getAllExercises: () => Promise.resolve([...this.catalogue]),
  } as unknown as ExerciseLocalDb;

  /**
   * Must come after `events`, since field initializers run in order.
   */
  readonly broadcaster = { stream: this.events.asObservable() } as unknown as HistoricTrainingDataBroadcaster;

  /**
   * Each call builds a new repository over the same stores and stream.
   */
  repository(): StatsStreamRepositoryImpl {
    return new StatsStreamRepositoryImpl(
      new UserStatsLocalProvider(this.localDb, this.exercises),
      this.broadcaster,
      {
        recordError: () => undefined,
      },
    );
  }

  put(...sets: CompletedSetCoreEntity[]): void {
    // Stored before broadcasting, so a subscriber that reads the database during the event already
    // finds the new sets.
    this.stored.push(...sets);
    this.events.next([...this.stored]);
  }
}
