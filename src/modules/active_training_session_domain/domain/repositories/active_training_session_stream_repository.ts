import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { EventStream } from '../utils/event_stream';

/** Holds the running session in memory, stores every change and broadcasts it. */
export abstract class ActiveTrainingSessionStreamRepository {
  /** The current session, or null. */
  abstract get activeSession(): GuidedSessionEntity | null;

  /** Every stored session or null, without replay; storage failures arrive as error events. */
  abstract get activeSessionStream(): EventStream<GuidedSessionEntity | null>;

  /**
   * Stores the session (null deletes it) and broadcasts it once the write has committed. A failed
   * write rejects, after the last stored value was restored and broadcast.
   */
  abstract saveActiveSession(session: GuidedSessionEntity | null): Promise<void>;

  abstract loadActiveSession(): Promise<void>;

  /** Deletes the stored entry only: the session in memory stays and nothing is broadcast. */
  abstract deleteAllActiveTrainingSessionData(): Promise<void>;
}
