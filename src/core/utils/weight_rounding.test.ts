/*
 * Checks the rounding to tenths, then checks that the places which write a weight or volume agree
 * on the rounded figure while keeping their own text form. The first table covers ties, signs and
 * zero. The second feeds noisy sums and products to the rounding and to the writers imported from
 * several modules, so a writer that stops rounding fails here.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDataEntity } from '@/modules/active_training_session_domain/domain/lock_screen/activity_data_entity';
import { formatHistoricWeight } from '@/modules/exercise_details_domain/presentation/screens/exercise_history_screen';
import { readRecords } from '@/modules/exercise_details_domain/presentation/organisms/exercise_stats_view';
import type { HistoricExerciseStatsChartCubit } from '@/modules/exercise_details_domain/features/show_exercise_stats_feature/domain/historic_exercise_stats_chart_cubit';
import { formatWeight } from '@/modules/user_profile_domain/presentation/helpers/training_session_formatters';
import { UserStatsMetric } from '@/modules/user_profile_domain/stats/domain/entities/user_stats_metric';
import { formatMetricAsString } from '@/modules/user_profile_domain/stats/domain/metric_formatters';
import { formatOneDecimal, StatsMetric } from '@/packages/kalvento_widgets/charts';
import { chartHeadline } from '@/shared_widgets/charts/historic_data_chart';
import { previousSetText } from '@/shared_widgets/training_session/atoms/set_grid_previous_set_cell';
import { SetTextFieldFormatter } from '@/shared_widgets/training_session/atoms/set_text_field/set_text_field_formatter';
import { roundKg } from './weight_rounding';

describe('roundKg', () => {
  // 82.25 is stored exactly, so it is a true tie and goes up to 82.3. The negative row mirrors it
  // because the sign is taken off before rounding and put back afterwards.
  it.each([
    [82.25, 82.3],
    [-82.25, -82.3],
    [82.24, 82.2],
    // stored as 72.5499…, so the nearer tenth is below
    [72.55, 72.5],
    [-0.04, 0],
    [0, 0],
  ])('%d -> %d', (kilograms, expected) => {
    // Object.is tells 0 from -0. For -0.04 the sign times 0.0 gives -0, so the row passes only
    // because roundKg turns that into plain 0.
    expect(Object.is(roundKg(kilograms), expected)).toBe(true);
  });
});

// Each writer keeps its own text form; none shows the binary noise of the sum or product.
describe.each([
  { sum: '12.3 × 3', value: 12.3 * 3, dot: '36.9', comma: '36,9' },
  { sum: '1.1 × 3', value: 1.1 * 3, dot: '3.3', comma: '3,3' },
  { sum: '0.1 + 0.2', value: 0.1 + 0.2, dot: '0.3', comma: '0,3' },
])('$sum', ({ value, dot, comma }) => {
  it('rounds to 0.1 kg', () => {
    // The comparison is exact: 36.900000000000006 would fail against 36.9.
    expect(roundKg(value)).toBe(Number(dot));
  });

  it('is written in every place in that place’s form', () => {
    // The cast lets a plain object stand in for the cubit. It carries only these four fields, so a
    // further field read by readRecords has to be added here.
    const cubit = {
      maxSetVolume: { weight: value, reps: 3 },
      maxVolume: value,
      maxWeight: value,
      maxOneRepMax: value,
    } as unknown as HistoricExerciseStatsChartCubit;
    expect(readRecords(cubit)).toEqual({
      setVolume: `${dot}kg × 3`,
      sessionVolume: `${dot}kg`,
      weight: `${dot}kg`,
      oneRepMax: `${dot}kg`,
    });
    expect(chartHeadline(StatsMetric.sessionVolume, value)).toBe(`${comma} kg`);
    // The expected text shows the third argument, the weight, and not the product in the second:
    // "36,9kg × 3 reps" for the first row.
    expect(chartHeadline(StatsMetric.setVolume, value * 3, value, 3)).toBe(`${comma}kg × 3 reps`);
    expect(formatOneDecimal(value)).toBe(dot);
    expect(formatMetricAsString(UserStatsMetric.volume, value)).toBe(`${comma} kg`);
    expect(SetTextFieldFormatter.formatWeight(value)).toBe(dot);
    // This form uses the letter x where the records above use ×, and the exact comparison keeps
    // the two apart.
    expect(previousSetText({ weightUsed: value, repsDone: 8 })).toBe(`${dot}kg x 8`);
    expect(formatHistoricWeight(value)).toBe(dot);
    expect(formatWeight(value)).toBe(dot);
    expect(ActivityDataEntity.initial().copyWith({ setWeight: value }).toMap().setWeight).toBe(dot);
  });
});
