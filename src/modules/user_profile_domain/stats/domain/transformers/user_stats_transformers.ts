/*
 * Turns completed sets into chart points and improvement rates for a period. For a chart, the sets
 * are grouped by local day, each day of the period gets a point, and the points are then merged as
 * the period type asks. Group keys and generated days meet as local midnights in milliseconds, so
 * both have to be built in the same way. Rates skip the points: they filter the sets for the
 * period and for the one before, then compare the two totals.
 */
import { addDays, format } from 'date-fns';
import { es } from 'date-fns/locale';
import { DateRange, DateRangeType, type ChartData } from '@/packages/kalvento_widgets/charts';
import type { StatsCompletedSetEntity } from '../entities/stats_completed_set_entity';
import { UserStatsMetric } from '../entities/user_stats_metric';
import { StatsTransformers } from './stats_transformers';

type Sets = readonly StatsCompletedSetEntity[];

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Rounds .5 away from zero (Math.round rounds −2.5 to −2). */
export function roundHalfAwayFromZero(value: number): number {
  // For −2.5 the absolute value rounds to 3 and the sign makes it −3, so gains and losses of equal
  // size round alike.
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const DateFormatter = {
  /** Week: upper-case weekday ("LUN"); year and all time: "ene"; else "mar 5". */
  formatChartLabel(date: Date, type: DateRangeType): string {
    switch (type) {
      case DateRangeType.week:
        // The Spanish locale gives lower-case names, so "mié" becomes "MIÉ".
        return format(date, 'EEE', { locale: es }).toUpperCase();
      case DateRangeType.year:
      case DateRangeType.allTime:
        return format(date, 'MMM', { locale: es });
      default:
        return format(date, 'MMM d', { locale: es });
    }
  },
};

/** The day's sets keyed by the local midnight of their completion, in input order. */
export class GroupSetsByDateTransformer {
  call(sets: Sets): Map<number, StatsCompletedSetEntity[]> {
    const days = new Map<number, StatsCompletedSetEntity[]>();
    for (const set of sets) {
      // The local day decides, not the UTC one: 23:30 UTC on 11 March is 00:30 on the 12th in
      // Madrid and is filed under the 12th.
      const key = localMidnight(set.timestampCompleted).getTime();
      const day = days.get(key);
      if (day) day.push(set);
      else days.set(key, [set]);
    }
    return days;
  }
}

/**
 * Every local calendar day from the range's start day to its end day, ascending. Stepping by
 * calendar days (not 24 h) keeps a day from being skipped or repeated across a clock change.
 */
export class GenerateDateRangeTransformer {
  call(range: DateRange): Date[] {
    const days: Date[] = [];
    // Cutting both ends to midnight includes the end day whatever its time: 5 March 10:00 to 12
    // March 10:00 gives 8 days. A range whose end day lies before its start day gives an empty
    // list.
    const last = localMidnight(range.endDate).getTime();
    for (let day = localMidnight(range.startDate); day.getTime() <= last; day = addDays(day, 1))
      days.push(day);
    return days;
  }
}

export class CalculateMetricValueTransformer {
  call(sets: Sets, metric: UserStatsMetric): number {
    // Each set counts as one here, unlike in the muscle sums, where secondaries add fractions.
    if (metric === UserStatsMetric.setCount) return sets.length;
    let volume = 0.0;
    for (const set of sets) volume += set.weightUsed * set.repsDone;
    return volume;
  }
}

const unitOf = (metric: UserStatsMetric) => metric.trailing;

/**
 * Gives one point per day, in the order of the days, with 0 for a day without sets. Sets on other
 * days are never looked up, which is why the caller can group the whole list without filtering it
 * by the period first.
 */
export class SetsToChartDataTransformer {
  call(
    days: readonly Date[],
    byDay: Map<number, StatsCompletedSetEntity[]>,
    metric: UserStatsMetric,
    range: DateRange,
  ): ChartData[] {
    const value = new CalculateMetricValueTransformer();
    return days.map((day) => ({
      label: DateFormatter.formatChartLabel(day, range.type),
      value: value.call(byDay.get(day.getTime()) ?? [], metric),
      unit: unitOf(metric),
      dateRange: new DateRange(day, day, range.type),
    }));
  }
}

export class AggregateChartDataTransformer {
  call(points: readonly ChartData[], type: DateRangeType): ChartData[] {
    if (points.length === 0) return [];
    // Sorted as a copy, because sort works in place and the points belong to the caller. The runs
    // and month groups below rely on ascending order.
    const sorted = [...points].sort(
      (a, b) => a.dateRange.startDate.getTime() - b.dateRange.startDate.getTime(),
    );
    switch (type) {
      case DateRangeType.threeMonths: {
        const runs: ChartData[][] = [];
        // Runs are counted from the first day, so the last may be shorter: 91 days give 30 full
        // runs and one of a single day.
        for (let i = 0; i < sorted.length; i += 3) runs.push(sorted.slice(i, i + 3));
        return runs.map((run) => merge(run, type));
      }
      case DateRangeType.year:
      case DateRangeType.allTime: {
        const groups: ChartData[][] = [];
        for (const point of sorted) {
          // The first point of the open group; undefined before there is a group, so the first
          // point opens one.
          const last = groups.at(-1)?.[0]?.dateRange.startDate;
          const start = point.dateRange.startDate;
          // A change of month or year opens a new group. A year from 12 March to 12 March gives 13
          // groups, as March stands at both ends and the two must not be merged.
          if (last && last.getFullYear() === start.getFullYear() && last.getMonth() === start.getMonth())
            groups.at(-1)!.push(point);
          else groups.push([point]);
        }
        return groups.map((group) => merge(group, type));
      }
      default:
        // Week and month keep one point per day.
        return sorted.map((point) => ({
          ...point,
          label: DateFormatter.formatChartLabel(point.dateRange.startDate, type),
        }));
    }
  }
}

/**
 * Needs at least one point, in ascending order. Three days with 100, 0 and 50 become one point of
 * 150, labelled by the first day and reaching from its start to the end of the last.
 */
function merge(points: readonly ChartData[], type: DateRangeType): ChartData {
  const first = points[0]!;
  const last = points.at(-1)!;
  return {
    label: DateFormatter.formatChartLabel(first.dateRange.startDate, type),
    value: points.reduce((sum, p) => sum + p.value, 0),
    unit: first.unit,
    dateRange: new DateRange(first.dateRange.startDate, last.dateRange.endDate, type),
  };
}

export const UserStatsTransformers = {
  /** The chart points of a period: one per day, then per three days or per month. */
  transformSetsToChartData(sets: Sets, metric: UserStatsMetric, range: DateRange): ChartData[] {
    const byDay = new GroupSetsByDateTransformer().call(sets);
    const days = new GenerateDateRangeTransformer().call(range);
    const points = new SetsToChartDataTransformer().call(days, byDay, metric, range);
    return new AggregateChartDataTransformer().call(points, range.type);
  },

  calculateMetricValue(sets: Sets, metric: UserStatsMetric): number {
    return new CalculateMetricValueTransformer().call(sets, metric);
  },

  /** Percentage change against the period before; with nothing before, the current value itself. */
  calculateImprovementRateForDateRanges(current: Sets, previous: Sets, metric: UserStatsMetric): number {
    const now = UserStatsTransformers.calculateMetricValue(current, metric);
    // Comes before the look at the previous total, so a period without sets gives 0 and not −100.
    if (now === 0) return 0;
    const before = UserStatsTransformers.calculateMetricValue(previous, metric);
    // 15 against 10 gives 50, and 3 against 4 gives −25. A previous total of zero must not get
    // here, as it would be the divisor.
    if (before !== 0) return roundHalfAwayFromZero(((now - before) / before) * 100);
    return roundHalfAwayFromZero(now);
  },

  /** The improvement of a period against the one just before it. */
  improvementRateFor(sets: Sets, range: DateRange, metric: UserStatsMetric): number {
    // updateOffset changes the range it is called on, so a copy is shifted; otherwise the caller's
    // period would move.
    const previousRange = range.copyWith();
    previousRange.updateOffset(-1);
    // The filter keeps whole local days, so the day on which the two periods meet counts in both.
    // For a week starting on 5 March at 10:00, every set of 5 March is on both sides.
    return UserStatsTransformers.calculateImprovementRateForDateRanges(
      StatsTransformers.filterSetsByRange(sets, range),
      StatsTransformers.filterSetsByRange(sets, previousRange),
      metric,
    );
  },
};

/**
 * Adds up all the sets it is given, whatever their date; an empty list gives 0.
 */
export function getSetsTotalVolume(sets: Sets): number {
  return new CalculateMetricValueTransformer().call(sets, UserStatsMetric.volume);
}
