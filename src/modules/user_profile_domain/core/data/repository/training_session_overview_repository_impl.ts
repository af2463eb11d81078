/*
 * Turns the throwing calls of the provider into Either values: entities or nothing on the right, a
 * failure on the left. Models end here; callers receive entities.
 */
import { left, right, type Either } from '@/core/resources/either';
import { UnexpectedFailure, type Failure } from '@/core/resources/failure';
import type { TrainingSessionOverviewEntity } from '../../domain/entities/training_session_overview_entity';
import { TrainingSessionOverviewRepository } from '../../domain/repository/training_session_overview_repository';
import type { TrainingSessionsOverviewApiProvider } from '../data_providers/training_sessions_overview_api_provider';

/**
 * `String` keeps the error's name, as in "Error: Failed to delete training session".
 */
function failureOf(error: unknown): Failure {
  return new UnexpectedFailure(String(error));
}

export class TrainingSessionOverviewRepositoryImpl extends TrainingSessionOverviewRepository {
  constructor(private readonly provider: TrainingSessionsOverviewApiProvider) {
    super();
  }

  async getAllTrainingSessions(
    pageNumber: number,
  ): Promise<Either<Failure, TrainingSessionOverviewEntity[]>> {
    try {
      const models = await this.provider.getTrainingSessions(pageNumber);
      // Converting inside the try means that a throw in `toEntity` also ends up on the left.
      return right(models.map((model) => model.toEntity()));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  async deleteTrainingSession(id: number): Promise<Either<Failure, void>> {
    try {
      // Without this await a rejection would slip past the catch and reach the caller.
      await this.provider.deleteTrainingSession(id);
      return right(undefined);
    } catch (error) {
      return left(failureOf(error));
    }
  }
}
