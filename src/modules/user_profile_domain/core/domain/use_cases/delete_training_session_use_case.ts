/*
 * Deletes one session by id through the repository and turns the Either it answers with into a
 * DataState.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/use_case/use_case';
import type { TrainingSessionOverviewRepository } from '../repository/training_session_overview_repository';

export class DeleteTrainingSessionUseCase extends UseCase<Promise<DataState<void>>, number> {
  constructor(private readonly repository: TrainingSessionOverviewRepository) {
    super();
  }

  async call(id: number): Promise<DataState<void>> {
    const result = await this.repository.deleteTrainingSession(id);
    // The success value is dropped: callers learn only that it worked, or get the failure inside
    // DataFailed.
    return result.fold<DataState<void>>(
      (failure) => new DataFailed(failure),
      () => new DataSuccess(undefined),
    );
  }
}
