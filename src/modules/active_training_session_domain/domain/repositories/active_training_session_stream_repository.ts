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

  /** Reads the stored session into memory and broadcasts it; says how the read went. */
  abstract loadActiveSession(): Promise<ActiveSessionLoadOutcome>;

  /** Deletes the stored entry only: the session in memory stays and nothing is broadcast. */
  abstract deleteAllActiveTrainingSessionData(): Promise<void>;

  /**
   * A sign-out the user did not ask for: the stored session stays, marked once with its owner's id (a
   * mark already there is kept). Without a known owner it is deleted as on any logout.
   */
  abstract keepForSignedOutOwner(userId: string | null): Promise<void>;

  /** A session kept for another user than this one is saved as none, mark and all. */
  abstract dropUnlessOwnedBy(userId: string): Promise<void>;

  /** Notes that a finish upload got no answer, so the next attempt looks for it on the server first. */
  abstract markUploadUnanswered(): Promise<void>;

  abstract isUploadUnanswered(): Promise<boolean>;
}

/**
 * `loaded`: the stored session (or none) is in memory; `unreadableRemoved`: a damaged record was
 * reported and deleted; `storageUnavailable`: the box could not be read and the record was kept.
 */
export type ActiveSessionLoadOutcome = 'loaded' | 'unreadableRemoved' | 'storageUnavailable';
