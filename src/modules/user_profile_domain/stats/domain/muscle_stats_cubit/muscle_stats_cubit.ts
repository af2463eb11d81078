/*
 * Keeps the chosen metric, period and view, and recomputes the totals per muscle and per body part
 * from the repository's sets. A publication on the stream, a finished load and a change of metric
 * or period all lead to updateStatsForMetric, which takes the sets in range, sums them by muscle
 * and then sums those by part. A view change touches no figures.
 */
import { Cubit } from '@/core/state/cubit';
import { DateRange, DateRangeType, dayMs } from '@/packages/kalvento_widgets/charts';
import type { BodyPartStats, MuscleGroupStats, ViewType } from '../entities/body_part';
import { UserStatsMetric } from '../entities/user_stats_metric';
import type { StatsStreamRepository } from '../stats_stream_repository';
import { MuscleStatsTransformers } from '../transformers/muscle_stats_transformers';

export type MuscleStatsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'muscleStatsLoading' }
  | { readonly kind: 'muscleStatsLoaded' };

/** The muscle statistics screen's holder; the figures live here, the states only say when to redraw. */
export class MuscleStatsCubit extends Cubit<MuscleStatsState> {
  metric: UserStatsMetric = UserStatsMetric.volume;
  viewType: ViewType = 'detailed';
  muscleStats: readonly MuscleGroupStats[] = [];
  bodyPartStats: readonly BodyPartStats[] = [];
  /**
   * Null until first needed, so the default week ends at the first use and not at construction.
   */
  private range: DateRange | null = null;

  constructor(
    private readonly repository: StatsStreamRepository,
    private readonly now: () => number = Date.now,
  ) {
    super({ kind: 'initial' });
    // The callback ignores the published list and asks the repository for the sets in range, so
    // the repository has to hold the new list before it publishes.
    const subscription = repository.completedSetsStream.subscribe(() =>
      this.updateStatsForMetric(this.metric),
    );
    // Ends the subscription with the cubit, so a later change in the set store no longer alters
    // its figures.
    this.track(() => subscription.unsubscribe());
  }

  get selectedDateRange(): DateRange {
    this.range ??= this.endingNow(DateRangeType.week);
    return this.range;
  }

  async getMuscleStats(): Promise<void> {
    // Publications during the fetch already recompute through the subscription; the call after it
    // recomputes once the fetch is done.
    await this.repository.fetchCompletedSets();
    this.updateStatsForMetric(this.metric);
  }

  /**
   * The metric is merely stored: the totals carry volume and set count side by side, so the sums
   * do not depend on it.
   */
  updateStatsForMetric(metric: UserStatsMetric): void {
    this.emit({ kind: 'muscleStatsLoading' });
    this.metric = metric;
    this.muscleStats = MuscleStatsTransformers.completedSetsToMuscleStats(
      this.repository.getCompletedSetsInRange(this.selectedDateRange),
    );
    // Built from the muscle totals just assigned, so the order of these two steps matters.
    this.bodyPartStats = MuscleStatsTransformers.muscleStatsToBodyPartsStats(this.muscleStats);
    this.emit({ kind: 'muscleStatsLoaded' });
  }

  updateSelectedMetric(metric: UserStatsMetric): void {
    if (metric === this.metric) return;
    this.updateStatsForMetric(metric);
  }

  updateDateRange(type: DateRangeType): void {
    // Choosing the same type again keeps the range as it is, including an end that may by now lie
    // in the past.
    if (type === this.selectedDateRange.type) return;
    this.range = this.endingNow(type);
    this.updateStatsForMetric(this.metric);
  }

  updateViewType(viewType: ViewType): void {
    this.emit({ kind: 'muscleStatsLoading' });
    this.viewType = viewType;
    this.emit({ kind: 'muscleStatsLoaded' });
  }

  private endingNow(type: DateRangeType): DateRange {
    const end = this.now();
    return new DateRange(new Date(end - type.days * dayMs), new Date(end), type, this.now);
  }
}
