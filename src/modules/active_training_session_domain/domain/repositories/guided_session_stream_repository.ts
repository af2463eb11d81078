import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { EventStream } from '../utils/event_stream';

export const saveSessionErrorText = 'Ha habido un error al guardar el entrenamiento, intenta de nuevo.';

/** The guided-session engine: the session as the user trains it and the exercise being worked on. */
export abstract class GuidedSessionStreamRepository {
  /** Runs once; from then on follows the active-session store. */
  abstract initialize(): void;

  /** Publishes and stores a change; on a storage failure returns to the last stored session. */
  abstract updateSession(session: GuidedSessionEntity): Promise<void>;

  /** Marks the exercise with that order current and publishes without waiting for the store. */
  abstract updateCurrentExercise(order: number): void;

  abstract syncWithLocal(): void;

  abstract revertToLastSaved(): void;

  /**
   * Runs an operation after the ones before it have stored or failed, so that each computes from
   * the session current at its turn.
   */
  abstract enqueue<T>(operation: () => Promise<T>): Promise<T>;

  /** The session last published; an error before the first publication. */
  abstract get activeSession(): GuidedSessionEntity;

  abstract get hasActiveSession(): boolean;

  abstract get currentExercise(): GuidedExerciseEntity | null;

  /** Replays the latest session. */
  abstract get activeSessionStream(): EventStream<GuidedSessionEntity>;

  /** Replays the latest current exercise; storage failures arrive as error events with the text above. */
  abstract get currentExerciseStream(): EventStream<GuidedExerciseEntity | null>;
}
