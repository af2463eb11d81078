import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

/** The user's saved plans on the backend, as whole objects; every call answers a result and never throws. */
export abstract class ManageWorkoutPlansRepository {
  /** The plans, completed with the device catalogue's details; an answer without body is an empty list. */
  abstract getWorkoutPlans(): Promise<Either<Failure, WorkoutPlanTemplateEntity[]>>;
  abstract createWorkoutPlan(plan: WorkoutPlanTemplateEntity): Promise<Either<Failure, void>>;
  abstract deleteWorkoutPlan(id: number): Promise<Either<Failure, void>>;
  /** Makes the plan the user's current plan. */
  abstract assignWorkoutPlan(id: number): Promise<Either<Failure, void>>;
}
