import type { ActiveTrainingSessionDTO } from '../../api/dtos/active_training_session_dto';
import type { EventStream } from '../utils/event_stream';

/** The training-session domain as others see it: whether a session runs, and its completed work. */
export abstract class ActiveTrainingSessionDomainAPIInterface {
  /** Every stored session as a transfer object, or null when none runs; without replay. */
  abstract get stream(): EventStream<ActiveTrainingSessionDTO | null>;

  /** The last value broadcast; null = no session. A running session without completed sets is not null. */
  abstract get activeSessionDto(): ActiveTrainingSessionDTO | null;

  /** Restores the stored session (start-up). */
  abstract fetchActiveSession(): Promise<void>;

  /** Deletes the stored session only (logout). */
  abstract deleteAllActiveTrainingSessionData(): Promise<void>;

  /** A sign-out the user did not ask for keeps the stored session for its owner (see the store). */
  abstract keepActiveSessionForSignedOutUser(userId: string | null): Promise<void>;

  /** Start-up, once the signed-in user is known: a session kept for anyone else is removed. */
  abstract dropActiveSessionOfOtherUser(userId: string): Promise<void>;

  /**
   * Calls the listener once for every stored session that could not be read and was removed; one
   * removed before anybody listened is handed to the first listener. Gives the unsubscribe.
   */
  abstract onUnreadableSessionRemoved(listener: () => void): () => void;
}
