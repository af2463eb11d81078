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
}
