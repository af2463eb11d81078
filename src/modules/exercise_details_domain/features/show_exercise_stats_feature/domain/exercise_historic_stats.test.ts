/*
 * Exercises the statistics from the pure functions up to the chart's state holder. A fixed clock
 * and sets placed relative to it make period edges exact. The groups cover daily chart points,
 * period filtering with improvement rates, and the states and getters of the cubit after each kind
 * of change.
 */
import { describe, expect, it } from 'vitest';
import { DateRange, DateRangeType, dayMs, StatsMetric } from '@/packages/kalvento_widgets/charts';
import { CompletedSetEntity } from '@/modules/exercise_details_domain/domain/entities/completed_set_entity';
import { ExerciseHistoricStatsManager } from './exercise_historic_stats_manager';
import { getCompletedSetsInDateRangeUseCase, getImprovementRateUseCase } from './exercise_stats_use_cases';
import { HistoricExerciseStatsChartCubit } from './historic_exercise_stats_chart_cubit';
import type { HistoricExerciseStatsChartState } from './historic_exercise_stats_chart_state';
import { restoreTimeZoneAfterEach } from '@/test_support/time_zone';

// One test below changes the process time zone, which would otherwise carry over into later tests.
restoreTimeZoneAfterEach();

const now = Date.parse('2025-03-20T12:00:00Z');
const clock = () => now;
const hour = 60 * 60 * 1000;

/**
 * Sets share session 1 unless told otherwise, and the one-repetition maximum defaults to the
 * weight.
 */
function set(weight: number, reps: number, at: number, session = 1, oneRm = weight): CompletedSetEntity {
  return new CompletedSetEntity({ weight, reps, oneRm, timestamp: new Date(at), trainingSessionId: session });
}

/**
 * The period ends exactly at the fixed now, and the same clock is passed on to the range.
 */
const lastDays = (days: number, type: DateRangeType) =>
  new DateRange(new Date(now - days * dayMs), new Date(now), type, clock);

const manager = new ExerciseHistoricStatsManager();

describe('chart points', () => {
  const day = now - 2 * dayMs;
  // The two sessions have volumes of 800 and 1000: their average is 900, while the best single set
  // is 1000.
  it('averages session volumes and takes the best single set of a day', () => {
    const sets = [set(100, 8, day, 1), set(100, 10, day + hour, 2)];
    const month = lastDays(30, DateRangeType.month);
    expect(manager.getDataPoints(StatsMetric.sessionVolume, month, sets).map((p) => p.value)).toEqual([900]);
    expect(manager.getDataPoints(StatsMetric.setVolume, month, sets).map((p) => p.value)).toEqual([1000]);
  });

  // The set of the day before comes last in the input, so the expected order also proves that
  // points are sorted by time. On the later day two sets reach 90, and the point must carry the
  // time of the first.
  it('dates the heaviest weight at its first set; kilograms keep their decimals', () => {
    const sets = [
      set(80, 5, day),
      set(90, 5, day + hour),
      set(90, 5, day + 2 * hour),
      set(82.5, 3, day - dayMs),
    ];
    const points = manager.getDataPoints(StatsMetric.weight, lastDays(30, DateRangeType.month), sets);
    expect(points.map((p) => p.value)).toEqual([82.5, 90]);
    expect(points[1]!.dateRange.startDate.getTime()).toBe(day + hour);
  });

  // The set falls on 5 March in UTC, so grouping or labelling by UTC would give the wrong day.
  it('groups a set by its local day on this device', () => {
    process.env.TZ = 'America/New_York';
    const late = Date.parse('2025-03-05T00:30:00Z'); // 19:30 on 4 March in New York
    const points = manager.getDataPoints(StatsMetric.reps, lastDays(30, DateRangeType.month), [
      set(50, 5, late),
    ]);
    expect(points.map((p) => p.label)).toEqual(['mar 4']);
  });
});

describe('period filter and improvement rate', () => {
  it('leaves out a set exactly on an edge; all time keeps every set', () => {
    const month = lastDays(30, DateRangeType.month);
    // Of the three sets, one lies on the start, one a millisecond after it and one on the end;
    // only the middle one is inside.
    const sets = [set(1, 1, now - 30 * dayMs), set(1, 1, now - 30 * dayMs + 1), set(1, 1, now)];
    expect(getCompletedSetsInDateRangeUseCase(month, sets)).toHaveLength(1);
    expect(getCompletedSetsInDateRangeUseCase(lastDays(100, DateRangeType.allTime), sets)).toHaveLength(3);
  });

  const week = lastDays(7, DateRangeType.week);
  // Ten sets from 24 to 33 hours ago, all within the current week.
  const thisWeek = Array.from({ length: 10 }, (_, i) => set(50, 5, now - dayMs - i * hour));
  // Five sets a little over eight days ago, all in the week before.
  const weekBefore = Array.from({ length: 5 }, (_, i) => set(50, 5, now - 8 * dayMs - i * hour));
  it.each([
    ['against 5 sets before', [...weekBefore, ...thisWeek], 100],
    ['against none before (the current total)', thisWeek, 10],
  ])('sets this week %s', (_name, sets, rate) => {
    // With 5 sets before, the rate is (10 - 5) / 5 * 100 = 100. With none before there is nothing
    // to divide by, so the current total of 10 is returned as it is.
    expect(getImprovementRateUseCase(sets, week, StatsMetric.sets)).toBe(rate);
  });

  // A first and a last set are needed for a comparison, so one set gives no change.
  it('gives 0 over all time with a single set', () => {
    expect(
      getImprovementRateUseCase(
        [set(50, 5, now - dayMs)],
        lastDays(100, DateRangeType.allTime),
        StatsMetric.weight,
      ),
    ).toBe(0);
  });
});

describe('HistoricExerciseStatsChartCubit', () => {
  function record(cubit: HistoricExerciseStatsChartCubit) {
    const states: HistoricExerciseStatsChartState['kind'][] = [];
    // The subscriber is not called with the state held at subscription, so the list starts without
    // 'initial'.
    cubit.subscribe((s) => states.push(s.kind));
    return states;
  }

  it('loads, and recomputes even when a move forward is refused', () => {
    const cubit = new HistoricExerciseStatsChartCubit(manager, clock);
    const states = record(cubit);
    // The volumes are 82.5 * 8 = 660 and 80 * 10 = 800 in separate sessions, so the heaviest set
    // is not the one of largest volume. The repetitions are a total, 8 + 10 = 18.
    cubit.loadStats([set(82.5, 8, now - dayMs), set(80, 10, now - 2 * dayMs, 2)]);
    expect(states).toEqual(['loadingStats', 'loadedStats']);
    const end = cubit.dateRange.endDate.getTime();
    // The range already ends at now, so its end stays put, yet both states are emitted again.
    cubit.changeDateRangeOffset(1);
    expect(states).toEqual(['loadingStats', 'loadedStats', 'loadingStats', 'loadedStats']);
    expect(cubit.dateRange.endDate.getTime()).toBe(end);
    expect(cubit.maxWeight).toBe(82.5);
    expect(cubit.maxSetVolume?.volume).toBe(800);
    expect(cubit.maxVolume).toBe(800);
    expect(cubit.maxReps).toBe(18);
  });

  it('offers recent data when only older periods have sets, and resets to the last 30 days', () => {
    const cubit = new HistoricExerciseStatsChartCubit(manager, clock);
    // At 45 days old the set is outside the initial 30 days but inside the two years used for the
    // fallback points.
    cubit.loadStats([set(60, 5, now - 45 * dayMs)]);
    expect(cubit.hasDataInOtherPeriods).toBe(true);
    expect(cubit.maxWeight).toBe(0);
    expect(cubit.maxSetVolume).toBeUndefined();
    expect(cubit.allStatsDataPoints).toHaveLength(1);
    // The period before contains the set, so the maximum appears and the fallback is no longer
    // offered.
    cubit.changeDateRangeOffset(-1);
    expect(cubit.hasDataInOtherPeriods).toBe(false);
    expect(cubit.maxWeight).toBe(60);
    cubit.resetToInitialDateRange();
    expect(cubit.dateRange.type).toBe(DateRangeType.month);
    expect(cubit.dateRange.endDate.getTime()).toBe(now);
  });
});
