import { useState } from 'react';
import { sameChartData, type ChartData } from '@/packages/kalvento_widgets/charts';

/**
 * The selected point: the first with the largest value when a different list arrives (none at 0
 * unless `selectZero`), toggled by taps.
 */
export function useSelectedPoint(data: readonly ChartData[], selectZero: boolean) {
  const initialOf = (points: readonly ChartData[]): number | null => {
    if (points.length === 0) return null;
    let best = 0;
    points.forEach((p, i) => {
      if (p.value > points[best]!.value) best = i;
    });
    return !selectZero && points[best]!.value <= 0 ? null : best;
  };
  const [state, setState] = useState(() => ({ data, selected: initialOf(data) }));
  let current = state;
  if (state.data !== data && !sameChartData(state.data, data)) {
    current = { data, selected: initialOf(data) };
    setState(current);
  }
  const toggle = (index: number) =>
    setState((s) => ({ data: s.data, selected: s.selected === index ? null : index }));
  return [current.selected, toggle] as const;
}
