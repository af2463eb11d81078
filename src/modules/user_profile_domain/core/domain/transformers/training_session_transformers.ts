/*
 * Orders sessions by completion time on a copy, because Array.sort would otherwise reorder the
 * caller's list, possibly a frozen one.
 */
import type { TrainingSessionOverviewEntity } from '../entities/training_session_overview_entity';

export const TrainingSessionTransformers = {
  /** A new list, newest first. */
  sortByDateDescending: (
    sessions: readonly TrainingSessionOverviewEntity[],
  ): TrainingSessionOverviewEntity[] =>
    [...sessions].sort((a, b) => b.dateCompleted.getTime() - a.dateCompleted.getTime()),
};
