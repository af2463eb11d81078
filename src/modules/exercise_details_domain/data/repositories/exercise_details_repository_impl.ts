/*
 * Fulfils the abstract repository by handing each request to the local provider. It adds no
 * caching or error handling, so a rejected promise from the provider reaches the caller unchanged.
 */
import type { HistoricExerciseEntity } from '../../domain/entities/historic_exercise_entity';
import { ExerciseDetailsRepository } from '../../domain/repositories/exercise_details_repository';
import type { ExerciseDetailsLocalProvider } from '../providers/exercise_details_local_provider';

export class ExerciseDetailsRepositoryImpl extends ExerciseDetailsRepository {
  constructor(private readonly localProvider: ExerciseDetailsLocalProvider) {
    super();
  }

  getExerciseDetails(exerciseTemplateId: number): Promise<HistoricExerciseEntity> {
    return this.localProvider.getExerciseDetails(exerciseTemplateId);
  }
}
