/*
 * Turns completed sets into chart data and publishes it as states. New sets arrive through the
 * repository's stream, while changes of range, offset or metric read sets the repository already
 * holds; both paths end in `compute`. Each path emits loading before it computes, so listeners see
 * loading and then loaded. The selected range and metric are shared by the chart and the two
 * getters.
 */
import { Cubit } from '@/core/state/cubit';
import { DateRange, DateRangeType, dayMs, type ChartData } from '@/packages/kalvento_widgets/charts';
import type { StatsCompletedSetEntity } from '../entities/stats_completed_set_entity';
import { UserStatsMetric } from '../entities/user_stats_metric';
import type { StatsStreamRepository } from '../stats_stream_repository';
import { getSetsTotalVolume, UserStatsTransformers } from '../transformers/user_stats_transformers';
import { UserStatsState } from './user_stats_state';

/** The offset that asks for the week ending now. */
export const resetDateRangeOffset = -999;

/** The profile's volume and set-count chart, over every completed set. */
export class UserStatsCubit extends Cubit<UserStatsState> {
  selectedDateRange: DateRange;
  selectedMetric: UserStatsMetric = UserStatsMetric.volume;
  chartData: readonly ChartData[] = [];

  constructor(
    private readonly repository: StatsStreamRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(UserStatsState.initial());
    // Set before subscribing, because a stream that emits on subscribe would run `compute` at
    // once, and that reads the range.
    this.selectedDateRange = this.weekEndingNow();
    const subscription = repository.completedSetsStream.subscribe((sets) => this.recompute(sets));
    this.track(() => subscription.unsubscribe());
  }

  async fetchStats(): Promise<void> {
    await this.repository.fetchCompletedSets();
  }

  updateDateRange(type: DateRangeType): void {
    this.emit(UserStatsState.statsLoading());
    this.selectedDateRange.updateType(type);
    this.computeInRange();
  }

  updateRangeOffset(offset: number): void {
    // The sentinel is caught here, so -999 never reaches `updateOffset` as a real offset.
    if (offset === resetDateRangeOffset) return this.resetToInitialDateRange();
    this.emit(UserStatsState.statsLoading());
    this.selectedDateRange.updateOffset(offset);
    this.computeInRange();
  }

  resetToInitialDateRange(): void {
    this.emit(UserStatsState.statsLoading());
    // A new range object replaces the old one, dropping both its type and its offset.
    this.selectedDateRange = this.weekEndingNow();
    this.computeInRange();
  }

  updateSelectedMetric(metric: UserStatsMetric): void {
    this.emit(UserStatsState.statsLoading());
    this.selectedMetric = metric;
    // Passes the full list, not the in-range one; the transformer receives the range as well.
    this.compute(this.repository.completedSets);
  }

  get totalMetricInSelectedDateRange(): number {
    const sets = this.repository.getCompletedSetsInRange(this.selectedDateRange);
    return this.selectedMetric === UserStatsMetric.setCount ? sets.length : getSetsTotalVolume(sets);
  }

  get improvementRate(): number {
    return UserStatsTransformers.improvementRateFor(
      this.repository.completedSets,
      this.selectedDateRange,
      this.selectedMetric,
    );
  }

  private recompute(sets: readonly StatsCompletedSetEntity[]): void {
    this.emit(UserStatsState.statsLoading());
    this.compute(sets);
  }

  private computeInRange(): void {
    this.compute(this.repository.getCompletedSetsInRange(this.selectedDateRange));
  }

  private compute(sets: readonly StatsCompletedSetEntity[]): void {
    this.chartData = UserStatsTransformers.transformSetsToChartData(
      sets,
      this.selectedMetric,
      this.selectedDateRange,
    );
    this.emit(UserStatsState.statsLoaded(this.chartData, this.selectedMetric));
  }

  private weekEndingNow(): DateRange {
    // The clock is read once, so start and end lie exactly seven days apart.
    const end = this.now();
    return new DateRange(new Date(end - 7 * dayMs), new Date(end), DateRangeType.week, this.now);
  }
}
