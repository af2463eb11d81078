/*
 * Moves plan lists between the device cache, the backend and the caller, and keeps no list of its
 * own. A refresh fetches the backend's plans, writes them to the cache and then returns them; a
 * push sends plans one at a time through the edit use case. Backend failures, whether returned as
 * DataFailed or thrown, go to the caller's callback and show in the result as null or false.
 */
import { DataFailed } from '@/core/resources/data_state';
import type { GetWorkoutPlansUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';
import type { WorkoutPlanTemplateEntity } from '../entities/workout_plan_template_entity';
import type { EditWorkoutPlanUseCase } from '../use_cases/edit_workout_plan_use_case';
import type { WorkoutPlanLocalDataProvider } from './workout_plan_local_data_provider';

export type SyncErrorCallback = (error: unknown) => void;

/** The store's input and output: the cache and the backend. */
export class WorkoutPlanSyncManager {
  constructor(
    private readonly local: WorkoutPlanLocalDataProvider,
    private readonly getWorkoutPlans: GetWorkoutPlansUseCase,
    private readonly editWorkoutPlan: EditWorkoutPlanUseCase,
  ) {}

  loadFromLocal(): Promise<WorkoutPlanTemplateEntity[] | null> {
    return this.local.loadWorkoutPlans();
  }

  saveToLocal(plans: readonly WorkoutPlanTemplateEntity[]): Promise<void> {
    return this.local.saveWorkoutPlans(plans);
  }

  deleteAllData(): Promise<void> {
    return this.local.deleteAllWorkoutPlanData();
  }

  /** The backend's list, also cached; null after a failure, which went to `onError`. */
  async refreshFromApi(onError: SyncErrorCallback): Promise<WorkoutPlanTemplateEntity[] | null> {
    try {
      const result = await this.getWorkoutPlans.call();
      if (result instanceof DataFailed) {
        onError(result.error);
        return null;
      }
      const plans: WorkoutPlanTemplateEntity[] | undefined = result.data;
      // No failure but no data either: null is returned without calling onError. An empty array
      // passes this check, so a user without plans gets an empty list cached and returned.
      if (!plans) return null;
      // Awaited so that the cache is written before the caller sees the plans. The cache gets its
      // own array, while the caller receives the one from the result.
      await this.saveToLocal([...plans]);
      return plans;
    } catch (error) {
      onError(error);
      return null;
    }
  }

  /** Pushes one plan; true when it went through. */
  async syncPlanWithServer(plan: WorkoutPlanTemplateEntity, onError: SyncErrorCallback): Promise<boolean> {
    try {
      const result = await this.editWorkoutPlan.call(plan);
      if (result instanceof DataFailed) {
        onError(result.error);
        return false;
      }
      return true;
    } catch (error) {
      onError(error);
      return false;
    }
  }

  /** Every saved plan of the list, strictly one after the other; a draft is never sent. */
  async syncWithServer(
    plans: readonly WorkoutPlanTemplateEntity[],
    onError: SyncErrorCallback,
  ): Promise<void> {
    try {
      for (const plan of plans) {
        // The returned boolean is ignored on purpose of the loop: one failed push does not stop
        // the rest. With three saved plans and a failure on the second, onError gets that error
        // and the third is still sent.
        if (!plan.isDraft) await this.syncPlanWithServer(plan, onError);
      }
    } catch (error) {
      onError(error);
    }
  }
}
