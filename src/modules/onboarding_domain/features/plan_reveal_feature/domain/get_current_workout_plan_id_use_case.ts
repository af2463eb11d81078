/*
 * Gives callers the current workout plan's id, read synchronously from the repository, or null.
 */
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';

export class GetCurrentWorkoutPlanIdUseCase {
  constructor(private readonly workoutPlans: WorkoutPlansApiRepository) {}

  call(): number | null {
    return this.workoutPlans.currentWorkoutPlanId;
  }
}
