/*
 * Holds the arithmetic behind the exercise statistics as functions that leave their input lists
 * unchanged. Sets are narrowed to a period, grouped by session or by day, then reduced to a total,
 * an average or a best set. Improvement rates build on the filter and the metric totals, comparing
 * a period with the one before it. Results that carry a date fall back to zero at the current time
 * when there are no sets.
 */
import { DateRangeType, type DateRange, type StatsMetric } from '@/packages/kalvento_widgets/charts';
import type { CompletedSetEntity } from '@/modules/exercise_details_domain/domain/entities/completed_set_entity';
import type { StatResult } from '@/modules/exercise_details_domain/domain/entities/stat_result';

type Sets = readonly CompletedSetEntity[];

const now = (): Date => new Date();
const sum = (values: Iterable<number>): number => {
  let total = 0;
  for (const value of values) total += value;
  return total;
};
/** Halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The sets strictly inside the period; `allTime` keeps every set. */
export function getCompletedSetsInDateRangeUseCase(dateRange: DateRange, sets: Sets): CompletedSetEntity[] {
  // Returns a copy, so changing the result does not touch the caller's list.
  if (dateRange.type === DateRangeType.allTime) return [...sets];
  const start = dateRange.startDate.getTime();
  const end = dateRange.endDate.getTime();
  return sets.filter((set) => {
    const time = set.timestamp.getTime();
    // Both edges are excluded, so a set at the very instant a period starts or ends is not counted
    // in it.
    return time > start && time < end;
  });
}

export const getTotalSetsUseCase = (sets: Sets): number => sets.length;
export const getTotalRepsUseCase = (sets: Sets): number => sum(sets.map((s) => s.reps));
export const getTotalWeightUseCase = (sets: Sets): number => sum(sets.map((s) => s.weight));
export const getTotalOneRepMaxUseCase = (sets: Sets): number => sum(sets.map((s) => s.oneRm));
export const getTotalVolumeUseCase = (sets: Sets): number => sum(sets.map((s) => s.volume));

/**
 * The Map keeps sessions in the order first met, which getMaxVolumeSessionUseCase relies on to
 * settle ties.
 */
function groupBySession(sets: Sets): Map<number, CompletedSetEntity[]> {
  const groups = new Map<number, CompletedSetEntity[]>();
  for (const set of sets) {
    const group = groups.get(set.trainingSessionId);
    if (group) group.push(set);
    else groups.set(set.trainingSessionId, [set]);
  }
  return groups;
}

/**
 * Needs at least one set: for an empty list the time stays -Infinity and the Date is invalid.
 * Callers return early or pass non-empty groups.
 */
function latestTime(sets: Sets): Date {
  let latest = -Infinity;
  for (const set of sets) latest = Math.max(latest, set.timestamp.getTime());
  return new Date(latest);
}

/** The sum over training sessions of each session's best set volume. */
export function getTotalMaxSetVolumesUseCase(sets: Sets): number {
  let total = 0;
  for (const group of groupBySession(sets).values()) {
    let best = 0;
    for (const set of group) best = Math.max(best, set.volume);
    total += best;
  }
  return total;
}

/**
 * The strict comparison keeps the first of equal sets in list order. That is the earlier one in
 * time only if the list is sorted oldest first.
 */
function firstMax(sets: Sets, value: (set: CompletedSetEntity) => number): CompletedSetEntity | undefined {
  let best: CompletedSetEntity | undefined;
  for (const set of sets) if (!best || value(set) > value(best)) best = set;
  return best;
}

/** The heaviest set (the earlier one on a tie); (0, now) without sets. */
export function getMaxWeightSetUseCase(sets: Sets): StatResult {
  const best = firstMax(sets, (s) => s.weight);
  return best ? { value: best.weight, date: best.timestamp } : { value: 0, date: now() };
}

/**
 * Ties and empty input are handled as for the heaviest set.
 */
export function getMaxOneRepMaxSetUseCase(sets: Sets): StatResult {
  const best = firstMax(sets, (s) => s.oneRm);
  return best ? { value: best.oneRm, date: best.timestamp } : { value: 0, date: now() };
}

/** The set of the largest volume (the earlier one on a tie). */
export function getMaxVolumeSetUseCase(sets: Sets): CompletedSetEntity {
  const best = firstMax(sets, (s) => s.volume);
  // A set cannot be made up for an empty list, so unlike its neighbours this throws, and callers
  // must check first.
  if (!best) throw new Error('getMaxVolumeSetUseCase needs at least one set');
  return best;
}

/** The training session of the largest volume (the later one on a tie), dated at its last set. */
export function getMaxVolumeSessionUseCase(sets: Sets): StatResult {
  let best: StatResult | undefined;
  for (const group of groupBySession(sets).values()) {
    const volume = getTotalVolumeUseCase(group);
    // With >=, a tie goes to the session met later in the list, whereas firstMax keeps the earlier
    // set.
    if (!best || volume >= best.value) best = { value: volume, date: latestTime(group) };
  }
  return best ?? { value: 0, date: now() };
}

/**
 * Volumes of 801 and 1000 in two sessions average 900.5, which is rounded to 901. The date is that
 * of the latest set, whatever the list order.
 */
export function getAverageVolumeSessionUseCase(sets: Sets): StatResult {
  if (sets.length === 0) return { value: 0, date: now() };
  const sessions = groupBySession(sets).size;
  return { value: roundHalfAway(getTotalVolumeUseCase(sets) / sessions), date: latestTime(sets) };
}

/**
 * Sets per training session: 5 sets over 2 sessions is 2.5, rounded to 3.
 */
export function getAverageSets(sets: Sets): StatResult {
  if (sets.length === 0) return { value: 0, date: now() };
  const sessions = groupBySession(sets).size;
  return { value: roundHalfAway(sets.length / sessions), date: latestTime(sets) };
}

/**
 * Totals used for improvement rates, keyed by metric name. They differ from the chart's daily
 * values: weight and oneRepMax are summed over all sets here, not reduced to a maximum, so doing
 * more sets raises them.
 */
const metricCalculators: Readonly<Record<string, (sets: Sets) => number>> = {
  sessionVolume: getTotalVolumeUseCase,
  setVolume: getTotalMaxSetVolumesUseCase,
  weight: getTotalWeightUseCase,
  oneRepMax: getTotalOneRepMaxUseCase,
  sets: getTotalSetsUseCase,
  reps: getTotalRepsUseCase,
};

export function getMetricTotalUseCase(sets: Sets, metric: StatsMetric): number {
  // A metric name without a calculator counts as 0.
  return metricCalculators[metric.name]?.(sets) ?? 0;
}

export function getFilteredMetricTotalUseCase(sets: Sets, dateRange: DateRange, metric: StatsMetric): number {
  return getMetricTotalUseCase(getCompletedSetsInDateRangeUseCase(dateRange, sets), metric);
}

/**
 * Going from 50 to 60 gives 20, and from 50 to 40 gives -20. A previous total of zero cannot be
 * divided by, so the current total itself is returned, as a plain number and not a percentage.
 */
const rateOf = (current: number, previous: number): number => {
  if (previous !== 0) return ((current - previous) / previous) * 100;
  return current > 0 ? current : 0;
};

/**
 * Compares only the first and the last set in time, each totalled alone. For the sets metric both
 * totals are 1, so the rate is 0.
 */
export function getAllTimeImprovementRateUseCase(sets: Sets, metric: StatsMetric): number {
  if (sets.length < 2) return 0;
  // Sorts a copy, because the caller's list is read-only and may be in any order.
  const sorted = [...sets].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
  const first = getMetricTotalUseCase([sorted[0]!], metric);
  const last = getMetricTotalUseCase([sorted[sorted.length - 1]!], metric);
  return rateOf(last, first);
}

/** Percentage change against the period before; given every set of the exercise. */
export function getImprovementRateUseCase(sets: Sets, dateRange: DateRange, metric: StatsMetric): number {
  if (dateRange.type === DateRangeType.allTime) return getAllTimeImprovementRateUseCase(sets, metric);
  // updateOffset changes the range it is called on, so the shift is made on a copy and the
  // caller's period stays as it is.
  const previous = dateRange.copyWith();
  previous.updateOffset(-1);
  const current = getFilteredMetricTotalUseCase(sets, dateRange, metric);
  return rateOf(current, getFilteredMetricTotalUseCase(sets, previous, metric));
}

/** Local midnight of the set's calendar day on this device. */
export function dayKeyOf(time: Date): number {
  // Built from local calendar parts rather than by dividing milliseconds, so a day made 23 or 25
  // hours long by a clock change still has one key.
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/** Sets by local day, days in first-seen order, sets in list order. */
export function groupByDay(sets: Sets): Map<number, CompletedSetEntity[]> {
  const groups = new Map<number, CompletedSetEntity[]>();
  for (const set of sets) {
    const key = dayKeyOf(set.timestamp);
    const group = groups.get(key);
    if (group) group.push(set);
    else groups.set(key, [set]);
  }
  return groups;
}
