import type { Observable } from 'rxjs';
import type { TrainingSessionTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/training_session_template_dto';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';

/** One event of `errorStream`: a plain change for every plan list, or a sync failure. */
export type WorkoutPlansFacadeEvent =
  { readonly kind: 'changed' } | { readonly kind: 'error'; readonly error: unknown };

/** How other subsystems reach the saved plans; plans travel as DTOs. */
export abstract class WorkoutPlansApiRepository {
  /** Completes once the cache is read (and broadcast); the backend refresh goes on in the background. */
  abstract initialize(): Promise<void>;
  /** The plan the signed-in user's record names as current; fails when no user is loaded. */
  abstract getCurrentWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null>;
  /** Every plan of the working list, the local draft included; empty before loading. */
  abstract getAllWorkoutPlans(): Promise<WorkoutPlanTemplateDto[]>;
  /** The first plan with exactly that name. */
  abstract getWorkoutPlanByName(name: string): WorkoutPlanTemplateDto | null;
  /** Throws "No workout plan found with id " + id for a plan that is not loaded. */
  abstract getWorkoutPlanName(workoutPlanId: number): string;
  /** Replaces a plan day (the finish flow's update); never throws: false, with any error on `errorStream`. */
  abstract editTrainingSessionFromWorkoutPlanTemplate(
    workoutPlanId: number,
    session: TrainingSessionTemplateDto,
  ): Promise<boolean>;
  abstract refreshUntouchedVersion(): Promise<void>;
  /** The first plan of the list that is marked active. */
  abstract get currentWorkoutPlanId(): number | null;
  abstract deleteAllWorkoutPlanData(): Promise<void>;
  /** For the whole life of the process; listeners after failures only ignore the plain events. */
  abstract get errorStream(): Observable<WorkoutPlansFacadeEvent>;
}
