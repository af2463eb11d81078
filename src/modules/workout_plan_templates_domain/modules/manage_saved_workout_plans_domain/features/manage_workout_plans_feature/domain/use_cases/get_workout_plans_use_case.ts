/*
 * Fetches the saved plans through the repository and passes the awaited answer through
 * dataStateFrom. The cubit calls it only while its store holds no list, shows a DataFailed's
 * message, and takes absent data as an empty list.
 */
import type { DataState } from '@/core/resources/data_state';
import { dataStateFrom } from '@/core/resources/data_state_from';
import { UseCase, type NoParams } from '@/core/use_case/use_case';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { ManageWorkoutPlansRepository } from '../manage_workout_plans_repository';

export class GetWorkoutPlansUseCase extends UseCase<
  Promise<DataState<WorkoutPlanTemplateEntity[]>>,
  NoParams
> {
  constructor(private readonly repository: ManageWorkoutPlansRepository) {
    super();
  }

  async call(): Promise<DataState<WorkoutPlanTemplateEntity[]>> {
    return dataStateFrom(await this.repository.getWorkoutPlans());
  }
}
