import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';

/** What both session managers share: every change runs in the engine's turn, on the session current then. */
export abstract class SessionManagerMixin {
  protected constructor(protected readonly engine: GuidedSessionStreamRepository) {}

  protected runWithActiveSession(change: (session: GuidedSessionEntity) => Promise<void>): Promise<void> {
    return this.engine.enqueue(() => change(this.engine.activeSession));
  }

  /** Does nothing when there is no current exercise at the operation's turn. */
  protected runIfActiveSessionAndExercise(
    change: (session: GuidedSessionEntity, exercise: GuidedExerciseEntity) => Promise<void>,
  ): Promise<void> {
    return this.engine.enqueue(async () => {
      const exercise = this.engine.currentExercise;
      if (!exercise || !this.engine.hasActiveSession) return;
      // The current exercise as the published session holds it now.
      const fresh = this.engine.activeSession.exercises.find(
        (candidate) => candidate.order === exercise.order,
      );
      await change(this.engine.activeSession, fresh ?? exercise);
    });
  }
}
