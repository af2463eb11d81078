/*
 * Holds the chosen metric, the period and the full list of sets, and derives from them the sets in
 * the period and the chart points. Each change goes through updateStats, which emits a loading
 * state, replaces what was given, recomputes both derived lists and emits the points. The getters
 * read these shared fields, so their values belong to the last update. The period starts as the
 * last 30 days by the injected clock.
 */
import { Cubit } from '@/core/state/cubit';
import {
  DateRange,
  DateRangeType,
  dayMs,
  StatsMetric,
  type ChartData,
} from '@/packages/kalvento_widgets/charts';
import type { CompletedSetEntity } from '@/modules/exercise_details_domain/domain/entities/completed_set_entity';
import type { ExerciseHistoricStatsManager } from './exercise_historic_stats_manager';
import {
  getCompletedSetsInDateRangeUseCase,
  getImprovementRateUseCase,
  getMaxOneRepMaxSetUseCase,
  getMaxVolumeSessionUseCase,
  getMaxVolumeSetUseCase,
  getMaxWeightSetUseCase,
  getTotalRepsUseCase,
} from './exercise_stats_use_cases';
import type { HistoricExerciseStatsChartState } from './historic_exercise_stats_chart_state';

type Sets = readonly CompletedSetEntity[];

/** The state holder of one exercise's statistics chart. */
export class HistoricExerciseStatsChartCubit extends Cubit<HistoricExerciseStatsChartState> {
  private metric: StatsMetric = StatsMetric.sessionVolume;
  private range: DateRange;
  /**
   * Kept unfiltered, because the improvement rate and the fallback points need sets from outside
   * the period.
   */
  private allSets: Sets = [];
  /**
   * Derived from range and allSets in updateStats; assigning either of those elsewhere would leave
   * this and points stale.
   */
  private setsInRange: Sets = [];
  private points: readonly ChartData[] = [];

  constructor(
    private readonly manager: ExerciseHistoricStatsManager,
    private readonly now: () => number = Date.now,
  ) {
    super({ kind: 'initial' });
    // Must follow super, since lastDays reads the clock, which is assigned only once the base
    // constructor has returned.
    this.range = this.lastDays(30, DateRangeType.month);
  }

  get selectedMetric(): StatsMetric {
    return this.metric;
  }

  get dateRange(): DateRange {
    // This is the held object itself. Change the period through the methods below, which work on a
    // copy and then recompute.
    return this.range;
  }

  get completedSetsInRange(): Sets {
    return this.setsInRange;
  }

  loadStats(sets: Sets): void {
    this.updateStats({ sets });
  }

  changeMetric(metric: StatsMetric): void {
    this.updateStats({ metric });
  }

  changeDateRangeType(type: DateRangeType): void {
    // updateType alters the range in place, so it is applied to a copy and takes effect only
    // through updateStats.
    const range = this.range.copyWith();
    range.updateType(type);
    this.updateStats({ dateRange: range });
  }

  /**
   * A negative offset moves to earlier periods. If the range refuses a move, the update still runs
   * and emits both states.
   */
  changeDateRangeOffset(offset: number): void {
    const range = this.range.copyWith();
    range.updateOffset(offset);
    this.updateStats({ dateRange: range });
  }

  resetToInitialDateRange(): void {
    this.updateStats({ dateRange: this.lastDays(30, DateRangeType.month) });
  }

  get maxOneRepMax(): number {
    return this.setsInRange.length === 0 ? 0 : getMaxOneRepMaxSetUseCase(this.setsInRange).value;
  }

  get maxWeight(): number {
    return this.setsInRange.length === 0 ? 0 : getMaxWeightSetUseCase(this.setsInRange).value;
  }

  /**
   * The largest volume of one training session in the period, not the period's total.
   */
  get maxVolume(): number {
    return this.setsInRange.length === 0 ? 0 : getMaxVolumeSessionUseCase(this.setsInRange).value;
  }

  get maxSetVolume(): CompletedSetEntity | undefined {
    // The check is required here, because getMaxVolumeSetUseCase throws on an empty list.
    return this.setsInRange.length === 0 ? undefined : getMaxVolumeSetUseCase(this.setsInRange);
  }

  /** The total repetitions of the period. */
  get maxReps(): number {
    return getTotalRepsUseCase(this.setsInRange);
  }

  get improvementRate(): number {
    // Takes all sets, since those of the previous period are not in setsInRange. It is worked out
    // again on each read.
    return getImprovementRateUseCase(this.allSets, this.range, this.metric);
  }

  get hasDataInOtherPeriods(): boolean {
    return this.setsInRange.length === 0 && this.allSets.length > 0;
  }

  /** The current points, or the last two years' when the period is empty but others are not. */
  get allStatsDataPoints(): readonly ChartData[] {
    if (!this.hasDataInOtherPeriods) return this.points;
    // Computed on each read with the current metric; the selected period and the stored points do
    // not change.
    return this.manager.getDataPoints(this.metric, this.lastDays(730, DateRangeType.year), this.allSets);
  }

  private lastDays(days: number, type: DateRangeType): DateRange {
    // The clock is read once, so start and end are exactly the given number of days apart.
    const end = this.now();
    return new DateRange(new Date(end - days * dayMs), new Date(end), type, this.now);
  }

  private updateStats({
    dateRange,
    metric,
    sets,
  }: {
    dateRange?: DateRange;
    metric?: StatsMetric;
    sets?: Sets;
  }) {
    // Emitted before the fields change, so a listener reading the getters during loading still
    // sees the previous values.
    this.emit({ kind: 'loadingStats' });
    if (dateRange) this.range = dateRange;
    if (metric) this.metric = metric;
    // An empty list is truthy, so loading no sets clears the earlier ones; only an omitted
    // argument keeps them.
    if (sets) this.allSets = sets;
    // Runs after all three assignments, so the filtered sets and the points come from the same
    // period, metric and list.
    this.setsInRange = getCompletedSetsInDateRangeUseCase(this.range, this.allSets);
    this.points = this.manager.getDataPoints(this.metric, this.range, this.allSets);
    this.emit({ kind: 'loadedStats', stats: this.points });
  }
}
