import { formatCompact } from '@/packages/kalvento_widgets/charts';
import { UserStatsMetric } from './entities/user_stats_metric';
import { roundKg } from '@/core/utils/weight_rounding';

export const negativeMetricValueError = 'Metric value cannot be negative';

/** The value's parts as the formatters show them: "8" + "series", or "1,2 mil" + "kg". */
export function metricValueParts(metric: UserStatsMetric, value: number): { number: string; unit: string } {
  if (value < 0 || Number.isNaN(value)) throw new RangeError(negativeMetricValueError);
  if (metric === UserStatsMetric.setCount) return { number: String(Math.round(value)), unit: 'series' };
  return { number: formatCompact(roundKg(value)), unit: 'kg' };
}

/** A set count as a rounded integer; a volume compact, followed by " kg". */
export function formatMetricAsString(metric: UserStatsMetric, value: number): string {
  const { number, unit } = metricValueParts(metric, value);
  return metric === UserStatsMetric.setCount ? number : `${number} ${unit}`;
}
