/*
 * Defines the per-exercise metrics of the statistics as frozen constants with Spanish texts.
 * `metric` builds each entry, `StatsMetric` offers them by name, and `statsMetricValues` lists the
 * same objects, which `isStatsMetric` searches.
 */
import type { ChartMetric } from './chart_metric';

export interface StatsMetricInfo extends ChartMetric {
  readonly name: StatsMetricName;
  /** The row title in the metric selector. */
  readonly modalTitle: string;
}

export type StatsMetricName = 'sets' | 'sessionVolume' | 'setVolume' | 'weight' | 'reps' | 'oneRepMax';

/**
 * `modalTitle` falls back to the label; only `sessionVolume` gives its own, the shorter "Volumen
 * por sesión".
 */
function metric(
  name: StatsMetricName,
  label: string,
  trailing: string,
  description: string,
  modalTitle = label,
): StatsMetricInfo {
  return Object.freeze({ name, label, trailing, description, modalTitle });
}

/** The per-exercise metrics, in their order. */
export const StatsMetric = Object.freeze({
  sets: metric(
    'sets',
    'Series totales',
    'series',
    'Número total de series completadas para este ejercicio durante el período seleccionado.',
  ),
  sessionVolume: metric(
    'sessionVolume',
    'Media de volumen por sesión',
    'kg',
    'Volumen promedio: (peso × repeticiones) por sesión, sumado y dividido entre el número de sesiones.',
    'Volumen por sesión',
  ),
  setVolume: metric(
    'setVolume',
    'Max. volumen en una serie',
    'kg × reps',
    'Volumen por serie. Se calcula multiplicando el peso utilizado por el número de repeticiones en cada serie.',
  ),
  weight: metric(
    'weight',
    'Peso máximo',
    'kg',
    'Peso máximo utilizado en este ejercicio durante el período seleccionado.',
  ),
  reps: metric(
    'reps',
    'Repeticiones totales',
    'reps',
    'Número total de repeticiones realizadas en todas las series durante el período seleccionado.',
  ),
  oneRepMax: metric(
    'oneRepMax',
    '1RM estimado',
    'kg',
    'Estimación del peso máximo que podrías levantar en una sola repetición, calculado a partir de tu desempeño.',
  ),
});
/**
 * Sharing the constant's name lets one import serve as both value and type.
 */
export type StatsMetric = StatsMetricInfo;

/**
 * Follows the order in which the entries are written above, so moving one there moves it here.
 */
export const statsMetricValues: readonly StatsMetric[] = Object.values(StatsMetric);

/**
 * Compares by identity: a copy with equal fields, or the bare name 'weight', is not accepted.
 */
export function isStatsMetric(value: unknown): value is StatsMetric {
  return statsMetricValues.includes(value as StatsMetric);
}
