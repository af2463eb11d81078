import type { StatsCompletedSetEntity } from './entities/stats_completed_set_entity';

/** The completed sets joined with their exercises, read on demand. */
export abstract class UserStatsRepository {
  abstract getCompletedSets(): Promise<StatsCompletedSetEntity[]>;
}
