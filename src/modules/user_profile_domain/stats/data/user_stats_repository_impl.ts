/*
 * Passes the request for completed sets straight to the local provider, with no cache and no error
 * handling, so a failed read reaches the caller as a rejected promise.
 */
import type { StatsCompletedSetEntity } from '../domain/entities/stats_completed_set_entity';
import { UserStatsRepository } from '../domain/user_stats_repository';
import type { UserStatsLocalProvider } from './user_stats_local_provider';

export class UserStatsRepositoryImpl extends UserStatsRepository {
  constructor(private readonly provider: UserStatsLocalProvider) {
    super();
  }

  override getCompletedSets(): Promise<StatsCompletedSetEntity[]> {
    return this.provider.getCompletedSets();
  }
}
