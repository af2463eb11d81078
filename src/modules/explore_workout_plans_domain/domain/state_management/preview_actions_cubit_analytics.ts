/*
 * Adds an analytics report to the plan-saving flow without changing that flow. It watches the base
 * class's state changes and, when a save in progress turns into a saved plan, sends one creation
 * event marked as coming from a predefined template. A failed save sends nothing.
 */
import { CreateWorkoutPlanMethod } from '@/core/analytics/analytics_enum';
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { Change } from '@/core/state/cubit';
import type {
  ManageWorkoutPlansRepository,
  WorkoutPlansStreamRepository,
} from '@/modules/workout_plan_templates_domain';
import { PreviewActionsCubit, type RefreshUser } from './preview_actions_cubit';
import type { PreviewActionsState } from './preview_actions_state';

/** Reports a plan taken from the catalogue once it is saved. */
export class PreviewActionsCubitAnalytics extends PreviewActionsCubit {
  constructor(
    private readonly analyticsSender: AnalyticsSender,
    manageWorkoutPlansRepository: ManageWorkoutPlansRepository,
    workoutPlansStreamRepository: WorkoutPlansStreamRepository,
    refreshUser: RefreshUser,
  ) {
    super(manageWorkoutPlansRepository, workoutPlansStreamRepository, refreshUser);
  }

  protected override onChange(change: Change<PreviewActionsState>): void {
    super.onChange(change);
    // Both sides of the change are tested, so `planSaved` reached from any other state is not
    // reported.
    if (change.currentState.kind === 'savePlanLoading' && change.nextState.kind === 'planSaved') {
      this.analyticsSender.sendEvent(
        AnalyticsEvents.createWorkoutPlanEvent(CreateWorkoutPlanMethod.fromPredefinedTemplate),
      );
    }
  }
}
