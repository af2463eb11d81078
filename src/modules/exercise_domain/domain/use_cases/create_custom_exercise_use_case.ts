/*
 * Hands a custom exercise to the repository and passes the awaited outcome through
 * `dataStateFrom`, so callers handle a `DataState` rather than the repository's own result type.
 */
import type { DataState } from '@/core/resources/data_state';
import { dataStateFrom } from '@/core/resources/data_state_from';
import type { CustomExerciseTemplateEntity } from '../entities/custom_exercise_template_entity';
import type { CreateCustomExerciseRepository } from '../repositories/create_custom_exercise_repository';

export class CreateCustomExerciseUseCase {
  constructor(private readonly repository: CreateCustomExerciseRepository) {}

  async call(entity: CustomExerciseTemplateEntity): Promise<DataState<void>> {
    return dataStateFrom(await this.repository.createCustomExercise(entity));
  }
}
