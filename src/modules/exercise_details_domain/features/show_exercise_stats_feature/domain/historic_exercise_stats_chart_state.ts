/*
 * Models the chart's loading as a union whose points exist only once loaded.
 */
import type { ChartData } from '@/packages/kalvento_widgets/charts';

export type HistoricExerciseStatsChartState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingStats' }
  | { readonly kind: 'loadedStats'; readonly stats: readonly ChartData[] };
