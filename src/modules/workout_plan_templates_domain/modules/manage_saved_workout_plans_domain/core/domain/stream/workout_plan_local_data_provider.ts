import type { WorkoutPlanTemplateEntity } from '../entities/workout_plan_template_entity';

/** The device cache of the plan list (box "workout_plans"). */
export abstract class WorkoutPlanLocalDataProvider {
  /** Null when nothing is cached; an empty list when the cached value cannot be read. */
  abstract loadWorkoutPlans(): Promise<WorkoutPlanTemplateEntity[] | null>;
  /** Never fails: a failed write is recorded and the cached value deleted. */
  abstract saveWorkoutPlans(plans: readonly WorkoutPlanTemplateEntity[]): Promise<void>;
  /** Never fails: a failure is logged and recorded. */
  abstract deleteAllWorkoutPlanData(): Promise<void>;
}
