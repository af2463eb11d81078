/*
 * Applies edits to the exercise that is current when the engine reaches the operation, not when
 * the method was called. Each edit takes the session and exercise handed over by the base class,
 * builds a changed session, mostly through a transformer, and publishes it with the engine's
 * updateSession. Completing a set also reports an analytics event and prepares the set after it,
 * and deleting may move the current mark to another exercise.
 */
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import { GuidedSetEntity } from '../entities/guided_set_entity';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';
import { markCurrent } from '../transformers/find_and_set_current_exercise';
import {
  deleteExerciseTransformer,
  updateRestDurationTransformer,
} from '../transformers/guided_exercise_transformers';
import {
  completeSetTransformer,
  editSetTransformer,
  guidedAddSetTransformer,
  guidedDeleteSetTransformer,
  uncompleteSetTransformer,
  updateNextSetTransformer,
} from '../transformers/guided_set_transformers';
import type { LocalDateTime } from '../utils/local_date_time';
import { SessionManagerMixin } from './session_manager_mixin';

/** Changes to the current exercise; each does nothing when there is none. */
export class GuidedEditExerciseManager extends SessionManagerMixin {
  constructor(
    engine: GuidedSessionStreamRepository,
    private readonly analytics: AnalyticsSender,
  ) {
    super(engine);
  }

  /** Completes a pending set or un-completes a completed one; a completion carries its values to the next set. */
  toggleSetCompletion(
    reps: number,
    setId: string,
    weight: number,
    options: { readonly isFromLiveActivity?: boolean } = {},
  ): Promise<void> {
    return this.runIfActiveSessionAndExercise(async (session, exercise) => {
      // Looks only in the current exercise: an id from another exercise rejects the call, for
      // example when the current exercise changed while the operation waited its turn.
      const set = exercise.sets.find((candidate) => candidate.id === setId);
      if (!set) throw new Error(`No set ${setId} in the current exercise`);
      // The set's state at this turn decides the direction, so calling twice with the same id
      // completes the set and then un-completes it.
      if (set.isCompleted) {
        await this.engine.updateSession(
          uncompleteSetTransformer({ exerciseOrder: exercise.order, session, setId }),
        );
        return;
      }
      let next = completeSetTransformer({ exerciseOrder: exercise.order, reps, session, setId, weight });
      // Sent for completions only, never when a set is un-completed; a call without the option
      // counts as coming from the app.
      this.analytics.sendEvent(AnalyticsEvents.logSetEvent(options.isFromLiveActivity ?? false));
      // Relies on a set's order being its index in the list: for order 1 this reads the third set.
      // After the last set it is undefined and nothing is carried on.
      const following = exercise.sets[set.order + 1];
      if (following && !following.isCompleted) {
        // Must come from the session after the completion; the exercise given to this callback
        // still holds the set as pending. It is found by order, which the completion has to leave
        // unchanged.
        const built = next.exercises.find((candidate) => candidate.order === exercise.order)!;
        // What this set held before the completion goes on to the next one.
        next = updateNextSetTransformer({
          exercise: built,
          nextSet: following,
          reps: set.reps,
          session: next,
          weight: set.weight,
        });
      }
      // Completion and carried values are published in one update, so listeners don't see one
      // without the other.
      await this.engine.updateSession(next);
    });
  }

  /** No reps or no completion time leaves that field. */
  editSet(
    reps: number | null,
    setId: string,
    timestampCompleted: LocalDateTime | null,
    weight: number,
  ): Promise<void> {
    return this.runIfActiveSessionAndExercise((session, exercise) =>
      this.engine.updateSession(
        editSetTransformer({
          exerciseOrder: exercise.order,
          reps,
          session,
          setId,
          timestampCompleted,
          weight,
        }),
      ),
    );
  }

  addSet(): Promise<void> {
    return this.runIfActiveSessionAndExercise((session, exercise) => {
      // The new set copies the last one's reps and weight; an exercise without sets gives 12 reps
      // and weight 0. The length serves as the order, so after sets 0 to 2 the new one gets 3.
      const last = exercise.sets[exercise.sets.length - 1];
      const set = new GuidedSetEntity({
        order: exercise.sets.length,
        reps: last?.reps ?? 12,
        weight: last?.weight ?? 0,
      });
      return this.engine.updateSession(
        guidedAddSetTransformer({ exerciseOrder: exercise.order, set, session }),
      );
    });
  }

  deleteSet(setId: string): Promise<void> {
    return this.runIfActiveSessionAndExercise(async (session, exercise) => {
      // Removing the only set removes the whole exercise, so no exercise is left empty by this
      // method. The private method is called directly because this code already runs in the
      // engine's turn, and deleteExercise would enqueue a second operation.
      if (exercise.sets.length === 1) {
        await this.deleteExerciseNow(exercise.order);
        return;
      }
      await this.engine.updateSession(
        guidedDeleteSetTransformer({ exerciseOrder: exercise.order, session, setId }),
      );
    });
  }

  deleteExercise(): Promise<void> {
    return this.runIfActiveSessionAndExercise((_session, exercise) => this.deleteExerciseNow(exercise.order));
  }

  /**
   * Reads the active session itself and does not enqueue, so call it only from inside an operation
   * already running in the engine's turn.
   */
  private async deleteExerciseNow(order: number): Promise<void> {
    const next = deleteExerciseTransformer({ exerciseOrder: order, session: this.engine.activeSession });
    // Looked up in the session after the deletion, so its order fits the remaining exercises.
    // Without a target the session is published with no new mark.
    const target = next.firstPendingExercise;
    // The first remaining exercise with a pending set (the last when all are done) becomes current.
    await this.engine.updateSession(target ? markCurrent(next, target.order) : next);
  }

  editNote(note: string | null): Promise<void> {
    return this.runIfActiveSessionAndExercise((session, exercise) =>
      this.engine.updateSession(session.updateExercise(exercise.copyWith({ note }))),
    );
  }

  updateRestDuration(seconds: number): Promise<void> {
    return this.runIfActiveSessionAndExercise((session, exercise) =>
      this.engine.updateSession(
        updateRestDurationTransformer({ exerciseOrder: exercise.order, seconds, session }),
      ),
    );
  }
}
