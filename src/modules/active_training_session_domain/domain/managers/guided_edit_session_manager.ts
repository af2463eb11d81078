/*
 * Applies changes that concern the session's list of exercises rather than the sets of one. Every
 * method waits for the engine's turn, derives a new session from the one active then and publishes
 * it through updateSession. Adding and replacing also need the local exercise database.
 */
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';
import { markCurrent } from '../transformers/find_and_set_current_exercise';
import {
  GuidedSessionDataTransformers,
  reorderExercisesTransformer,
} from '../transformers/guided_exercise_transformers';
import { SessionManagerMixin } from './session_manager_mixin';

/** Session-level changes: which exercise is current, order, adding and replacing exercises. */
export class GuidedEditSessionManager extends SessionManagerMixin {
  constructor(
    engine: GuidedSessionStreamRepository,
    private readonly exerciseLocalDb: ExerciseLocalDb,
  ) {
    super(engine);
  }

  updateCurrentExercise(order: number): Promise<void> {
    return this.runWithActiveSession(async (session) => {
      // An order outside the list is ignored without an error: with 3 exercises, 3 does nothing.
      // The lock screen's set completion relies on this when it asks for the exercise after the
      // last one.
      if (order < 0 || order >= session.exercises.length) return;
      await this.engine.updateSession(markCurrent(session, order));
    });
  }

  /**
   * The new index comes before the old one; both are numbers, so the compiler does not notice
   * swapped arguments.
   */
  reorderExercises(newIndex: number, oldIndex: number): Promise<void> {
    return this.runWithActiveSession((session) =>
      this.engine.updateSession(reorderExercisesTransformer({ newIndex, oldIndex, session })),
    );
  }

  addExercises(exerciseIds: readonly number[]): Promise<void> {
    return this.runWithActiveSession(async (session) => {
      // The lookup is awaited within the engine's turn, so the session it builds on is the one
      // read at the start of that turn.
      const next = await GuidedSessionDataTransformers.addExercises({
        exerciseIds,
        exerciseLocalDb: this.exerciseLocalDb,
        session,
      });
      await this.engine.updateSession(next);
    });
  }

  changeExercise(exerciseOrder: number, newExerciseId: number): Promise<void> {
    return this.runWithActiveSession(async (session) => {
      const next = await GuidedSessionDataTransformers.changeExercise({
        exerciseLocalDb: this.exerciseLocalDb,
        exerciseOrder,
        newExerciseId,
        session,
      });
      await this.engine.updateSession(next);
    });
  }
}
