import { Cubit } from '@/core/state/cubit';
import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSetEntity } from '../entities/guided_set_entity';
import type { GuidedEditExerciseManager } from '../managers/guided_edit_exercise_manager';
import type { GuidedEditSessionManager } from '../managers/guided_edit_session_manager';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';
import type { GuidedTrainingSessionState } from './guided_training_session_state';
import type { TrainingTimerCubit } from './training_timer_cubit';

/** The guided screen's view of the engine, and every user action on the running session. */
export class GuidedTrainingSessionCubit extends Cubit<GuidedTrainingSessionState> {
  constructor(
    private readonly sessionManager: GuidedEditSessionManager,
    private readonly exerciseManager: GuidedEditExerciseManager,
    private readonly timer: TrainingTimerCubit,
    private readonly engine: GuidedSessionStreamRepository,
  ) {
    super({ kind: 'initial' });
    engine.initialize();
    const subscription = engine.currentExerciseStream.subscribe({
      next: (exercise) => {
        // The loading state in between makes every engine event a new state.
        this.emit({ kind: 'loadingTrainingSession' });
        this.emitSession(exercise);
      },
      error: (error: unknown) =>
        this.emit({
          kind: 'errorLoadingTrainingSession',
          message: error instanceof Error ? error.message : String(error),
        }),
    });
    this.track(() => subscription.unsubscribe());
    this.emitSession(engine.currentExercise);
  }

  private emitSession(exercise: GuidedExerciseEntity | null): void {
    if (!this.engine.hasActiveSession) return;
    const session = this.engine.activeSession;
    if (exercise === null) this.emit({ kind: 'emptySession', session });
    else this.emit({ kind: 'loadedTrainingSession', guidedSession: session, currentExercise: exercise });
  }

  /**
   * Shows the engine's session again after an error state; the guided page calls it when it opens,
   * since the error page has no way out of its own.
   */
  refresh(): void {
    if (this.state.kind === 'errorLoadingTrainingSession') this.emitSession(this.engine.currentExercise);
  }

  /** Marked current; else the first not completed; else the first. */
  get currentExercise(): GuidedExerciseEntity | null {
    if (!this.engine.hasActiveSession) return null;
    const exercises = this.engine.activeSession.exercises;
    if (exercises.length === 0) return null;
    return (
      exercises.find((exercise) => exercise.isCurrent) ??
      exercises.find((exercise) => !exercise.isCompleted) ??
      exercises[0]!
    );
  }

  /** Completes a pending set (and starts that exercise's rest) or un-completes a completed one. */
  async toggleSetCompletion(set: GuidedSetEntity): Promise<void> {
    const owner = this.engine.hasActiveSession ? this.engine.activeSession.exerciseBySet(set) : undefined;
    await this.exerciseManager.toggleSetCompletion(set.reps, set.id, set.weight ?? 0, {
      isFromLiveActivity: false,
    });
    const after = this.engine.activeSession.setById(set.id);
    if (after?.isCompleted && owner) {
      this.timer.stopRest();
      this.timer.startRest(owner.restTime, false);
    }
  }

  updateCurrentExercise(order: number): Promise<void> {
    return this.sessionManager.updateCurrentExercise(order);
  }

  /** Note the order of the arguments: the manager takes the new index first. */
  reorderExercise(oldIndex: number, newIndex: number): Promise<void> {
    return this.sessionManager.reorderExercises(newIndex, oldIndex);
  }

  addExercises(exerciseIds: readonly number[]): Promise<void> {
    return this.sessionManager.addExercises(exerciseIds);
  }

  changeExercise(order: number, newExerciseId: number): Promise<void> {
    return this.sessionManager.changeExercise(order, newExerciseId);
  }

  addSet(): Promise<void> {
    return this.exerciseManager.addSet();
  }

  /** Completion is never changed here. */
  editSet(set: GuidedSetEntity, weight: number, options: { readonly reps?: number } = {}): Promise<void> {
    return this.exerciseManager.editSet(options.reps ?? null, set.id, set.timestampCompleted, weight);
  }

  deleteSet(set: GuidedSetEntity): Promise<void> {
    return this.exerciseManager.deleteSet(set.id);
  }

  editExerciseNote(note: string | null): Promise<void> {
    return this.exerciseManager.editNote(note);
  }

  deleteCurrentExercise(): Promise<void> {
    return this.exerciseManager.deleteExercise();
  }

  editExerciseRestDuration(seconds: number): Promise<void> {
    return this.exerciseManager.updateRestDuration(seconds);
  }
}
