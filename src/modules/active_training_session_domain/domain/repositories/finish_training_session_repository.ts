import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { CompleteTrainingSessionEntity } from '../entities/complete_training_session_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';

/** What the upload gave: the session is on the server; the photo may have failed on its own. */
export interface CompletedUpload {
  readonly photoUploadFailed: boolean;
}

/** Uploads or discards the active session and writes a session back into its plan day. */
export abstract class FinishTrainingSessionRepository {
  abstract completeTrainingSession(
    entity: CompleteTrainingSessionEntity,
  ): Promise<Either<Failure, CompletedUpload>>;
  abstract discardActiveTrainingSession(): Promise<Either<Failure, void>>;
  abstract editWorkoutPlanTemplateWithNewSessionDetails(
    session: GuidedSessionEntity,
  ): Promise<Either<Failure, void>>;
}
