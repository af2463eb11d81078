import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import type {
  ManageWorkoutPlansRepository,
  WorkoutPlansStreamRepository,
} from '@/modules/workout_plan_templates_domain';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';
import { PredefinedPlanMapper } from '../mappers/predefined_plan_mapper';
import type { PreviewActionsState } from './preview_actions_state';

export const savePlanErrorMessage = 'Ha habido un error al guardar el plan, intenta de nuevo';

/** Reloads the signed-in user, so the current plan the backend set is seen everywhere. */
export type RefreshUser = () => Promise<void>;

/** The plan preview's save action: the catalogue plan becomes one of the user's plans. */
export class PreviewActionsCubit extends Cubit<PreviewActionsState> {
  constructor(
    private readonly manageWorkoutPlansRepository: ManageWorkoutPlansRepository,
    private readonly workoutPlansStreamRepository: WorkoutPlansStreamRepository,
    private readonly refreshUser: RefreshUser,
  ) {
    super({ kind: 'initial' });
  }

  async savePlan(plan: PredefinedWorkoutPlanEntity): Promise<void> {
    // One tap, one request: a save already running takes no second one.
    if (this.state.kind === 'savePlanLoading') return;
    this.emit({ kind: 'savePlanLoading' });
    try {
      const entity = PredefinedPlanMapper.toWorkoutPlanTemplate(plan);
      const result = await this.manageWorkoutPlansRepository.createWorkoutPlan(entity);
      if (result.isLeft) {
        this.emit({ kind: 'savePlanError', message: savePlanErrorMessage });
        return;
      }
      await this.workoutPlansStreamRepository.refreshUntouchedVersion();
      this.emit({ kind: 'planSaved', planId: String(entity.id) });
    } catch (error) {
      this.emit({ kind: 'savePlanError', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    // The backend makes a plan sent as active the current one; the user record follows it.
    try {
      await this.refreshUser();
    } catch (error) {
      LoggerService.error('The user could not be reloaded after saving a plan: ' + String(error));
    }
  }
}
