import type { Observable } from 'rxjs';
import type { ActiveTrainingSessionDTO } from './active_training_session_dto';

/** The training-session domain's public face: the session in progress, as other domains see it. */
export abstract class ActiveTrainingSessionDomainAPIInterface {
  /** Every stored session, or null once there is none; nothing is replayed to a late listener. */
  abstract readonly stream: Observable<ActiveTrainingSessionDTO | null>;
  /** The last value broadcast on `stream` (null at start and when no session runs). */
  abstract get activeSessionDto(): ActiveTrainingSessionDTO | null;
  abstract fetchActiveSession(): Promise<void>;
  abstract deleteAllActiveTrainingSessionData(): Promise<void>;
}
