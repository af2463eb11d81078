/*
 * Adds an analytics event to the plan editor by watching its state changes. The editing logic
 * stays in the parent class; this one only looks at the state about to be entered and then passes
 * the change on.
 */
import type { Observable } from 'rxjs';
import { CreateWorkoutPlanMethod } from '@/core/analytics/analytics_enum';
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { Change } from '@/core/state/cubit';
import type { Clock } from '@/core/utils/clock';
import type { WorkoutPlansFacadeEvent } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/facade/workout_plans_api_repository';
import type { WorkoutPlansStreamRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import type { CreateWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import { EditOrCreateWorkoutPlanCubit, type OnlineGuard } from './edit_or_create_workout_plan_cubit';
import type { EditOrCreateWorkoutPlanState } from './edit_or_create_workout_plan_state';

/** Counts every plan saved through the editor as one made by hand. */
export class EditAndCreateWorkoutPlanWithAnalytics extends EditOrCreateWorkoutPlanCubit {
  /**
   * Leaving out `guard` or `time` passes undefined to the parent, so its own defaults take effect.
   */
  constructor(
    private readonly analytics: AnalyticsSender,
    createWorkoutPlanUseCase: CreateWorkoutPlanUseCase,
    store: WorkoutPlansStreamRepository,
    facadeEvents: Observable<WorkoutPlansFacadeEvent>,
    guard?: OnlineGuard,
    time?: Clock,
  ) {
    super(createWorkoutPlanUseCase, store, facadeEvents, guard, time);
  }

  /**
   * The parent reaches `draftSaved` in two ways: at once for a plan that was already saved, and
   * for a draft only when a broadcast list holds it. Both are counted, while a refused creation
   * never gets that far. The call to super must stay so that the parent's own handling still runs.
   */
  protected override onChange(change: Change<EditOrCreateWorkoutPlanState>): void {
    if (change.nextState.kind === 'draftSaved')
      this.analytics.sendEvent(AnalyticsEvents.createWorkoutPlanEvent(CreateWorkoutPlanMethod.manual));
    super.onChange(change);
  }
}
