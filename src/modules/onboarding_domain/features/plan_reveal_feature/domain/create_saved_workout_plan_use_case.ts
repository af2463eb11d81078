import type {
  ManageAIGeneratedWorkoutPlanApi,
  WorkoutPlansApiRepository,
} from '@/modules/workout_plan_templates_domain';
import type { UserPublicApi } from '@/packages/user/api/user_public_api';

export class SavedWorkoutPlanNotCreatedError extends Error {
  constructor() {
    super('The generated workout plan was not created');
    this.name = 'SavedWorkoutPlanNotCreatedError';
  }
}

/** Turns the stored AI plan into the user's saved, active plan; the stored copy goes only once that exists. */
export class CreateSavedWorkoutPlanUseCase {
  constructor(
    private readonly generatedPlan: ManageAIGeneratedWorkoutPlanApi,
    private readonly workoutPlans: WorkoutPlansApiRepository,
    private readonly userApi: UserPublicApi,
  ) {}

  /** Throws when the backend did not create the plan; the stored plan then stays for another try. */
  async call(): Promise<void> {
    const created = await this.generatedPlan.createStoredWorkoutPlan();
    if (!created) throw new SavedWorkoutPlanNotCreatedError();
    await this.generatedPlan.deleteStoredWorkoutPlan();
    await this.workoutPlans.refreshUntouchedVersion();
    await this.userApi.refreshUserDetails();
  }
}
