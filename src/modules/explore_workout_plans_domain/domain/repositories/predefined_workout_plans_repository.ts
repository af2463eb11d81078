import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';

/** The shipped plan catalogue; a repository reads it once and keeps it. */
export abstract class PredefinedWorkoutPlansRepository {
  abstract getPredefinedWorkoutPlans(): Promise<readonly PredefinedWorkoutPlanEntity[]>;
}
