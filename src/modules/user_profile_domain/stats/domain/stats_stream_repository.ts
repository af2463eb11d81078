import type { Observable } from 'rxjs';
import type { DateRange } from '@/packages/kalvento_widgets/charts';
import type { StatsCompletedSetEntity } from './entities/stats_completed_set_entity';

/** The statistics sets, cached, republished on every change of the completed-set store. */
export abstract class StatsStreamRepository {
  /** Whole lists; no replay. */
  abstract get completedSetsStream(): Observable<readonly StatsCompletedSetEntity[]>;
  abstract get completedSets(): readonly StatsCompletedSetEntity[];
  /** Pushes the cached list (when there is one), then the freshly loaded one. */
  abstract fetchCompletedSets(): Promise<void>;
  abstract getCompletedSetsInRange(range: DateRange): StatsCompletedSetEntity[];
}
