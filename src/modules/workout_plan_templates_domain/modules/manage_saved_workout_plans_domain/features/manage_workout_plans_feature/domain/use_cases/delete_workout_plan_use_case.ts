/*
 * Forwards a plan id to the repository's delete and passes the awaited answer through
 * dataStateFrom, giving the cubit a DataState it can test for DataFailed.
 */
import type { DataState } from '@/core/resources/data_state';
import { dataStateFrom } from '@/core/resources/data_state_from';
import { UseCase } from '@/core/use_case/use_case';
import type { ManageWorkoutPlansRepository } from '../manage_workout_plans_repository';

export class DeleteWorkoutPlanUseCase extends UseCase<Promise<DataState<void>>, number> {
  constructor(private readonly repository: ManageWorkoutPlansRepository) {
    super();
  }

  async call(id: number): Promise<DataState<void>> {
    return dataStateFrom(await this.repository.deleteWorkoutPlan(id));
  }
}
