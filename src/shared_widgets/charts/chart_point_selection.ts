import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { calculateMaxY, type ChartData } from '@/packages/kalvento_widgets/charts';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import type { Chart } from './chart_setup';

export interface TooltipPlace {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the selected point's tooltip goes, in pixels of the chart; recomputed after each render and
 * whenever the chart has animated or resized (call the returned function from those hooks).
 */
export function useTooltipPlace(
  chartRef: RefObject<Chart<'bar'> | Chart<'line'> | null>,
  selected: number | null,
  valueAt: (index: number) => number,
): [TooltipPlace | null, () => void] {
  const [place, setPlace] = useState<TooltipPlace | null>(null);
  const current = (): TooltipPlace | null => {
    const chart = chartRef.current;
    if (!chart || selected === null) return null;
    const x = chart.scales.x?.getPixelForValue(selected);
    const y = chart.scales.y?.getPixelForValue(valueAt(selected));
    // A one-point axis has no extent: its pixels are NaN, which would never compare equal below.
    return x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y) ? null : { x, y };
  };
  const placeTooltip = () =>
    setPlace((previous) => {
      const next = current();
      return previous && next && previous.x === next.x && previous.y === next.y ? previous : next;
    });
  useLayoutEffect(placeTooltip);
  return [place, placeTooltip];
}

/** What the bar and line charts share: no legend or built-in tooltip, taps only, a short linear animation. */
export function tapChartOptions(placeTooltip: () => void, toggle: (index: number) => void) {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' as const, onComplete: placeTooltip },
    onResize: placeTooltip,
    events: ['click' as const],
    plugins: { tooltip: { enabled: false }, legend: { display: false } },
    onClick: (_event: unknown, elements: readonly { index: number }[]) => {
      const hit = elements[0];
      if (hit) toggle(hit.index);
    },
  };
}

/** The hidden value axis from 0 to 1.2 × the largest value. */
export function valueAxis(data: readonly ChartData[], borderWidth: number) {
  return {
    min: 0,
    max: calculateMaxY(data) || 1,
    grid: { display: false },
    border: { color: AppColors.surfaceDark, width: borderWidth },
    ticks: { display: false },
  };
}

/**
 * Resizes the chart whenever its box changes size. A chart made while its page was still hidden
 * measures a box of 0 and would otherwise stay blank until something else redraws it.
 */
export function useChartFollowsBox(
  boxRef: RefObject<HTMLElement | null>,
  chartRef: RefObject<Chart<'bar'> | Chart<'line'> | null>,
  /** Whether the box is drawn at the moment (a view may draw something else instead). */
  shown: boolean,
): void {
  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => chartRef.current?.resize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [boxRef, chartRef, shown]);
}
