/*
 * Passes a new plan to the repository and converts the awaited result into a DataState for the
 * caller. The repository is its only dependency, and nothing is kept between calls.
 */
import type { DataState } from '@/core/resources/data_state';
import { dataStateFrom } from '@/core/resources/data_state_from';
import { UseCase } from '@/core/use_case/use_case';
import type { ManageWorkoutPlansRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/manage_workout_plans_repository';
import type { WorkoutPlanTemplateEntity } from '../entities/workout_plan_template_entity';

/** Posts a new plan exactly as it is; callers that need it fetch the list again. */
export class CreateWorkoutPlanUseCase extends UseCase<Promise<DataState<void>>, WorkoutPlanTemplateEntity> {
  constructor(private readonly repository: ManageWorkoutPlansRepository) {
    super();
  }

  async call(plan: WorkoutPlanTemplateEntity): Promise<DataState<void>> {
    // Only a resolved result is converted; a rejected repository promise is not caught here and
    // rejects this call too.
    return dataStateFrom(await this.repository.createWorkoutPlan(plan));
  }
}
