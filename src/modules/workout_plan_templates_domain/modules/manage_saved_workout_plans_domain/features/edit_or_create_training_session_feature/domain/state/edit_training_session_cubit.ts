/*
 * Carries out edits on the days of the selected plan and reports them as states. An edit first
 * emits updatingSession, then lets a manager compute the outcome, and finish turns that into a
 * store write with updatedSession, into updatedSession without a write, or into a failure text.
 * Edits start from the store's current selection and not from the plan in the last state, so they
 * build on one another. Plans announced on the store's stream are passed on as updatedSession too.
 */
import { Cubit } from '@/core/state/cubit';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { WorkoutPlansStreamRepository } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import { TemplateEditExerciseManager } from '../managers/template_edit_exercise_manager';
import { TemplateEditSessionManager } from '../managers/template_edit_session_manager';
import type { PlanOutcome } from '../managers/with_session';
import { sessionOfDay } from '../transformers/edit_training_session_transformers';
import {
  exerciseNotFoundText,
  noPlanSelectedText,
  noSessionForDayText,
  type EditTrainingSessionState,
} from './edit_training_session_state';

/**
 * The session template editor's state holder, one per page. Every edit becomes a new plan that goes to
 * the plan store at once; the states tell the page that an edit ran and how it ended.
 */
export class EditTrainingSessionCubit extends Cubit<EditTrainingSessionState> {
  /**
   * Both managers share one store, so an edit made through one is the starting point for the next
   * made through the other.
   */
  private readonly sessionManager: TemplateEditSessionManager;
  private readonly exerciseManager: TemplateEditExerciseManager;

  constructor(
    private readonly store: WorkoutPlansStreamRepository,
    catalogue: ExerciseLocalDb,
  ) {
    super({ kind: 'initial' });
    const subscription = store.workoutPlansStream.subscribe({
      next: (event) => {
        if (event.kind !== 'plans') return;
        // The event only signals that plans arrived; the plan to show is the store's selection.
        // With nothing selected the last state stays.
        const selected = store.selectedWorkoutPlan;
        if (selected !== null) this.emit({ kind: 'updatedSession', updatedPlanning: selected });
      },
      complete: () => this.emit({ kind: 'initial' }),
    });
    // Hands the release of the subscription to the base class; while it stays open, stream events
    // go on calling emit here.
    this.track(() => {
      try {
        subscription.unsubscribe();
      } catch {
        // Nothing to do: the page is going anyway.
      }
    });
    this.sessionManager = new TemplateEditSessionManager(store, catalogue);
    this.exerciseManager = new TemplateEditExerciseManager(store, catalogue);
    // Shows a plan that is already selected without waiting for the next stream event.
    const selected = store.selectedWorkoutPlan;
    if (selected !== null) this.emit({ kind: 'updatedSession', updatedPlanning: selected });
  }

  /**
   * Null stands both for no selected plan and for a day without a session.
   */
  getSelectedSession(day: number): TrainingSessionTemplateEntity | null {
    const plan = this.store.selectedWorkoutPlan;
    return plan === null ? null : sessionOfDay(plan, day);
  }

  hasExercises(day: number): boolean {
    return this.sessionManager.hasExercises(day);
  }

  /** Writes the plan even when it equals the one before. */
  private updateWorkoutPlanAndEmit(plan: WorkoutPlanTemplateEntity): void {
    // Not awaited, so updatedSession goes out at once: it tells that the new plan was computed,
    // not that the write has ended.
    void this.store.updateWorkoutPlan(plan);
    this.emit({ kind: 'updatedSession', updatedPlanning: plan });
  }

  private finish(outcome: PlanOutcome, errorMessage: string): void {
    if (outcome === null) this.emit({ kind: 'failureUpdatingSession', errorMessage });
    else if (outcome === 'unchanged') {
      // An edit that changes nothing must still end updatingSession, so the selected plan is
      // emitted again without a write.
      const selected = this.store.selectedWorkoutPlan;
      if (selected !== null) this.emit({ kind: 'updatedSession', updatedPlanning: selected });
    } else this.updateWorkoutPlanAndEmit(outcome);
  }

  /** A failed catalogue lookup ends the operation with its message; nothing is written or thrown. */
  private async executeWorkoutPlanOperation(
    operation: () => Promise<PlanOutcome>,
    errorMessage = noSessionForDayText,
  ): Promise<void> {
    // Emitted before the await, so the page can show that work is going on while the catalogue is
    // asked.
    this.emit({ kind: 'updatingSession' });
    let outcome: PlanOutcome;
    try {
      outcome = await operation();
    } catch (error) {
      this.emit({
        kind: 'failureUpdatingSession',
        errorMessage: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    // Stands outside the try, so only errors of the operation itself become failure states above.
    this.finish(outcome, errorMessage);
  }

  /**
   * For edits that need no catalogue lookup: both states are emitted before the call returns.
   */
  private executeWorkoutPlanOperationSync(
    operation: () => PlanOutcome,
    errorMessage = noSessionForDayText,
  ): void {
    this.emit({ kind: 'updatingSession' });
    this.finish(operation(), errorMessage);
  }

  /**
   * The manager gives null only when no plan is selected, since a day without a session gets one;
   * hence this text.
   */
  addExercisesToSession(day: number, exercises: readonly ExerciseTemplateEntity[]): Promise<void> {
    return this.executeWorkoutPlanOperation(
      () => this.sessionManager.addExercisesToSession(day, exercises),
      noPlanSelectedText,
    );
  }

  /**
   * Takes the order before the day, unlike the other edits. One text covers three causes of null:
   * no plan, no session on that day, or no exercise with that order.
   */
  moveExercise(order: number, day: number, newPosition: number): void {
    this.executeWorkoutPlanOperationSync(
      () => this.sessionManager.moveExercise(order, day, newPosition),
      exerciseNotFoundText,
    );
  }

  removeExerciseFromSession(day: number, order: number): void {
    this.executeWorkoutPlanOperationSync(() => this.sessionManager.removeExerciseFromSession(day, order));
  }

  /**
   * The new exercise takes the old one's place and sets: a replacement with one set of 3, put in
   * for four sets of 8, ends up with the four sets of 8.
   */
  replaceExercise(day: number, order: number, replacement: ExerciseTemplateEntity): Promise<void> {
    return this.executeWorkoutPlanOperation(() =>
      this.exerciseManager.replaceExercise(day, order, replacement),
    );
  }

  /**
   * A change that is left out reaches the manager as undefined. The rest applies to the whole
   * exercise, whichever set index comes with it.
   */
  updateExerciseSet(
    day: number,
    order: number,
    setIndex: number,
    changes: { readonly newReps?: string | undefined; readonly newRestTime?: string | undefined },
  ): void {
    this.executeWorkoutPlanOperationSync(() =>
      this.exerciseManager.updateExerciseSet(day, order, changes.newReps, changes.newRestTime, setIndex),
    );
  }

  updateExerciseNote(day: number, order: number, note: string): void {
    this.executeWorkoutPlanOperationSync(() => this.exerciseManager.updateExerciseNote(day, order, note));
  }

  /**
   * The new set repeats the last set's repetitions, or has 10 when the exercise has no sets.
   */
  addExerciseSet(day: number, order: number): void {
    this.executeWorkoutPlanOperationSync(() => this.exerciseManager.addExerciseSet(day, order));
  }

  /**
   * Depending on what the day holds, this removes a set, the whole exercise, or nothing, and in
   * the last case nothing is written for an unknown order.
   */
  deleteExerciseSet(day: number, order: number, setIndex: number): void {
    this.executeWorkoutPlanOperationSync(() => this.exerciseManager.deleteExerciseSet(day, order, setIndex));
  }
}
