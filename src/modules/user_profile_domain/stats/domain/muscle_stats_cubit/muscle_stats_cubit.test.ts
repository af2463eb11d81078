/*
 * Checks how sets are shared out among muscles and body parts, then how the cubit loads, filters
 * and announces those figures. The clock and the time zone are fixed, so each period has known
 * edges. The cubit tests run on a harness with a stored list of sets, where a put triggers a
 * reload in the background.
 */
import { describe, expect, it } from 'vitest';
import { DateRangeType } from '@/packages/kalvento_widgets/charts';
import { StatsHarness, coreSet, exercise, statsSet } from '../../testing/stats_harness';
import { BodyPartExtension, bodyPartValues } from '../entities/body_part';
import { UserStatsMetric } from '../entities/user_stats_metric';
import { formatMetricAsString } from '../metric_formatters';
import { MuscleStatsTransformers } from '../transformers/muscle_stats_transformers';
import { MuscleStatsCubit, type MuscleStatsState } from './muscle_stats_cubit';
import { runFileInTimeZone } from '@/test_support/time_zone';

runFileInTimeZone('Europe/Madrid');

const now = new Date('2025-03-12T10:00:00+01:00').getTime();

describe('muscle sums', () => {
  it('gives the focus the whole set and each listed secondary muscle its share', () => {
    const press = exercise(1, 'pecho', ['triceps', 'hombros']);
    const stats = MuscleStatsTransformers.completedSetsToMuscleStats([
      statsSet(new Date(now), { weight: 50, reps: 10, ex: press }),
    ]);
    // One entry per muscle group, including those that got no set.
    expect(stats).toHaveLength(17);
    const of = (group: string) => stats.find((s) => s.muscleGroup === group)!;
    expect(of('pecho')).toMatchObject({ volume: 500, sets: 1 });
    // Two secondaries are listed, so each gets half of 50 × 10 = 500 and half a set.
    expect(of('triceps')).toMatchObject({ volume: 250, sets: 0.5 });
    expect(of('hombros')).toMatchObject({ volume: 250, sets: 0.5 });
    // Rounding happens at display time: 0.5 becomes 1, so the three texts add up to more than the
    // one set done.
    expect(
      ['pecho', 'triceps', 'hombros'].map((g) => formatMetricAsString(UserStatsMetric.setCount, of(g).sets)),
    ).toEqual(['1', '1', '1']);
  });

  it('a muscle listed twice gets two shares; a secondary that is the focus gets its share on top', () => {
    // Four entries are listed, so one share is a quarter of 10 × 4 = 40 and a quarter of a set.
    const odd = exercise(3, 'biceps', ['biceps', 'antebrazos', 'antebrazos', 'hombros']);
    const stats = MuscleStatsTransformers.completedSetsToMuscleStats([
      statsSet(new Date(now), { weight: 10, reps: 4, ex: odd }),
    ]);
    const of = (group: string) => stats.find((s) => s.muscleGroup === group)!;
    // 40 and one set as the focus, plus one share of 10 and 0.25.
    expect(of('biceps')).toMatchObject({ volume: 50, sets: 1.25 });
    // Two shares: 2 × 10 and 2 × 0.25.
    expect(of('antebrazos')).toMatchObject({ volume: 20, sets: 0.5 });
  });

  it('puts lower back into the back, six parts in their order', () => {
    const stats = MuscleStatsTransformers.completedSetsToMuscleStats([
      statsSet(new Date(now), { weight: 20, reps: 10, ex: exercise(4, 'espaldaBaja') }),
    ]);
    const parts = MuscleStatsTransformers.muscleStatsToBodyPartsStats(stats);
    expect(parts.map((p) => p.bodyPart)).toEqual(['chest', 'back', 'legs', 'arms', 'core', 'shoulders']);
    // 20 × 10 = 200 reaches the back through the lower back's entry alone.
    expect(parts.find((p) => p.bodyPart === 'back')).toMatchObject({ volume: 200, sets: 1 });
    expect(BodyPartExtension.muscles('back')).toContain('Espalda Baja');
    expect(bodyPartValues.map(BodyPartExtension.label)).toEqual([
      'Pecho',
      'Espalda',
      'Piernas',
      'Brazos',
      'Core',
      'Hombros',
    ]);
  });
});

describe('MuscleStatsCubit', () => {
  async function loaded() {
    const harness = new StatsHarness();
    harness.stored = [
      coreSet(1, '2025-03-11T18:00:00+01:00', 50, 10),
      coreSet(2, '2025-02-20T18:00:00+01:00', 10, 10), // outside the week, inside the month
    ];
    const cubit = new MuscleStatsCubit(harness.repository(), () => now);
    const states: MuscleStatsState['kind'][] = [];
    cubit.subscribe((s) => states.push(s.kind));
    // The sets are stored before this call, so the figures are ready when it resolves.
    await cubit.getMuscleStats();
    return { cubit, states, harness };
  }
  const biceps = (cubit: MuscleStatsCubit) =>
    cubit.muscleStats.find((s) => s.muscleGroup === 'biceps')!.volume;

  it('computes the week ending now; an unchanged metric or type does nothing', async () => {
    const { cubit, states } = await loaded();
    expect(states.at(-1)).toBe('muscleStatsLoaded');
    // Marks the states seen so far; the two calls that choose the current metric and type again
    // must add none.
    const seen = states.length;
    // Exercise 2 trains the biceps, and its set of 20 February lies before the week.
    expect(biceps(cubit)).toBe(0);
    cubit.updateSelectedMetric(UserStatsMetric.volume);
    cubit.updateDateRange(DateRangeType.week);
    expect(states).toHaveLength(seen);
    cubit.updateDateRange(DateRangeType.month);
    expect(cubit.selectedDateRange.type).toBe(DateRangeType.month);
    expect(cubit.selectedDateRange.endDate.getTime()).toBe(now);
    // The month reaches back to 20 February, so that set's 10 × 10 = 100 now counts.
    expect(biceps(cubit)).toBe(100);
  });

  it('a view change recomputes nothing', async () => {
    const { cubit, states } = await loaded();
    // Kept for an identity check: toBe fails if the list is rebuilt, even with equal figures.
    const before = cubit.muscleStats;
    const seen = states.length;
    cubit.updateViewType('general');
    expect(cubit.viewType).toBe('general');
    expect(cubit.muscleStats).toBe(before);
    // Both states are still announced, because listeners redraw on them and not on a changed
    // field.
    expect(states.slice(seen)).toEqual(['muscleStatsLoading', 'muscleStatsLoaded']);
  });

  it('follows the set store while open, not after closing', async () => {
    const { cubit, harness } = await loaded();
    harness.put(coreSet(2, '2025-03-12T08:00:00+01:00', 30, 10));
    // The reload after a put runs in the background, so the test polls until 30 × 10 = 300
    // arrives.
    await expect.poll(() => biceps(cubit)).toBe(300);
    await cubit.close();
    harness.put(coreSet(2, '2025-03-12T09:00:00+01:00', 30, 10));
    // The reads are the first load and one per put. Waiting for the third proves that the reload
    // was started after closing; otherwise the last check could pass merely because nothing had
    // happened yet.
    await expect.poll(() => harness.reads).toBe(3);
    expect(biceps(cubit)).toBe(300);
  });
});
