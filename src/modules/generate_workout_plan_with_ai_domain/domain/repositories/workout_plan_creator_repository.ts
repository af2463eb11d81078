import type { DataState } from '@/core/resources/data_state';
import type { PlanGenerationRequestModel } from '../entities/plan_generation_request_model';

export abstract class WorkoutPlanCreatorRepository {
  /** The job's identifier, or a failure (`AlreadyRequestedWorkoutPlanFailure` on a refusal). */
  abstract triggerWorkoutPlanCreation(request?: PlanGenerationRequestModel): Promise<DataState<string>>;

  /** The plan's name once it is ready, null while it is being made, or a failure. */
  abstract checkWorkoutPlanCreationStatus(
    uuid: string,
    saveWorkoutPlan: boolean,
  ): Promise<DataState<string | null>>;
}
