/*
 * Draws one metric over one period as a bar chart or a line chart, under a header with two
 * dropdowns. The values arrive as props and nothing here recalculates them. A metric pick, a
 * period pick or a swipe leaves through a callback, and the screen changes once the owner passes
 * new props. Both dropdowns share one button component and open a bottom modal whose actions call
 * back into the owner. The one piece of state is a ref holding where a pointer press began, kept
 * from press to release.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, barChartOutline, calendarOutline, chevronDown } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import {
  DateRangeType,
  formatCompact,
  formatShortDate,
  improvementRateText,
  isStatsMetric,
  StatsMetric,
  type ChartData,
  type ChartMetric,
  type DateRange,
} from '@/packages/kalvento_widgets/charts';
import { showSelectorBottomModal } from '../modals/selector_bottom_modal';
import { GenericBarChart } from './generic_bar_chart';
import { GenericLineChart } from './generic_line_chart';
import { cx } from '../utils/cx';
import styles from './charts.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

/** The offset that asks the owner for the most recent data. */
export const goToRecentDataOffset = -999;

export interface HistoricDataChartProps<M extends ChartMetric> {
  readonly data: readonly ChartData[];
  readonly metric: M;
  readonly metricValue: number;
  /**
   * Shown only beside the bar chart; the line chart's header leaves it out.
   */
  readonly improvementRate: number;
  readonly dateRange: DateRange;
  readonly onMetricChanged: (metric: M) => void;
  readonly onDateRangeTypeChanged: (type: DateRangeType) => void;
  /**
   * Gets -1 or 1 from a swipe and `goToRecentDataOffset` from the line chart, so the owner must
   * tell that special value apart from a step.
   */
  readonly onDateRangeOffsetChanged: (offset: number) => void;
  readonly metrics: readonly M[];
  readonly dateRangeTypes: readonly DateRangeType[];
  readonly useLineChart: boolean;
  /**
   * Works as a pair with `maxSetReps`: if either is undefined, the headline falls back to the
   * plain value.
   */
  readonly maxSetWeight?: number | undefined;
  readonly maxSetReps?: number | undefined;
  /**
   * Reaches the line chart only while `hasDataInOtherPeriods` is true; otherwise `data` is passed
   * in its place.
   */
  readonly allDataPoints: readonly ChartData[];
  readonly hasDataInOtherPeriods: boolean;
}

/** The headline next to the metric's name. */
export function chartHeadline(
  metric: ChartMetric,
  value: number,
  maxSetWeight?: number,
  maxSetReps?: number,
): string {
  const n = formatCompact(roundKg(value));
  if (metric === StatsMetric.sessionVolume) return `${n} kg`;
  // Here the heaviest set replaces the value, so `value` is not shown at all. The test is against
  // undefined, so a weight or a count of 0 still takes this form; a weight of 80 with 10 reps
  // reads as 80kg × 10 reps.
  if (metric === StatsMetric.setVolume && maxSetWeight !== undefined && maxSetReps !== undefined)
    return `${formatCompact(roundKg(maxSetWeight))}kg × ${maxSetReps} reps`;
  // The unit depends on the label's exact text, so renaming the label "Repeticiones" or "Sets"
  // makes that metric fall through to `metric.trailing`.
  const unit =
    metric.label === 'Repeticiones' ? 'reps' : metric.label === 'Sets' ? 'series' : metric.trailing;
  // An empty or missing unit gives the bare number, without a trailing space.
  return unit ? `${n} ${unit}` : n;
}

/**
 * Label and content sit inside one button, so `content` must not hold buttons or links of its own.
 */
export function ChartDropdownSelector({
  label,
  content,
  onTap,
  alignment = 'start',
  testId,
}: {
  label: string;
  content: ReactNode;
  onTap: () => void;
  alignment?: 'start' | 'end';
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.dropdown}
      style={{ alignItems: alignment === 'end' ? 'flex-end' : 'flex-start' }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.dropdownLabel}>
        {label}
        <IonIcon icon={chevronDown} className={cx(styles.dropdownIcon)} aria-hidden="true" />
      </span>
      {content}
    </button>
  );
}

export function ImprovementRateIndicator({ rate }: { rate: number }) {
  // Text and direction come from the same call, which keeps the arrow and the colour in step with
  // the wording.
  const { text, direction } = improvementRateText(rate);
  const color =
    direction === 'up' ? '#1AC64D' : direction === 'down' ? '#FF4B4B' : 'rgba(255, 255, 255, 0.7)';
  return (
    <span className={styles.rate} style={{ color }} data-testid="improvement-rate" data-direction={direction}>
      {text}
      {direction !== 'none' && (
        <IonIcon
          icon={direction === 'up' ? arrowUp : arrowDown}
          className={cx(styles.rateIcon)}
          aria-hidden="true"
        />
      )}
    </span>
  );
}

export function MetricSelector<M extends ChartMetric>(props: HistoricDataChartProps<M>) {
  const { metric, metrics, onMetricChanged, useLineChart } = props;
  // The action list is built on each tap, so it reflects the metrics and the callback of the
  // latest render.
  const open = () =>
    showSelectorBottomModal({
      title: 'Selecciona una métrica',
      icon: barChartOutline,
      actions: metrics.map((m) => ({
        title: isStatsMetric(m) ? m.modalTitle : m.label,
        description: m.description,
        onTap: () => onMetricChanged(m),
      })),
    });
  return (
    <ChartDropdownSelector
      label={metric.label}
      onTap={open}
      testId="metric-selector"
      content={
        <span className={styles.headlineRow}>
          <span className={styles.headline} data-testid="chart-headline">
            {chartHeadline(metric, props.metricValue, props.maxSetWeight, props.maxSetReps)}
          </span>
          {!useLineChart && <ImprovementRateIndicator rate={props.improvementRate} />}
        </span>
      }
    />
  );
}

export function ChartPeriodSelector({
  dateRange,
  onDateRangeTypeChanged,
  dateRangeTypes,
}: {
  dateRange: DateRange;
  onDateRangeTypeChanged: (type: DateRangeType) => void;
  dateRangeTypes: readonly DateRangeType[];
}) {
  const open = () =>
    showSelectorBottomModal({
      title: 'Selecciona un periodo',
      icon: calendarOutline,
      actions: dateRangeTypes.map((type) => ({
        title: type.label,
        onTap: () => onDateRangeTypeChanged(type),
      })),
    });
  return (
    <ChartDropdownSelector
      label="periodo"
      alignment="end"
      onTap={open}
      testId="period-selector"
      content={<span className={styles.periodLabel}>{dateRange.type.label}</span>}
    />
  );
}

export function ChartHeader<M extends ChartMetric>(props: HistoricDataChartProps<M>) {
  const { dateRange } = props;
  // The all-time range shows fixed words, so its start and end dates are not read here.
  const period =
    dateRange.type === DateRangeType.allTime
      ? 'Desde siempre'
      : `${formatShortDate(dateRange.startDate)} - ${formatShortDate(dateRange.endDate)}`;
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <MetricSelector {...props} />
        <ChartPeriodSelector
          dateRange={dateRange}
          onDateRangeTypeChanged={props.onDateRangeTypeChanged}
          dateRangeTypes={props.dateRangeTypes}
        />
      </div>
      <div className={styles.periodText} data-testid="chart-period">
        {period}
      </div>
    </div>
  );
}

/**
 * At this limit the shortest accepted swipe, 30 px, has to be finished within 300 ms.
 */
const minSwipeSpeed = 0.1; // px per ms

/** One metric over one period, with its header; the owner recomputes after every callback. */
export function HistoricDataChart<M extends ChartMetric>(props: HistoricDataChartProps<M>) {
  const { data, metric, useLineChart, onDateRangeOffsetChanged } = props;
  // A ref, because recording a press needs no new render; null means that no gesture is in
  // progress.
  const start = useRef<{ x: number; y: number; t: number } | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    // A swipe on the chart moves the period, not whatever holds the chart.
    e.stopPropagation();
    start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp };
  };
  const onPointerUp = (e: React.PointerEvent) => {
    e.stopPropagation();
    const from = start.current;
    // Cleared before the early returns below, so a rejected gesture cannot leave its start behind
    // for the next release.
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    // The move must be at least 30 px sideways and no shorter than its vertical part: 40 px across
    // with 50 px down is dropped as a scroll, while 40 by 40 still passes.
    if (Math.abs(dx) < 30 || Math.abs(dx) < Math.abs(dy)) return;
    // The floor of 1 ms prevents a division by zero when both events carry the same time. For
    // example, 60 px in 300 ms gives 0.2 and counts, while 60 px in 1000 ms gives 0.06 and does
    // not.
    const speed = dx / Math.max(1, e.timeStamp - from.t);
    if (Math.abs(speed) < minSwipeSpeed) return;
    // A swipe to the right has a positive speed and sends -1; one to the left sends 1.
    onDateRangeOffsetChanged(speed > 0 ? -1 : 1);
  };
  return (
    <div className={styles.chart} data-testid="historic-data-chart">
      <ChartHeader {...props} />
      <div style={{ height: 15 }} />
      <div
        className={styles.area}
        data-testid="chart-area"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        {useLineChart ? (
          <GenericLineChart
            data={data}
            metric={metric}
            onGoToRecentData={() => onDateRangeOffsetChanged(goToRecentDataOffset)}
            allDataPoints={props.hasDataInOtherPeriods ? props.allDataPoints : data}
          />
        ) : (
          <GenericBarChart data={data} metric={metric} dateRangeType={props.dateRange.type} />
        )}
      </div>
      <div style={{ height: 5 }} />
    </div>
  );
}
