/*
 * Defines the two metrics that can be charted, volume and number of sets, as frozen constants with
 * their Spanish texts and units. Other code tells them apart with ===, so the constants themselves
 * must be passed around. A copy of setCount with the same name would be summed as a volume.
 */
import type { ChartMetric } from '@/packages/kalvento_widgets/charts';

export type UserStatsMetricName = 'volume' | 'setCount';

export interface UserStatsMetricInfo extends ChartMetric {
  readonly name: UserStatsMetricName;
  readonly trailing: string;
}

/**
 * Each call builds a new object, so a metric is created once, below, and then shared.
 */
const metric = (name: UserStatsMetricName, label: string, trailing: string, description: string) =>
  Object.freeze({ name, label, trailing, description, toString: () => 'UserStatsMetric.' + name });

/** The profile's metrics, in their order. */
export const UserStatsMetric = Object.freeze({
  volume: metric(
    'volume',
    'Volumen',
    'kg',
    'Volumen total (peso × repeticiones) acumulado en todos tus entrenamientos durante el período seleccionado.',
  ),
  setCount: metric(
    'setCount',
    'Numero de series',
    'series',
    'Número total de series completadas en todos tus entrenamientos durante el período seleccionado.',
  ),
}) satisfies Record<UserStatsMetricName, UserStatsMetricInfo>;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type UserStatsMetric = UserStatsMetricInfo;

export const userStatsMetricValues: readonly UserStatsMetric[] = [
  UserStatsMetric.volume,
  UserStatsMetric.setCount,
];
