/*
 * Contract for reading the whole exercise list; `ChooseExerciseCubit` folds the result, then
 * removes repeats and sorts.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';

/** The catalogue as picker rows. */
export abstract class ChooseExerciseRepository {
  abstract getAllExercises(): Promise<Either<Failure, ChooseExerciseEntity[]>>;
}
