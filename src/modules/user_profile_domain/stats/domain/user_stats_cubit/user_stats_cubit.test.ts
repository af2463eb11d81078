/*
 * Checks the profile statistics from the pure functions up to the cubit: chart points, period
 * filter, improvement rate and texts first, then loading, moving the period and following the set
 * store. Clock and time zone are fixed, because the expected counts, labels and day edges depend
 * on both. The cubit tests share a harness whose stored sets can be replaced or added to, and they
 * watch its reads or the emitted states to know when a background reload has happened.
 */
import { describe, expect, it } from 'vitest';
import { DateRange, DateRangeType, dayMs } from '@/packages/kalvento_widgets/charts';
import { StatsHarness, coreSet, statsSet } from '../../testing/stats_harness';
import { UserStatsMetric } from '../entities/user_stats_metric';
import { formatMetricAsString, metricValueParts } from '../metric_formatters';
import { StatsTransformers } from '../transformers/stats_transformers';
import { UserStatsTransformers } from '../transformers/user_stats_transformers';
import { UserStatsCubit } from './user_stats_cubit';
import type { UserStatsState } from './user_stats_state';
import { runFileInTimeZone } from '@/test_support/time_zone';

runFileInTimeZone('Europe/Madrid');

// Wednesday 12 March 2025, 10:00 in Madrid.
const now = new Date('2025-03-12T10:00:00+01:00').getTime();
const clock = () => now;
/**
 * Built like the cubit's default week, so the reset test can compare the two ranges with equals.
 */
const endingNow = (type: DateRangeType) =>
  new DateRange(new Date(now - type.days * dayMs), new Date(now), type, clock);

describe('chart points of a period', () => {
  // Both end days count, so a week gives 8 points and a month 31. Three months are 91 days in runs
  // of three, hence 31, and a year touches 13 calendar months.
  it.each([
    [DateRangeType.week, 8],
    [DateRangeType.month, 31],
    [DateRangeType.threeMonths, 31],
    [DateRangeType.year, 13],
    [DateRangeType.allTime, 4],
  ])('%o ending now gives the expected number of points', (type, count) => {
    const points = UserStatsTransformers.transformSetsToChartData(
      [],
      UserStatsMetric.volume,
      endingNow(type),
    );
    expect(points).toHaveLength(count);
    // Without any sets the points are still there, each at zero, so the chart keeps its full axis.
    expect(points.every((p) => p.value === 0)).toBe(true);
  });

  it('labels a week by upper-case Spanish weekdays, from the same weekday a week back to today', () => {
    const points = UserStatsTransformers.transformSetsToChartData(
      [],
      UserStatsMetric.setCount,
      endingNow(DateRangeType.week),
    );
    // The period covers eight days, so today's weekday stands at both ends.
    expect(points.map((p) => p.label)).toEqual(['MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM', 'LUN', 'MAR', 'MIÉ']);
    expect(points[0]!.unit).toBe('series');
  });

  it('sums a day by its local date and aggregates three-day runs and months', () => {
    const sets = [
      statsSet('2025-03-11T23:30:00Z', { weight: 40, reps: 5 }), // 00:30 on the 12th in Madrid
      statsSet('2025-03-12T09:00:00+01:00', { weight: 10, reps: 10 }),
      statsSet('2025-02-01T12:00:00+01:00', { weight: 100, reps: 1 }),
    ];
    const week = UserStatsTransformers.transformSetsToChartData(
      sets,
      UserStatsMetric.volume,
      endingNow(DateRangeType.week),
    );
    // 40 × 5 + 10 × 10 = 300, all on the 12th by local date; the February set is outside the week.
    expect(week.map((p) => p.value)).toEqual([0, 0, 0, 0, 0, 0, 0, 300]);

    const quarter = UserStatsTransformers.transformSetsToChartData(
      sets,
      UserStatsMetric.setCount,
      endingNow(DateRangeType.threeMonths),
    );
    // Both sets of 12 March.
    expect(quarter.at(-1)!.value).toBe(2);
    expect(quarter.at(-1)!.dateRange.startDate.getDate()).toBe(12); // 91 days: the last run is one day long
    // Merging neither loses a set nor counts one twice.
    expect(quarter.reduce((sum, p) => sum + p.value, 0)).toBe(3);

    const year = UserStatsTransformers.transformSetsToChartData(
      sets,
      UserStatsMetric.volume,
      endingNow(DateRangeType.year),
    );
    expect(year.map((p) => p.label)).toEqual([
      'mar',
      'abr',
      'may',
      'jun',
      'jul',
      'ago',
      'sep',
      'oct',
      'nov',
      'dic',
      'ene',
      'feb',
      'mar',
    ]);
    // The February set, 100 × 1, falls into the last point but one.
    expect(year.at(-2)!.value).toBe(100);
    expect(year.at(-1)!.value).toBe(300);
  });
});

describe('period filter', () => {
  // The times of day at the two ends are chosen so that they would change the result if the filter
  // used them instead of whole local days.
  const range = new DateRange(
    new Date('2025-03-05T15:00:00+01:00'),
    new Date('2025-03-12T10:00:00+01:00'),
    DateRangeType.week,
  );
  // The first two cases lie one millisecond apart around the start of 5 March. The last two show
  // the end edge: 23:59:59.000 is in, half a second later is out.
  it.each([
    ['2025-03-05T00:00:00.000+01:00', true],
    ['2025-03-04T23:59:59.999+01:00', false],
    ['2025-03-12T23:59:59.000+01:00', true],
    ['2025-03-12T23:59:59.500+01:00', false],
  ])('%s kept: %s', (at, kept) => {
    expect(StatsTransformers.filterSetsByRange([statsSet(at)], range)).toHaveLength(kept ? 1 : 0);
  });
});

describe('improvement rate', () => {
  const { calculateImprovementRateForDateRanges: rate } = UserStatsTransformers;
  // Identical sets at one moment are enough here, because the rate function gets its two lists
  // ready-made and never looks at dates.
  const sets = (n: number, weight = 50) =>
    Array.from({ length: n }, () => statsSet(new Date(now), { weight, reps: 1 }));
  // Each row holds the current count, the previous count and the expected rate. With nothing
  // before there is no base for a percentage, so 12 against 0 gives 12.
  it.each([
    ['nothing before', 12, 0, 12],
    ['nothing now', 0, 5, 0],
    ['up by half', 15, 10, 50],
    ['down by a quarter', 3, 4, -25],
    ['a half rounds away from zero (up)', 201, 200, 1], // 0.5 %
    ['a half rounds away from zero (down)', 199, 200, -1], // −0.5 %
  ])('%s', (_name, current, previous, expected) => {
    expect(rate(sets(current), sets(previous), UserStatsMetric.setCount)).toBe(expected);
  });

  it('counts a set on the first day of the period in both periods', () => {
    const week = endingNow(DateRangeType.week);
    // 09:00 on 5 March lies before the range's own start at 10:00 but on its first local day,
    // which is also the last day of the period before.
    const firstDay = statsSet(new Date(week.startDate.getTime() - 3600_000)); // earlier on the same local day
    // 2 March, so in the previous period alone.
    const lastWeek = statsSet(new Date(now - 10 * dayMs));
    // current 1, previous 2 → −50 %
    expect(
      UserStatsTransformers.improvementRateFor([firstDay, lastWeek], week, UserStatsMetric.setCount),
    ).toBe(-50);
  });
});

describe('formatters', () => {
  // Halves round up, so 7.5 shows as 8 and 0.5 as 1. The no-break space before "mil" comes from
  // the compact number format, and a plain space would not match. The text of a set count leaves
  // the unit out, though metricValueParts still returns it.
  it.each([
    [UserStatsMetric.setCount, 7.5, '8', 'series'],
    [UserStatsMetric.setCount, 0.5, '1', 'series'],
    [UserStatsMetric.volume, 1234.5, '1,2\u00a0mil kg', 'kg'],
    [UserStatsMetric.volume, 0, '0 kg', 'kg'],
  ])('%s %d', (metric, value, text, unit) => {
    expect(formatMetricAsString(metric, value)).toBe(text);
    expect(metricValueParts(metric, value).unit).toBe(unit);
  });

  it('refuses a negative value', () => {
    // The check sits in metricValueParts, so the text formatter refuses the value through it.
    expect(() => formatMetricAsString(UserStatsMetric.volume, -1)).toThrow('Metric value cannot be negative');
  });
});

/**
 * Collects the kinds emitted after the call; the state the cubit is already in is not among them.
 */
function recorder(cubit: UserStatsCubit) {
  const states: UserStatsState['kind'][] = [];
  cubit.subscribe((s) => states.push(s.kind));
  return states;
}

/**
 * Resolves after the first load, so tests start from settled figures. Pass a harness to have sets
 * stored before that load.
 */
async function loadedCubit(harness = new StatsHarness()) {
  const repository = harness.repository();
  const cubit = new UserStatsCubit(repository, clock);
  await cubit.fetchStats();
  return { cubit, repository, harness };
}

describe('UserStatsCubit', () => {
  it('moving forward from the period that ends now keeps it, but still reloads', async () => {
    const { cubit } = await loadedCubit();
    // A copy, because moving the period could change the same range object, and comparing it with
    // itself would prove nothing.
    const before = cubit.selectedDateRange.copyWith();
    const states = recorder(cubit);
    cubit.updateRangeOffset(1);
    expect(states).toEqual(['statsLoading', 'statsLoaded']);
    expect(cubit.selectedDateRange.equals(before)).toBe(true);
  });

  it('−999 returns to the week ending now after another type and offset', async () => {
    const { cubit } = await loadedCubit();
    cubit.updateDateRange(DateRangeType.year);
    cubit.updateRangeOffset(-2);
    // Two years back the period still touches 13 calendar months.
    expect(cubit.chartData).toHaveLength(13);
    // Works as a reset and not as a shift by 999 periods: the type goes back to week as well.
    cubit.updateRangeOffset(-999);
    expect(cubit.selectedDateRange.equals(endingNow(DateRangeType.week))).toBe(true);
    expect(cubit.chartData).toHaveLength(8);
  });

  it('totals the period and rates it against the one before', async () => {
    const harness = new StatsHarness();
    // This week holds 100 × 5 + 20 × 10 = 700 and the week before 100 × 7 = 700. Exercise 77 is
    // unknown, so its 10000 is dropped when sets are joined with exercises.
    harness.stored = [
      coreSet(1, '2025-03-10T18:00:00+01:00', 100, 5),
      coreSet(2, '2025-03-11T18:00:00+01:00', 20, 10),
      coreSet(1, '2025-03-01T18:00:00+01:00', 100, 7),
      coreSet(77, '2025-03-11T18:00:00+01:00', 1000, 10), // exercise not in the catalogue
    ];
    const { cubit } = await loadedCubit(harness);
    expect(cubit.totalMetricInSelectedDateRange).toBe(700);
    expect(cubit.improvementRate).toBe(0); // 700 against 700
    // Takes effect at once, without a new load, so the checks below need no await.
    cubit.updateSelectedMetric(UserStatsMetric.setCount);
    expect(cubit.state).toMatchObject({ kind: 'statsLoaded', metric: UserStatsMetric.setCount });
    expect(cubit.totalMetricInSelectedDateRange).toBe(2);
    // Two sets against one the week before.
    expect(cubit.improvementRate).toBe(100);
  });

  it('a put into the set store brings a new chart including it, in at most two recomputations', async () => {
    const { cubit, harness } = await loadedCubit();
    harness.stored = [coreSet(1, '2025-03-10T18:00:00+01:00')];
    await cubit.fetchStats();
    const states = recorder(cubit);
    harness.put(coreSet(2, '2025-03-12T09:00:00+01:00', 30, 10));
    // 500 from the set stored first plus 30 × 10 = 300 from the new one.
    await expect.poll(() => cubit.totalMetricInSelectedDateRange).toBe(800);
    expect(cubit.state).toMatchObject({ kind: 'statsLoaded' });
    // The last point is today, the day of the new set.
    expect(cubit.chartData.at(-1)!.value).toBe(300);
    // A fetch publishes the cached list and then the fresh one, so one put may bring two
    // recomputations but not more.
    expect(states.filter((s) => s === 'statsLoaded').length).toBeLessThanOrEqual(2);
  });

  it('a load overtaken by a newer one does not bring old sets back', async () => {
    const harness = new StatsHarness();
    const repository = harness.repository();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound, because the method is called on its own after being replaced below.
    const read = harness.localDb.getCompletedSets.bind(harness.localDb);
    let calls = 0;
    harness.localDb.getCompletedSets = async () => {
      const list = await read();
      // Holds back the first read after it has its list, so the second load can finish before it.
      if (++calls === 1) await gate;
      return list;
    };
    // Not awaited, as it cannot finish until the gate opens.
    const slow = repository.fetchCompletedSets();
    harness.stored = [coreSet(1, '2025-03-12T09:00:00+01:00')];
    await repository.fetchCompletedSets();
    release();
    await slow;
    // The held-back load ends last, yet the newer list of one set has to stay.
    expect(repository.completedSets).toHaveLength(1);
  });

  it('stops listening once closed', async () => {
    const { cubit, harness } = await loadedCubit();
    await cubit.close();
    harness.put(coreSet(1, '2025-03-12T09:00:00+01:00'));
    // The first load and the one started by the put. Waiting for the second read shows that the
    // store change was noticed before the cubit is checked.
    await expect.poll(() => harness.reads).toBe(2);
    // The new set lies in the week, so a cubit still listening would show a point above zero.
    expect(cubit.chartData.every((p) => p.value === 0)).toBe(true);
  });
});
