/*
 * Contract for storing an exercise made by the user: success carries no value, and a problem comes
 * back as a `Failure`.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { CustomExerciseTemplateEntity } from '../entities/custom_exercise_template_entity';

export abstract class CreateCustomExerciseRepository {
  abstract createCustomExercise(entity: CustomExerciseTemplateEntity): Promise<Either<Failure, void>>;
}
