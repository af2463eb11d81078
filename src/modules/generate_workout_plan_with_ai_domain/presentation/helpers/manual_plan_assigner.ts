import type { AssignWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain';
import type { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import type { ManualPlanAssigner } from '../organisms/workout_plan_failure_dialog';

/** A user without a current plan gets the hand-made plan, so the saved-plans list has one to show. */
export class ManualPlanAssignerImpl implements ManualPlanAssigner {
  constructor(
    private readonly assign: AssignWorkoutPlanUseCase,
    private readonly user: UserCubit,
  ) {}

  async assignIfNoCurrentPlan(planId: number): Promise<void> {
    try {
      if (this.user.currentUser?.currentWorkoutPlanId != null) return;
      const result = await this.assign.call(planId);
      if (result.error === undefined) await this.user.getUserDetails({ forceFromApi: true });
    } catch {
      // The plan exists all the same; the list shows it once the user is reloaded.
    }
  }
}
