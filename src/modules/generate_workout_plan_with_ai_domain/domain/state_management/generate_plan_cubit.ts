/*
 * Collects the wizard's answers, checks them and hands one request to the creator cubit. The
 * creator's progress comes back through a subscription made in the constructor, and followCreator
 * translates it into this cubit's own states. When the creation succeeds, the plan list is
 * refreshed and the new plan is looked up by name to obtain its id.
 */
import { Cubit } from '@/core/state/cubit';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import type { Equipment } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { PlanGenerationErrorType } from '../entities/plan_generation_error_type';
import { PlanGenerationRequestModel } from '../entities/plan_generation_request_model';
import type { GeneratePlanState, PlanGenerationStep } from './generate_plan_state';
import type { WorkoutPlanCreatorCubit } from './workout_plan_creator_cubit';
import type { WorkoutPlanCreatorState } from './workout_plan_creator_state';

/** The seconds the time page shows before any change (30 minutes). */
export const defaultTimePerSessionSeconds = 1800;

/**
 * Shortens the error states below; details stay null unless an exception text is passed.
 */
const error = (errorType: PlanGenerationErrorType, details: string | null = null): GeneratePlanState => ({
  kind: 'error',
  errorType,
  details,
});

/** The AI plan wizard: four answers, one saved creation, then the new plan's id. */
export class GeneratePlanCubit extends Cubit<GeneratePlanState> {
  /**
   * In these four fields null means "not answered", which differs from an empty list: null
   * equipment is sent as bodyweight, an empty list is sent empty.
   */
  private equipment: readonly Equipment[] | null = null;
  private muscleGroups: readonly MuscleGroup[] | null = null;
  private timePerSessionSeconds: number | null = null;
  private trainingDays: readonly number[] | null = null;

  constructor(
    private readonly creator: WorkoutPlanCreatorCubit,
    private readonly plans: WorkoutPlansApiRepository,
  ) {
    super({ kind: 'initial' });
    // Only the listening ends with the wizard: a started creation still saves its plan.
    this.track(creator.subscribe((state) => void this.followCreator(state)));
  }

  get chosenEquipment(): readonly Equipment[] | null {
    return this.equipment;
  }
  get chosenMuscleGroups(): readonly MuscleGroup[] | null {
    return this.muscleGroups;
  }
  /** Whole minutes, or null before the time page reported one. */
  get chosenMinutes(): number | null {
    // Rounded down to whole minutes: 2700 seconds gives 45, and 2730 gives 45 as well.
    return this.timePerSessionSeconds === null ? null : Math.floor(this.timePerSessionSeconds / 60);
  }
  get chosenTrainingDays(): readonly number[] | null {
    return this.trainingDays;
  }

  setEquipment(list: readonly Equipment[]): void {
    // Copied, as in the other list setters, so later changes to the caller's array do not reach
    // the stored answer.
    this.equipment = [...list];
    this.collecting('selectEquipment');
  }
  setMuscleGroups(list: readonly MuscleGroup[]): void {
    this.muscleGroups = [...list];
    this.collecting('selectMuscleGroups');
  }
  setTimePerSession(minutes: number): void {
    // Minutes come in and whole seconds are kept: 45 becomes 2700, and 0.33 becomes 20.
    this.timePerSessionSeconds = Math.round(minutes * 60);
    this.collecting('selectDuration');
  }
  setTrainingDays(list: readonly number[]): void {
    this.trainingDays = [...list];
    this.collecting('selectSchedule');
  }

  isMuscleGroupsValid(): boolean {
    return (this.muscleGroups?.length ?? 0) > 0;
  }
  isTrainingDaysValid(): boolean {
    return (this.trainingDays?.length ?? 0) > 0;
  }

  get isBusy(): boolean {
    return this.state.kind === 'submitting' || this.state.kind === 'polling';
  }

  generatePlan(): void {
    // A second "Continuar" while one creation runs must not start another.
    if (this.isBusy) return;
    // Muscles are checked before days, so when both are missing the muscle error is the one shown.
    // Equipment and time need no check, since the request has defaults for them.
    if (!this.isMuscleGroupsValid()) {
      this.emit(error(PlanGenerationErrorType.missingMuscleGroups));
      return;
    }
    if (!this.isTrainingDaysValid()) {
      this.emit(error(PlanGenerationErrorType.missingTrainingDays));
      return;
    }
    // Emitted before the request is built, so isBusy already turns away a second call.
    this.emit({ kind: 'submitting' });
    let request: PlanGenerationRequestModel;
    try {
      // With no equipment and no time set, the request holds bodyweight and 1800 seconds. The
      // answers are turned into their wire names here, and a failure there is caught below.
      request = new PlanGenerationRequestModel(
        this.equipment === null
          ? ['bodyweight']
          : this.equipment.map((kind) => EquipmentExtension.toJson(kind)),
        (this.muscleGroups ?? []).map((group) => MuscleGroupExtension.toJson(group)),
        this.timePerSessionSeconds ?? defaultTimePerSessionSeconds,
        [...(this.trainingDays ?? [])],
      );
    } catch (cause) {
      // Leaving the submitting state makes isBusy false again, so the user can try once more.
      this.emit(error(PlanGenerationErrorType.unexpected, String(cause)));
      return;
    }
    // Not awaited: progress and the outcome arrive through the subscription to the creator.
    void this.creator.triggerWorkoutPlanCreation({ request, saveWorkoutPlan: true });
  }

  /**
   * Clears the answers and the state of this cubit; the creator is not told, so a creation already
   * started is not cancelled.
   */
  reset(): void {
    this.equipment = null;
    this.muscleGroups = null;
    this.timePerSessionSeconds = null;
    this.trainingDays = null;
    this.emit({ kind: 'initial' });
  }

  private collecting(currentStep: PlanGenerationStep): void {
    this.emit({ kind: 'collecting', currentStep });
  }

  private async followCreator(state: WorkoutPlanCreatorState): Promise<void> {
    switch (state.kind) {
      case 'creationTriggerInProgress':
        this.emit({ kind: 'submitting' });
        return;
      case 'creationTriggerFailure':
        this.emit(error(PlanGenerationErrorType.alreadyRequested));
        return;
      case 'creationInProgress':
        this.emit({ kind: 'polling' });
        return;
      case 'unsolvableFailure':
        this.emit(error(PlanGenerationErrorType.generalError));
        return;
      case 'creationSuccess': {
        // Goes from polling back to submitting, so isBusy stays true while the new plan is being
        // looked up.
        this.emit({ kind: 'submitting' });
        try {
          // The refresh has to finish first: the lookup by name is synchronous and works on what
          // the repository holds by then.
          await this.plans.refreshUntouchedVersion();
          const plan = this.plans.getWorkoutPlanByName(state.workoutPlanName);
          // A plan that is not found under its name ends as a general error, because there is no
          // id to pass on.
          this.emit(
            plan ? { kind: 'success', workoutPlanId: plan.workoutPlanTemplateId } : error('generalError'),
          );
        } catch {
          // A failed refresh becomes an error state too; the subscription discards this promise,
          // so nobody else would handle a rejection.
          this.emit(error(PlanGenerationErrorType.generalError));
        }
        return;
      }
      // Other creator states leave the wizard's state as it is.
      default:
        return;
    }
  }
}
