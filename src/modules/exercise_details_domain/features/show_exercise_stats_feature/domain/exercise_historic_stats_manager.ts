/*
 * Builds the chart's points: sets are filtered to the period, grouped by local day, and reduced to
 * one value and time for the chosen metric. That time gives the point its label, its zero-length
 * day range and its place in the final order. The calculations themselves live in the use cases.
 */
import {
  DateRange,
  DateRangeType,
  formatShortDate,
  type ChartData,
  type StatsMetric,
} from '@/packages/kalvento_widgets/charts';
import type { CompletedSetEntity } from '@/modules/exercise_details_domain/domain/entities/completed_set_entity';
import type { StatResult } from '@/modules/exercise_details_domain/domain/entities/stat_result';
import {
  getAverageSets,
  getAverageVolumeSessionUseCase,
  getCompletedSetsInDateRangeUseCase,
  getMaxOneRepMaxSetUseCase,
  getMaxVolumeSetUseCase,
  getMaxWeightSetUseCase,
  getTotalRepsUseCase,
  groupByDay,
} from './exercise_stats_use_cases';

type Sets = readonly CompletedSetEntity[];

/** 0 for no sets, else the extractor's value of the list. */
export function getMaxValue(sets: Sets, extractor: (sets: Sets) => number): number {
  return sets.length === 0 ? 0 : extractor(sets);
}

/**
 * Expects at least one set, since 'setVolume' throws and 'reps' reads past the end on an empty
 * list. Groups from groupByDay always hold one or more.
 */
function dayResult(metric: StatsMetric, sets: Sets): StatResult {
  switch (metric.name) {
    case 'sets':
      return getAverageSets(sets);
    case 'sessionVolume':
      return getAverageVolumeSessionUseCase(sets);
    case 'setVolume': {
      const best = getMaxVolumeSetUseCase(sets);
      return { value: best.volume, date: best.timestamp };
    }
    case 'weight':
      return getMaxWeightSetUseCase(sets);
    case 'reps':
      // Dated at the last set in list order, which is the latest only when the sets come oldest
      // first.
      return { value: getTotalRepsUseCase(sets), date: sets[sets.length - 1]!.timestamp };
    case 'oneRepMax':
      return getMaxOneRepMaxSetUseCase(sets);
  }
}

/** Turns an exercise's sets into one chart point per day. Holds no state. */
export class ExerciseHistoricStatsManager {
  getMaxValue = getMaxValue;

  getDataPoints(metric: StatsMetric, dateRange: DateRange, sets: Sets): ChartData[] {
    const inRange = getCompletedSetsInDateRangeUseCase(dateRange, sets);
    const points: ChartData[] = [];
    for (const group of groupByDay(inRange).values()) {
      const result = dayResult(metric, group);
      points.push({
        label: formatShortDate(result.date),
        value: result.value,
        dateRange: new DateRange(result.date, result.date, DateRangeType.day),
      });
    }
    // Days come out in first-seen order, so sorting is what makes the chart run forward in time
    // for unordered input.
    return points.sort((a, b) => a.dateRange.startDate.getTime() - b.dateRange.startDate.getTime());
  }
}
