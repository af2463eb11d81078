/*
 * Gives the creation flow its two device-side steps, storing the new exercise and dropping the
 * catalogue stamp, and returns their promises so the caller sees a failure.
 */
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';

export class CreateCustomExerciseLocalProvider {
  constructor(
    private readonly exerciseLocalDb: ExerciseLocalDb,
    /** Forgets the catalogue's full-update stamp, so the next start-up downloads it again. */
    private readonly clearFullUpdateStamp: () => Promise<void> = () => Promise.resolve(),
  ) {}

  addCustomExerciseToDb(entity: CoreExerciseEntity): Promise<void> {
    return this.exerciseLocalDb.addExercise(entity);
  }

  /**
   * Called by the repository only after a failed store.
   */
  forgetCatalogueStamp(): Promise<void> {
    return this.clearFullUpdateStamp();
  }
}
