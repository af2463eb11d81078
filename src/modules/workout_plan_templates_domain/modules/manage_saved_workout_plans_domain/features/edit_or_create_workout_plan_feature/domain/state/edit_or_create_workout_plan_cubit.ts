import { filter, take, type Observable } from 'rxjs';
import { DataFailed } from '@/core/resources/data_state';
import { Cubit } from '@/core/state/cubit';
import { clock, type Clock } from '@/core/utils/clock';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import {
  draftWorkoutPlanId,
  WorkoutPlanTemplateEntity,
} from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { WorkoutPlansFacadeEvent } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/facade/workout_plans_api_repository';
import type { WorkoutPlansStreamRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import type { CreateWorkoutPlanUseCase } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import {
  copyTrainingSessionTransformer,
  deleteTrainingSessionTransformer,
  moveTrainingSessionTransformer,
} from '../transformers/training_session_transformers';
import {
  draftAlreadyHeldMessage,
  editOfflineMessage,
  noPlanSelectedMessage,
  noPlanToSaveMessage,
  savingDraftMessage,
  unexpectedSyncErrorMessage,
  type EditOrCreateWorkoutPlanState,
} from './edit_or_create_workout_plan_state';

/** Runs the action only when online; otherwise tells the user with the text given. */
export type OnlineGuard = (action: () => void, options: { readonly errorText: string }) => void;

export const newDraftName = 'Nueva Planificación';
/** How long after a rollback the restored plan is shown again, and how long later errors are ignored. */
export const reshowAfterErrorMs = 100;
export const errorQuietMs = 1000;
export const draftDiscardedDelayMs = 100;

/** The first "Nueva Planificación", "Nueva Planificación 2", 3… that no plan is named exactly. */
export function nextDraftName(nameExists: (name: string) => boolean): string {
  let name = newDraftName;
  for (let counter = 2; nameExists(name); counter += 1) name = `${newDraftName} ${counter}`;
  return name;
}

/**
 * The weekly editor's state holder. It owns no plans: every edit goes to the plan store, which
 * broadcasts, caches and pushes it; the states only tell the screens what happened.
 */
export class EditOrCreateWorkoutPlanCubit extends Cubit<EditOrCreateWorkoutPlanState> {
  private handlingError = false;
  /** Between a rollback and its re-show the screen keeps its skeleton, so broadcasts wait too. */
  private reshowPending = false;
  private cancelPendingDiscard: (() => void) | null = null;

  constructor(
    private readonly createWorkoutPlanUseCase: CreateWorkoutPlanUseCase,
    private readonly store: WorkoutPlansStreamRepository,
    facadeEvents: Observable<WorkoutPlansFacadeEvent>,
    private readonly guard: OnlineGuard = wifiRequiredFunctionWrapper,
    private readonly time: Clock = clock,
  ) {
    super({ kind: 'initial' });
    const plans = store.workoutPlansStream.subscribe((event) => {
      if (event.kind !== 'plans' || this.reshowPending) return;
      const selected = store.selectedWorkoutPlan;
      if (selected !== null) this.emit({ kind: 'updatedWorkoutPlan', modifiedWorkoutPlan: selected });
    });
    this.track(() => plans.unsubscribe());
    const errors = facadeEvents.subscribe((event) => {
      if (event.kind === 'error') this.handleError();
    });
    this.track(() => errors.unsubscribe());
    this.track(() => this.dropPendingDiscard());
  }

  get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.store.selectedWorkoutPlan;
  }

  /** A failed push rolls the store back and says so once, however many errors come within a second. */
  private handleError(): void {
    if (this.handlingError) return;
    this.handlingError = true;
    try {
      this.store.restoreUntouchedVersion();
      this.emit({ kind: 'operationFailure', errorMsg: unexpectedSyncErrorMessage });
      this.reshowPending = true;
      this.time.setTimeout(() => {
        this.reshowPending = false;
        const selected = this.store.selectedWorkoutPlan;
        if (selected !== null) this.emit({ kind: 'updatedWorkoutPlan', modifiedWorkoutPlan: selected });
      }, reshowAfterErrorMs);
    } catch (error) {
      console.log('Error restoring the workout plans: ' + String(error));
    }
    this.time.setTimeout(() => {
      this.handlingError = false;
    }, errorQuietMs);
  }

  /** A discard still waiting to be reported is dropped by the next operation. */
  private dropPendingDiscard(): void {
    this.cancelPendingDiscard?.();
    this.cancelPendingDiscard = null;
  }

  initializeEditing(workoutPlanId: number): WorkoutPlanTemplateEntity | null {
    this.dropPendingDiscard();
    this.emit({ kind: 'processingOperation' });
    this.store.selectWorkoutPlan(workoutPlanId);
    return this.store.selectedWorkoutPlan;
  }

  initializeDraftPlan(): void {
    this.dropPendingDiscard();
    this.emit({ kind: 'processingOperation' });
    if (this.store.draftWorkoutPlan !== null) {
      this.emit({ kind: 'operationFailure', errorMsg: draftAlreadyHeldMessage });
      return;
    }
    const now = this.time.now();
    const draft = new WorkoutPlanTemplateEntity({
      id: draftWorkoutPlanId,
      name: nextDraftName((name) => this.store.workoutPlanNameExists(name)),
      isActive: false,
      isDraft: true,
      createdAt: now,
      lastModified: now,
      lastTrained: null,
      trainingSessions: [],
    });
    void this.store.updateWorkoutPlans([...(this.store.workoutPlans ?? []), draft], false);
    this.store.selectWorkoutPlan(draftWorkoutPlanId);
    this.emit({ kind: 'draftCreated', plan: draft });
  }

  discardDraft(): void {
    const selected = this.store.selectedWorkoutPlan;
    if (selected === null || !selected.isDraft) return;
    this.dropPendingDiscard();
    this.emit({ kind: 'processingOperation' });
    this.store.selectWorkoutPlan(draftWorkoutPlanId);
    void this.store.deleteDraftWorkoutPlan();
    this.cancelPendingDiscard = this.time.setTimeout(() => {
      this.cancelPendingDiscard = null;
      this.emit({ kind: 'draftDiscarded' });
    }, draftDiscardedDelayMs);
  }

  async createNewWorkoutPlan(): Promise<void> {
    this.dropPendingDiscard();
    const plan = this.store.selectedWorkoutPlan;
    if (plan === null) {
      this.emit({ kind: 'operationFailure', errorMsg: noPlanToSaveMessage });
      return;
    }
    this.emit({ kind: 'savingDraft', successMessage: savingDraftMessage });
    // A saved plan is already on the server: each edit was pushed as it was made.
    if (!plan.isDraft) {
      this.emit({ kind: 'draftSaved', plan });
      return;
    }
    try {
      const result = await this.createWorkoutPlanUseCase.call(plan);
      if (result instanceof DataFailed) {
        // The draft stays in the store and the cache, to be opened and saved again.
        this.emit({ kind: 'draftCreationFailure', errorMsg: '' });
        return;
      }
      const name = plan.name;
      // Not ended by close: it waits for the one list that holds the new plan.
      this.store.workoutPlansStream
        .pipe(
          filter(
            (event) =>
              event.kind === 'plans' && event.plans.some((saved) => !saved.isDraft && saved.name === name),
          ),
          take(1),
        )
        .subscribe(() => this.emit({ kind: 'draftSaved', plan: plan.copyWith({ isDraft: false }) }));
      this.store.selectWorkoutPlan(draftWorkoutPlanId);
      void this.store.deleteDraftWorkoutPlan();
    } catch (error) {
      this.emit({
        kind: 'operationFailure',
        errorMsg: error instanceof Error ? error.message : String(error),
      });
    }
  }

  private edit(transform: (plan: WorkoutPlanTemplateEntity) => WorkoutPlanTemplateEntity): void {
    this.dropPendingDiscard();
    this.guard(
      () => {
        const plan = this.store.selectedWorkoutPlan;
        if (plan === null) {
          this.emit({ kind: 'operationFailure', errorMsg: noPlanSelectedMessage });
          return;
        }
        const updated = transform(plan);
        void this.store.updateWorkoutPlan(updated);
        this.emit({ kind: 'updatedWorkoutPlan', modifiedWorkoutPlan: updated });
      },
      { errorText: editOfflineMessage },
    );
  }

  copyTrainingSession(sourceDay: number, targetDay: number): void {
    this.edit((plan) => copyTrainingSessionTransformer(sourceDay, targetDay, plan));
  }

  moveTrainingSession(fromDay: number, toDay: number): void {
    this.edit((plan) => moveTrainingSessionTransformer(fromDay, toDay, plan));
  }

  deleteTrainingSession(day: number): void {
    this.edit((plan) => deleteTrainingSessionTransformer(day, plan));
  }
}
