/*
 * Loads the completed sets through the repository and turns the outcome into a value: a success
 * with the list, or a failure with the converted error. Callers inspect the result instead of
 * catching.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { failureFromError } from '@/core/resources/run_catching';
import { UseCase } from '@/core/use_case/use_case';
import type { StatsCompletedSetEntity } from './entities/stats_completed_set_entity';
import type { UserStatsRepository } from './user_stats_repository';

export type GetCompletedSetsParams = Record<string, never>;

export class GetCompletedSetsUseCase extends UseCase<
  Promise<DataState<StatsCompletedSetEntity[]>>,
  GetCompletedSetsParams
> {
  constructor(private readonly repository: UserStatsRepository) {
    super();
  }

  async call(_params: GetCompletedSetsParams = {}): Promise<DataState<StatsCompletedSetEntity[]>> {
    try {
      // The await has to stay inside the try; without it a rejected read would slip past the
      // catch.
      return new DataSuccess(await this.repository.getCompletedSets());
    } catch (error) {
      return new DataFailed(failureFromError(error));
    }
  }
}
