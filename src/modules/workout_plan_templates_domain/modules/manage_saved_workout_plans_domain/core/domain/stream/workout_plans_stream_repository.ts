import type { Observable } from 'rxjs';
import type { TrainingSessionTemplateEntity } from '../entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '../entities/workout_plan_template_entity';

/**
 * One event of `workoutPlansStream`: a fresh copy of the whole working list, or a sync failure. A
 * failure is a value, not a stream error, so the stream goes on after it.
 */
export type WorkoutPlansStreamEvent =
  | { readonly kind: 'plans'; readonly plans: WorkoutPlanTemplateEntity[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The in-memory plan store, mirrored in the device cache and kept in step with the backend. */
export abstract class WorkoutPlansStreamRepository {
  /** Without replay; delivered after the step that caused it, in order. */
  abstract get workoutPlansStream(): Observable<WorkoutPlansStreamEvent>;
  abstract get workoutPlans(): WorkoutPlanTemplateEntity[] | null;
  abstract get draftWorkoutPlan(): WorkoutPlanTemplateEntity | null;
  abstract get selectedWorkoutPlanId(): number | null;
  abstract get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null;
  abstract get currentWorkoutPlanId(): number | null;
  abstract getWorkoutPlanById(id: number | null | undefined): WorkoutPlanTemplateEntity | null;
  abstract workoutPlanNameExists(name: string): boolean;

  /** Loads the cache (broadcasting it when there is one); the backend refresh goes on in the background. */
  abstract initialize(): Promise<void>;
  /** Replaces the whole list; unless `fromApi`, pushes every saved plan of it, one after the other. */
  abstract updateWorkoutPlans(plans: readonly WorkoutPlanTemplateEntity[], fromApi?: boolean): Promise<void>;
  /** Replaces one plan by id, caches the list and pushes the plan unless it is the draft. */
  abstract updateWorkoutPlan(plan: WorkoutPlanTemplateEntity): Promise<void>;
  /** Any id; -1 selects the draft. */
  abstract selectWorkoutPlan(id: number): void;
  abstract deleteDraftWorkoutPlan(): Promise<void>;
  /** The backend's list, plus the local draft; unchanged when the fetch failed. */
  abstract refreshUntouchedVersion(): Promise<void>;
  /** Back to the last confirmed list plus the draft. */
  abstract restoreUntouchedVersion(): void;
  /** Replaces that plan's session of the same weekday; false when the plan or the weekday is missing. */
  abstract editTrainingSession(workoutPlanId: number, session: TrainingSessionTemplateEntity): boolean;
  /** Logout: the cache goes, the state is cleared and an empty list is broadcast. */
  abstract deleteAllWorkoutPlanData(): Promise<void>;
}
