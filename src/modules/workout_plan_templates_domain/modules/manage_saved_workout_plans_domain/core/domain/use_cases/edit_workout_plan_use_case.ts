/*
 * Sends an edited plan to the repository under the plan's own id and converts the awaited result
 * into a DataState.
 */
import type { DataState } from '@/core/resources/data_state';
import { dataStateFrom } from '@/core/resources/data_state_from';
import { UseCase } from '@/core/use_case/use_case';
import type { WorkoutPlanTemplateEntity } from '../entities/workout_plan_template_entity';
import type { ManageWorkoutPlanRepository } from '../manage_workout_plan_repository';

/** Replaces a saved plan on the backend with the whole plan; no retry. */
export class EditWorkoutPlanUseCase extends UseCase<Promise<DataState<void>>, WorkoutPlanTemplateEntity> {
  constructor(private readonly repository: ManageWorkoutPlanRepository) {
    super();
  }

  async call(plan: WorkoutPlanTemplateEntity): Promise<DataState<void>> {
    // No draft check happens here; syncWithServer leaves drafts out beforehand. A rejection passes
    // through to syncPlanWithServer, which reports it.
    return dataStateFrom(await this.repository.editWorkoutPlanTemplate(plan.id, plan));
  }
}
