/*
 * Draws values against their index on a linear axis, so that the axis can reach beyond the points
 * when there are only one or two. Selection works as in the bar chart: a click toggles an index,
 * the dot is restyled, and the pixel place positions an indicator and a tooltip over the canvas.
 * Empty data replaces the whole chart with a message and, when the wider span holds points, a link
 * to them.
 */
import { useRef } from 'react';
import { Line } from 'react-chartjs-2';
import {
  formatOneDecimal,
  isStatsMetric,
  sameChartData,
  type ChartData,
  type ChartMetric,
} from '@/packages/kalvento_widgets/charts';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import type { Chart } from './chart_setup';
import './chart_setup';
import { ChartTooltip } from './chart_tooltip';
import { useSelectedPoint } from './use_selected_point';
import { tapChartOptions, useChartFollowsBox, useTooltipPlace, valueAxis } from './chart_point_selection';
import styles from './charts.module.css';

export interface GenericLineChartProps<M extends ChartMetric> {
  readonly data: readonly ChartData[];
  readonly metric: M;
  /**
   * Called from the link in the empty state; the chart itself does not use it.
   */
  readonly onGoToRecentData: () => void;
  /** Points over a wider span; tells whether data exists elsewhere. */
  readonly allDataPoints: readonly ChartData[];
}

/** Whether the line chart shows the label of the point at x. */
export function lineLabelShown(x: number, count: number): boolean {
  // The one-point axis runs from -1 to 1 with a step of 1, so of its ticks only the one at 0
  // passes.
  if (count === 1) return Math.abs(x) <= 0.19;
  let whole = x;
  // Accepts a tick that falls just short of a whole number: 2.995 counts as 3, while 2.98 is
  // refused. A value just above one, such as 3.001, is refused too, because it is measured against
  // 4.
  if (!Number.isInteger(x)) {
    const up = Math.ceil(x);
    if (up - x > 0.01) return false;
    whole = up;
  }
  // Drops ticks that have no point, such as -1 on the two-point axis.
  if (whole < 0 || whole > count - 1) return false;
  // Keeps the labels to about ten: 25 points give ceil(2.5) = 3, so 0, 3, 6 and so on up to 24 are
  // labelled.
  const interval = count <= 1 ? 1 : Math.ceil(count / 10);
  return whole % interval === 0;
}

/** One metric over a period as a line with dots; a tap on a point toggles its tooltip. */
export function GenericLineChart<M extends ChartMetric>({
  data,
  metric,
  onGoToRecentData,
  allDataPoints,
}: GenericLineChartProps<M>) {
  const [selected, toggle] = useSelectedPoint(data, true);
  const chartRef = useRef<Chart<'line'> | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // The chart's box is absent in the empty state, so the flag makes the effect run again and
  // observe the box once data arrives.
  useChartFollowsBox(boxRef, chartRef, data.length > 0);
  const [place, placeTooltip] = useTooltipPlace(chartRef, selected, (i) => data[i]?.value ?? 0);
  const count = data.length;

  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // data goes from empty to filled.
  if (count === 0) {
    const elsewhere = allDataPoints.length > 0 && !sameChartData(allDataPoints, data);
    return (
      <div className={styles.empty} data-testid="line-chart-empty">
        <span className={styles.emptyText}>No tienes datos aquí</span>
        {elsewhere && (
          <button type="button" className={styles.recentLink} onClick={onGoToRecentData}>
            Ver datos más recientes
          </button>
        )}
        <div style={{ height: 40 }} />
      </div>
    );
  }

  // An index beyond the current data gives undefined, and no tooltip is drawn.
  const point = selected === null ? undefined : data[selected];
  // Two points get an axis from -1 to 1, which puts the first in the middle and the second at the
  // right edge.
  const xMin = count === 2 ? -1 : 0;
  // One point spans no width: the drawn axis is widened evenly around 0 so that the point sits in the
  // middle; the label rule above still shows only the label at 0.
  const [drawnMin, drawnMax] = count === 1 ? [-1, 1] : [xMin, count - 1];
  // Serves as the hover radius as well, so that a dot chart.js treats as active keeps the size its
  // selection gives it.
  const selectedRadius = data.map((_, i) => (i === selected ? 8 : 4));
  return (
    <div ref={boxRef} className={styles.chartBox} data-testid="line-chart" data-points={count}>
      <Line
        ref={chartRef}
        data={{
          labels: data.map((_, i) => i),
          datasets: [
            {
              data: data.map((p, i) => ({ x: i, y: p.value })),
              borderColor: AppColors.accent,
              borderWidth: 3,
              tension: 0,
              fill: { target: 'origin', above: 'rgba(44, 105, 240, 0.3)' },
              pointRadius: selectedRadius,
              pointHoverRadius: selectedRadius,
              pointBackgroundColor: data.map((_, i) => (i === selected ? AppColors.white : AppColors.accent)),
              pointBorderColor: AppColors.accent,
              pointBorderWidth: data.map((_, i) => (i === selected ? 2 : 0)),
            },
          ],
        }}
        options={{
          ...tapChartOptions(placeTooltip, toggle),
          scales: {
            x: {
              type: 'linear',
              min: drawnMin,
              max: drawnMax,
              grid: { display: false },
              border: { color: AppColors.surfaceDark, width: 1 },
              ticks: {
                stepSize: 1,
                autoSkip: false,
                color: AppColors.surfaceSecondary,
                font: { size: 9, weight: 700 },
                padding: 15,
                // Runs for each tick; an empty string leaves the tick without a label.
                callback: (value) => {
                  const x = Number(value);
                  if (!lineLabelShown(x, count)) return '';
                  // Rounding matches the tolerance of `lineLabelShown`: a tick at 2.995 passes
                  // there and reads the label of point 3 here.
                  return (data[Math.round(x)]?.label ?? '').toUpperCase();
                },
              },
            },
            y: valueAxis(data, 1),
          },
        }}
      />
      {point && place && (
        <>
          <div className={styles.indicator} style={{ left: place.x - 1, top: place.y }} />
          <ChartTooltip place={place} gap={24} className={styles.lineTooltip}>
            <span className={styles.tooltipLabel}>{point.label}</span>
            <span className={styles.tooltipValue}>{formatOneDecimal(point.value)}</span>
            {isStatsMetric(metric) && <span className={styles.tooltipUnit}>{metric.trailing}</span>}
          </ChartTooltip>
        </>
      )}
    </div>
  );
}
