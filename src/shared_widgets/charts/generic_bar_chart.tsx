/*
 * Draws a bar chart whose selection lives in React and not in chart.js. A click reaches `toggle`
 * through the shared options, the new selection recolours and widens its bar, and
 * `useTooltipPlace` turns the index into pixels for the dashed line and tooltip, which are HTML
 * laid over the canvas. Both are drawn only when the selected point exists and has a place. Empty
 * data puts a spinner over the still mounted chart.
 */
import { useRef } from 'react';
import { Bar } from 'react-chartjs-2';
import {
  barWidthFor,
  calculateMaxY,
  formatCompact,
  formatDateRange,
  isStatsMetric,
  type ChartData,
  type ChartMetric,
  type DateRangeType,
} from '@/packages/kalvento_widgets/charts';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import type { Chart } from './chart_setup';
import './chart_setup';
import { KitSpinner } from '../loaders/kit_spinner';
import { ChartTooltip } from './chart_tooltip';
import { useSelectedPoint } from './use_selected_point';
import { tapChartOptions, useChartFollowsBox, useTooltipPlace, valueAxis } from './chart_point_selection';
import styles from './charts.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

export interface GenericBarChartProps<M extends ChartMetric> {
  readonly data: readonly ChartData[];
  readonly metric: M;
  /**
   * Used only to decide how many bars share one label.
   */
  readonly dateRangeType: DateRangeType;
}

/** Every how many bars a label is written. */
export function barLabelInterval(type: DateRangeType, count: number): number {
  // A month of 30 bars gives 30 / 5 = 6, so bars 0, 6, 12, 18 and 24 are labelled. The floor of 1
  // matters for an empty chart, where the quotient is 0 and a remainder by 0 would be NaN.
  switch (type.name) {
    case 'day':
    case 'week':
      return 1;
    case 'month':
      return Math.max(1, Math.ceil(count / 5));
    case 'threeMonths':
      return Math.max(1, Math.ceil(count / 6));
    default:
      return Math.max(1, Math.ceil(count / 12));
  }
}

/**
 * How high a bar of 0 is drawn: a sliver of the axis, so that an empty day shows as a line whatever
 * the scale (a fixed 1 would be a full bar next to values of one or two).
 */
export function zeroBarHeight(data: readonly ChartData[]): number {
  // An axis maximum of 120 gives a bar of 1. When the maximum is 0 the same fallback of 1 as in
  // `valueAxis` applies, so the sliver keeps its proportion to the axis.
  return (calculateMaxY(data) || 1) / 120;
}

/** One metric over a period as bars; a tap selects a bar, a tap on the selected one clears it. */
export function GenericBarChart<M extends ChartMetric>({
  data,
  metric,
  dateRangeType,
}: GenericBarChartProps<M>) {
  const [selected, toggle] = useSelectedPoint(data, false);
  const chartRef = useRef<Chart<'bar'> | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // The box is drawn in every state, including the empty one, hence the constant.
  useChartFollowsBox(boxRef, chartRef, true);
  const width = barWidthFor(data.length);
  const interval = barLabelInterval(dateRangeType, data.length);
  const stub = zeroBarHeight(data);
  // Uses the height a zero bar is drawn at, so its tooltip points to the top of the sliver and not
  // to the axis.
  const [place, placeTooltip] = useTooltipPlace(chartRef, selected, (i) =>
    Math.max(stub, data[i]?.value ?? 0),
  );

  // Undefined as well when the index lies beyond the current data, which hides the tooltip.
  const point = selected === null ? undefined : data[selected];
  // The point's own unit comes first, then the metric's trailing text, then nothing.
  const unit = point?.unit ?? (isStatsMetric(metric) ? (metric.trailing ?? '') : '');
  // `data-selected` is empty without a selection; `??` keeps index 0 visible as "0".
  return (
    <div ref={boxRef} className={styles.chartBox} data-testid="bar-chart" data-selected={selected ?? ''}>
      <Bar
        ref={chartRef}
        data={{
          labels: data.map((p) => p.label),
          datasets: [
            {
              data: data.map((p) => (p.value <= 0 ? stub : p.value)),
              backgroundColor: data.map((_, i) =>
                i === selected ? AppColors.barSelected : AppColors.accent,
              ),
              barThickness: data.map((_, i) => (i === selected ? width * 1.1 : width)) as unknown as number,
              borderRadius: { topLeft: 2, topRight: 2 },
              borderSkipped: 'bottom',
            },
          ],
        }}
        options={{
          ...tapChartOptions(placeTooltip, toggle),
          scales: {
            x: {
              grid: { display: false },
              border: { color: AppColors.surfaceDark, width: 0.3 },
              ticks: {
                autoSkip: false,
                maxRotation: 0,
                color: 'rgba(255, 255, 255, 0.5)',
                font: { size: 9, weight: 700 },
                padding: 15,
                // Ticks between the labelled ones return an empty string; with `autoSkip` off,
                // this interval alone thins the labels.
                callback: (_value, index) => (index % interval === 0 ? (data[index]?.label ?? '') : ''),
              },
            },
            y: valueAxis(data, 0.3),
          },
        }}
      />
      {data.length === 0 && (
        <div className={styles.spinnerOver}>
          <KitSpinner size={28} strokeWidth={3} color={AppColors.accent} />
        </div>
      )}
      {point && place && (
        <>
          <div className={styles.dashedLine} style={{ left: place.x }} />
          <ChartTooltip place={place} gap={8} className={styles.barTooltip}>
            <span>
              <span className={styles.tooltipValue}>{formatCompact(roundKg(point.value))}</span>
              <span className={styles.tooltipUnit}> {unit}</span>
            </span>
            <span className={styles.tooltipUnit}>
              {formatDateRange(point.dateRange.startDate, point.dateRange.endDate)}
            </span>
          </ChartTooltip>
        </>
      )}
    </div>
  );
}
