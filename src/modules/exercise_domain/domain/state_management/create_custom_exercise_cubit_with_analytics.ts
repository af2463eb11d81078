/*
 * Adds an analytics event to the creation of a custom exercise by watching state changes, so the
 * creation logic in the parent class stays unaware of it.
 */
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { Change } from '@/core/state/cubit';
import type { CreateCustomExerciseUseCase } from '../use_cases/create_custom_exercise_use_case';
import { CreateCustomExerciseCubit } from './create_custom_exercise_cubit';
import type { CreateCustomExerciseState } from './create_custom_exercise_state';

/** Sends "create_custom_exercise" on every change into success. */
export class CreateCustomExerciseCubitWithAnalytics extends CreateCustomExerciseCubit {
  constructor(
    private readonly analyticsSender: AnalyticsSender,
    useCase: CreateCustomExerciseUseCase,
  ) {
    super(useCase);
  }

  protected override onChange(change: Change<CreateCustomExerciseState>): void {
    super.onChange(change);
    // The next state decides, not the call: progress and failure send nothing, and a second
    // creation that succeeds sends the event again.
    if (change.nextState.kind === 'creationSuccess') {
      this.analyticsSender.sendEvent(AnalyticsEvents.createCustomExerciseEvent);
    }
  }
}
