/*
 * Reads the exercises stored on the device and turns each into an unselected picker row, handing
 * the outcome back as an Either.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { ChooseExerciseEntity } from '../../domain/entities/choose_exercise_entity';
import { ChooseExerciseRepository } from '../../domain/repositories/choose_exercise_repository';

export class ChooseExerciseRepositoryImpl extends ChooseExerciseRepository {
  constructor(private readonly exerciseLocalDb: ExerciseLocalDb) {
    super();
  }

  getAllExercises(): Promise<Either<Failure, ChooseExerciseEntity[]>> {
    // The read is awaited inside the callback, so a rejected read and a throw while mapping both
    // reach runCatching as one rejected promise.
    return runCatching(async () =>
      (await this.exerciseLocalDb.getAllExercises()).map((exercise) =>
        ChooseExerciseEntity.fromCoreExerciseEntity(exercise),
      ),
    );
  }
}
