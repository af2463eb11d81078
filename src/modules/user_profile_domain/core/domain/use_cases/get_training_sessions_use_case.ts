/*
 * Fetches one page of sessions through the repository and turns the Either it answers with into a
 * DataState, which the caller tells apart with instanceof.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/use_case/use_case';
import type { TrainingSessionOverviewEntity } from '../entities/training_session_overview_entity';
import type { TrainingSessionOverviewRepository } from '../repository/training_session_overview_repository';

export class GetTrainingSessionsUseCase extends UseCase<
  Promise<DataState<TrainingSessionOverviewEntity[]>>,
  number
> {
  constructor(private readonly repository: TrainingSessionOverviewRepository) {
    super();
  }

  /**
   * The page number goes through unchanged and the sessions keep the repository's order; sorting
   * and merging are left to the caller.
   */
  async call(pageNumber: number): Promise<DataState<TrainingSessionOverviewEntity[]>> {
    const result = await this.repository.getAllTrainingSessions(pageNumber);
    return result.fold<DataState<TrainingSessionOverviewEntity[]>>(
      (failure) => new DataFailed(failure),
      (sessions) => new DataSuccess(sessions),
    );
  }
}
