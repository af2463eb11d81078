import type { CoreExerciseEntity } from './core_exercise_entity';

/** The device's copy of the exercise catalogue (box "exercises"). */
export abstract class ExerciseLocalDb {
  /** True once `init` has succeeded, until the catalogue is deleted. */
  abstract get isInitialized(): boolean;

  /** Opens the boxes and synchronises with the backend; a call during a running one waits for it. */
  abstract init(): Promise<void>;

  /**
   * Starts the request `init` begins with, so that it runs beside earlier start-up work; only the
   * next `init` reads its answer. Stores without a server keep the default, which does nothing.
   */
  prefetchSync(): void {}

  /** Forgets an early answer that no `init` read. */
  dropPrefetchedSync(): void {}

  /** Every stored exercise, by ascending id. */
  abstract getAllExercises(): Promise<CoreExerciseEntity[]>;

  /** Fails with "No exercise found with id " + id when it is not stored. */
  abstract getExerciseById(id: number): Promise<CoreExerciseEntity>;

  /** Stores one new exercise (the server's answer to a custom exercise), its thumbnail downloaded when possible. */
  abstract addExercise(entity: CoreExerciseEntity): Promise<void>;

  /**
   * Gives each raw item (a JSON map with "exerciseTemplateId") back as a new map that starts with
   * "exerciseDTO" = the stored exercise; items whose exercise is not stored are left out.
   */
  abstract addDetailsToExercises(items: readonly unknown[]): Promise<Record<string, unknown>[]>;

  /** Logout: empties boxes "exercises" and "metadata"; the next `init` downloads everything again. */
  abstract deleteAllExercises(): Promise<void>;

  /** Forgets the downloaded thumbnail of an exercise (its file is gone); never fails. */
  abstract deleteExerciseThumbnailFile(id: number): Promise<void>;
}
