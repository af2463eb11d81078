/*
 * Turns action texts sent by the native lock screen into the same manager and timer calls the app
 * uses. A call passes through handle, which checks its shape and catches errors, then run, which
 * picks the action, and runIfSetExists, which supplies the set to act on. Set changes go through
 * the exercise manager and rest changes straight to the timer, while completing a set combines
 * both and may move on to the next exercise.
 */
import type { GuidedSetEntity } from '../entities/guided_set_entity';
import type { GuidedEditExerciseManager } from '../managers/guided_edit_exercise_manager';
import type { GuidedEditSessionManager } from '../managers/guided_edit_session_manager';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';
import type { TrainingTimerCubit } from '../state_management/training_timer_cubit';
import { PlatformMethodChannel, type MethodCall } from './platform_method_channel';

/**
 * Channel and method name have to match what the native side sends; a call with another method
 * name is answered with null and otherwise ignored.
 */
export const lockScreenChannelName = 'swiftDataChannel';
export const lockScreenMethodName = 'onAction';

const weightStep = 2.5;
const restStepSeconds = 10;

/** Receives the lock screen's actions and runs them as the guided screen would. */
export class MethodChannelManager {
  /**
   * Handlers are kept per channel name for the whole module, so creating a second manager replaces
   * the handler of the first.
   */
  private readonly channel = new PlatformMethodChannel(lockScreenChannelName);

  constructor(
    private readonly exerciseManager: GuidedEditExerciseManager,
    private readonly engine: GuidedSessionStreamRepository,
    private readonly timer: TrainingTimerCubit,
    private readonly sessionManager: GuidedEditSessionManager,
  ) {
    this.setupMethodChannel();
  }

  private setupMethodChannel(): void {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private async handle(call: MethodCall): Promise<null> {
    if (call.method !== lockScreenMethodName) return null;
    try {
      const args = call.arguments;
      // Null and arrays need their own tests because typeof gives "object" for both.
      if (typeof args !== 'object' || args === null || Array.isArray(args)) {
        throw new TypeError('The call carries no argument map');
      }
      const action = (args as Record<string, unknown>).action;
      if (typeof action !== 'string') throw new TypeError('The call carries no action text');
      await this.run(action);
    } catch (error) {
      // Errors end here in the log, and the native side gets null whether the action worked or
      // not.
      console.log('Error processing method call: ' + String(error));
    }
    return null;
  }

  private async run(action: string): Promise<void> {
    switch (action) {
      case 'increaseReps':
        console.log('Increasing reps');
        return this.runIfSetExists((set) => this.edit(set, set.reps + 1, weightOf(set)));
      case 'decreaseReps':
        console.log('Decreasing reps');
        // Reps stop at 1: 2 becomes 1, and 1 stays 1.
        return this.runIfSetExists((set) => this.edit(set, Math.max(1, set.reps - 1), weightOf(set)));
      case 'increaseWeight':
        console.log('Increasing weight');
        // A set without a weight counts as 0, so its first increase gives 2.5.
        return this.runIfSetExists((set) => this.edit(set, set.reps, weightOf(set) + weightStep));
      case 'decreaseWeight':
        console.log('Decreasing weight');
        // Stops at 0 instead of going negative: 1.25 minus 2.5 gives 0.
        return this.runIfSetExists((set) =>
          this.edit(set, set.reps, Math.max(0, weightOf(set) - weightStep)),
        );
      case 'completeSet':
        console.log('Completing set');
        return this.runIfSetExists((set) => this.completeSet(set));
      case 'skipRest':
        console.log('Skipping rest');
        // The set is not used, but the rest actions too run only while the current exercise has
        // one.
        return this.runIfSetExists(() => this.timer.stopRest());
      case 'increaseRest':
        console.log('Increasing rest');
        return this.runIfSetExists(() => this.timer.adjustRestDuration(restStepSeconds));
      case 'decreaseRest':
        console.log('Decreasing rest');
        return this.runIfSetExists(() => this.timer.adjustRestDuration(-restStepSeconds));
      default:
        return;
    }
  }

  /** Runs the action with the current exercise's first pending set (its last set when all are done). */
  private async runIfSetExists(action: (set: GuidedSetEntity) => Promise<void> | void): Promise<void> {
    const set = this.engine.currentExercise?.firstPendingSet;
    if (set) await action(set);
  }

  /** Keeps the completion time; always gives the set a weight. */
  private edit(set: GuidedSetEntity, reps: number, weight: number): Promise<void> {
    return this.exerciseManager.editSet(reps, set.id, set.timestampCompleted, weight);
  }

  /**
   * Unlike the app's own completion: moves to the exercise right after even when it is done, and
   * starts the rest of the exercise current after the move without a rest-less state in between.
   */
  private async completeSet(set: GuidedSetEntity): Promise<void> {
    // When all sets are done, the set handed in is the last, completed one; toggling it would
    // un-complete it, so only the move and the rest follow.
    if (!set.isCompleted) {
      await this.exerciseManager.toggleSetCompletion(set.reps, set.id, weightOf(set), {
        isFromLiveActivity: true,
      });
    }
    // Read again after the awaited completion, since the exercise from before it would still show
    // the set as pending.
    const current = this.engine.currentExercise;
    // After the last exercise the order lies past the end, the session manager ignores it, and the
    // current exercise stays.
    if (current?.isCompleted) await this.sessionManager.updateCurrentExercise(current.order + 1);
    const after = this.engine.currentExercise;
    // Uses the rest time of the exercise now current: moving from one with 60 seconds to one with
    // 90 starts 90.
    if (after) this.timer.startRest(after.restTime, true);
  }
}

function weightOf(set: GuidedSetEntity): number {
  return set.weight ?? 0;
}
