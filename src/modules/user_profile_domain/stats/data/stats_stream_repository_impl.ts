/*
 * Keeps the completed sets in memory for the statistics and publishes them as a stream. Each
 * broadcaster event triggers a reload from the local provider; the result replaces the cache and
 * is then emitted. Range queries and the getter answer synchronously from that cache, so they are
 * empty until a first load has succeeded.
 */
import { Subject, type Observable } from 'rxjs';
import { crashReporter as processCrashReporter, type CrashReporter } from '@/core/analytics/crash_reporter';
import { LoggerService } from '@/core/utils/logger_service';
import type { DateRange } from '@/packages/kalvento_widgets/charts';
import type { HistoricTrainingDataBroadcaster } from '@/packages/historic_training_data/domain/historic_training_data_broadcaster';
import type { StatsCompletedSetEntity } from '../domain/entities/stats_completed_set_entity';
import { StatsStreamRepository } from '../domain/stats_stream_repository';
import { StatsTransformers } from '../domain/transformers/stats_transformers';
import type { UserStatsLocalProvider } from './user_stats_local_provider';

export class StatsStreamRepositoryImpl extends StatsStreamRepository {
  /**
   * A plain Subject replays nothing: a late subscriber has to read completedSets or wait for the
   * next emission.
   */
  private readonly subject = new Subject<readonly StatsCompletedSetEntity[]>();
  private cache: readonly StatsCompletedSetEntity[] = [];
  /** Only the newest load may replace the cache: an older one finishing late would bring back old sets. */
  private loadGeneration = 0;

  constructor(
    private readonly provider: UserStatsLocalProvider,
    broadcaster: HistoricTrainingDataBroadcaster,
    private readonly crashReporter: CrashReporter = processCrashReporter,
  ) {
    super();
    broadcaster.stream.subscribe(() => void this.fetchCompletedSets());
  }

  override get completedSetsStream(): Observable<readonly StatsCompletedSetEntity[]> {
    return this.subject.asObservable();
  }

  override get completedSets(): readonly StatsCompletedSetEntity[] {
    return this.cache;
  }

  override async fetchCompletedSets(): Promise<void> {
    const generation = ++this.loadGeneration;
    // Gives listeners the known sets at once while the new read is running; an empty cache is not
    // emitted.
    if (this.cache.length > 0) this.subject.next(this.cache);
    let sets: StatsCompletedSetEntity[];
    try {
      sets = await this.provider.getCompletedSets();
    } catch (error) {
      const reason = 'Statistics: could not read the completed sets';
      LoggerService.error(`${reason}: ${String(error)}`);
      this.crashReporter.recordError(error, { reason });
      // The previous cache stays in use and the promise still resolves, so callers don't see the
      // failure.
      return;
    }
    // If load 2 starts while load 1 is still reading, load 1 finds 1 against 2 and drops its
    // result.
    if (generation !== this.loadGeneration) return;
    this.cache = sets;
    this.subject.next(sets);
  }

  override getCompletedSetsInRange(range: DateRange): StatsCompletedSetEntity[] {
    return StatsTransformers.filterSetsByRange(this.cache, range);
  }
}
