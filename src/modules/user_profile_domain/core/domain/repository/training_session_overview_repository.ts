/*
 * Contract through which the use cases reach completed sessions; each operation answers with an
 * Either, so a failure can be returned as a value.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { TrainingSessionOverviewEntity } from '../entities/training_session_overview_entity';

/** The user's completed sessions on the server. */
export abstract class TrainingSessionOverviewRepository {
  abstract getAllTrainingSessions(
    pageNumber: number,
  ): Promise<Either<Failure, TrainingSessionOverviewEntity[]>>;
  abstract deleteTrainingSession(id: number): Promise<Either<Failure, void>>;
}
