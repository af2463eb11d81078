import { DataFailed } from '@/core/resources/data_state';
import { Cubit } from '@/core/state/cubit';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import type { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { WorkoutPlansStreamRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import {
  assignWorkoutPlanTransformer,
  filterWorkoutPlansTransformer,
  renameWorkoutPlanTransformer,
} from '../transformers/workout_plans_transformers';
import type { AssignWorkoutPlanUseCase } from '../use_cases/assign_workout_plan_use_case';
import type { DeleteWorkoutPlanUseCase } from '../use_cases/delete_workout_plan_use_case';
import type { GetWorkoutPlansUseCase } from '../use_cases/get_workout_plans_use_case';
import { ManageWorkoutPlansStates, type ManageWorkoutPlansState } from './manage_workout_plans_state';

/** Runs the action only when online, else warns and gives undefined. */
export type OnlineGuard = <T>(action: () => T) => T | undefined;

/**
 * The saved-plans list and its three actions. Lives for the whole process: it follows the plan store
 * from construction and is never reset, so the next screen that shows it finds its last state.
 */
export class ManageWorkoutPlansCubit extends Cubit<ManageWorkoutPlansState> {
  /** The list the holder was last initialised with. */
  workoutPlans: WorkoutPlanTemplateEntity[] = [];
  /** What the list screens show; null until the first initialisation. */
  sortedWorkoutPlans: WorkoutPlanTemplateEntity[] | null = null;
  private initialized = false;

  constructor(
    private readonly getWorkoutPlansUseCase: GetWorkoutPlansUseCase,
    private readonly assignWorkoutPlanUseCase: AssignWorkoutPlanUseCase,
    private readonly deleteWorkoutPlanUseCase: DeleteWorkoutPlanUseCase,
    private readonly store: WorkoutPlansStreamRepository,
    private readonly userCubit: UserCubit,
    private readonly guard: OnlineGuard = (action) => wifiRequiredFunctionWrapper(action),
  ) {
    super(ManageWorkoutPlansStates.initial);
    const subscription = store.workoutPlansStream.subscribe((event) => {
      if (event.kind === 'plans') this.onWorkoutPlansChanged(event.plans);
    });
    this.track(() => subscription.unsubscribe());
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The plan the weekly editor shows. */
  get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.store.selectedWorkoutPlan;
  }

  /** Asks the server only while the store holds no list; otherwise shows the store's. */
  async initialize(): Promise<void> {
    this.emit(ManageWorkoutPlansStates.loadingWorkoutPlans);
    const held = this.store.workoutPlans;
    if (held !== null) {
      this.initializeWith(held, false);
      return;
    }
    const result = await this.getWorkoutPlansUseCase.call();
    if (result instanceof DataFailed) {
      this.emit(ManageWorkoutPlansStates.failureLoadingWorkoutPlans(result.error.message));
      return;
    }
    this.initializeWith(result.data ?? [], true);
  }

  private initializeWith(plans: WorkoutPlanTemplateEntity[], fromApi: boolean): void {
    this.workoutPlans = plans;
    if (fromApi) void this.store.updateWorkoutPlans(plans, true);
    this.sortedWorkoutPlans = plans;
    this.initialized = true;
    this.emit(ManageWorkoutPlansStates.loadedWorkoutPlans(plans));
  }

  private onWorkoutPlansChanged(plans: WorkoutPlanTemplateEntity[]): void {
    this.emit(ManageWorkoutPlansStates.loadingWorkoutPlans);
    // The first list ever received (the cache's at start-up included) goes back as a server list.
    if (this.initialized) this.sortedWorkoutPlans = plans;
    else this.initializeWith(plans, true);
    this.emit(ManageWorkoutPlansStates.loadedWorkoutPlans(plans));
    this.searchWorkoutPlans();
  }

  /** Sorts the store's own working list into display order and shows it. */
  searchWorkoutPlans(): void {
    const plans = filterWorkoutPlansTransformer(this.store.workoutPlans ?? []);
    this.sortedWorkoutPlans = plans;
    this.emit(ManageWorkoutPlansStates.loadedWorkoutPlans(plans));
  }

  private updateLocalWorkoutPlans(plans: WorkoutPlanTemplateEntity[]): void {
    this.sortedWorkoutPlans = plans;
    void this.store.updateWorkoutPlans(plans);
    this.emit(ManageWorkoutPlansStates.loadedWorkoutPlans(plans));
  }

  /**
   * True once the deletion has started (the plan leaves the device at once, also when the server
   * later refuses); false for an absent or the current plan; undefined offline.
   */
  deleteWorkoutPlan(id: number): boolean | undefined {
    return this.guard(() => {
      const plan = this.store.getWorkoutPlanById(id);
      if (plan === null || plan.isActive) return false;
      this.updateLocalWorkoutPlans((this.store.workoutPlans ?? []).filter((p) => p.id !== id));
      void this.deleteWorkoutPlanUseCase.call(id).then((result) => {
        if (result instanceof DataFailed)
          this.emit(ManageWorkoutPlansStates.failureLoadingWorkoutPlans(result.error.message));
      });
      return true;
    });
  }

  /** The new name reaches the server with the push of every saved plan; there is no rename request. */
  renameWorkoutPlan(id: number, name: string): void {
    this.guard(() => {
      this.emit(ManageWorkoutPlansStates.loadingWorkoutPlans);
      const plans = filterWorkoutPlansTransformer(
        renameWorkoutPlanTransformer(this.store.workoutPlans ?? [], id, name),
      );
      this.sortedWorkoutPlans = plans;
      void this.store.updateWorkoutPlans(plans);
      this.emit(ManageWorkoutPlansStates.loadedWorkoutPlans(plans));
    });
  }

  /** The local change comes first; a refused assignment is not undone (the next refresh corrects it). */
  assignWorkoutPlan(id: number): void {
    this.guard(() => {
      if (this.sortedWorkoutPlans !== null) {
        const plans = assignWorkoutPlanTransformer(this.sortedWorkoutPlans, id);
        this.store.selectWorkoutPlan(id);
        this.updateLocalWorkoutPlans(plans);
      }
      void this.assignWorkoutPlanUseCase.call(id).then((result) => {
        if (result instanceof DataFailed) {
          this.emit(ManageWorkoutPlansStates.failureLoadingWorkoutPlans(result.error.message));
          return;
        }
        // Fetched once the server has taken the assignment, so the user's current plan follows it.
        void this.userCubit.getUserDetails({ forceFromApi: true });
      });
    });
  }
}
