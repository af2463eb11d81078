export type { ChartMetric } from './chart_metric';
export { StatsMetric, statsMetricValues, isStatsMetric, type StatsMetricName } from './stats_metric';
export { DateRangeType, dateRangeTypeValues, type DateRangeTypeName } from './date_range_type';
export { DateRange, dayMs } from './date_range';
export { sameChartData, type ChartData } from './chart_data';
export {
  barWidthFor,
  calculateMaxY,
  formatCompact,
  formatDateRange,
  formatMonth,
  formatOneDecimal,
  formatShortDate,
  improvementRateText,
  type ImprovementRateText,
} from './chart_formatters';
