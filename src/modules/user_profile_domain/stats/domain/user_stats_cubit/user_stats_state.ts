/*
 * Defines the three states of the statistics chart and the constructors for them; only the loaded
 * state carries data.
 */
import type { ChartData } from '@/packages/kalvento_widgets/charts';
import type { UserStatsMetric } from '../entities/user_stats_metric';

export type UserStatsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'statsLoading' }
  | {
      readonly kind: 'statsLoaded';
      readonly chartData: readonly ChartData[];
      readonly metric: UserStatsMetric;
    };

export const UserStatsState = {
  initial: (): UserStatsState => ({ kind: 'initial' }),
  statsLoading: (): UserStatsState => ({ kind: 'statsLoading' }),
  // The array is copied before freezing, so the caller's own array stays writable and later
  // changes to it don't reach the state.
  statsLoaded: (chartData: readonly ChartData[], metric: UserStatsMetric): UserStatsState => ({
    kind: 'statsLoaded',
    chartData: Object.freeze([...chartData]),
    metric,
  }),
};
