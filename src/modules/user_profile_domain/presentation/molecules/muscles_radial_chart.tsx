/*
 * Draws a radar of training per muscle or per body part and, below it, the name and value of the
 * corner last clicked. radarCorners turns the statistics into one list of titled values, which
 * feeds the chart's labels and points, the screen reader text and the selection line, so an index
 * means the same corner in all of them. The selected index is the component's only state; the
 * corners are worked out again on each render.
 */
import { useState } from 'react';
import { Radar } from 'react-chartjs-2';
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import '@/shared_widgets/charts/chart_setup';
import {
  BodyPartExtension,
  bodyPartValues,
  type BodyPartStats,
  type MuscleGroupStats,
} from '../../stats/domain/entities/body_part';
import { UserStatsMetric } from '../../stats/domain/entities/user_stats_metric';
import { formatMetricAsString } from '../../stats/domain/metric_formatters';
import styles from './muscles_radial_chart.module.css';

/**
 * One axis of the radar. The value is the raw number in the chosen metric; it is formatted only
 * where it is shown as text.
 */
export interface RadarCorner {
  readonly title: string;
  readonly value: number;
}

/** The corners of the radar: 17 muscles or six body parts, all at 0 without statistics. */
export function radarCorners(
  muscleStats: readonly MuscleGroupStats[],
  bodyPartStats: readonly BodyPartStats[],
  metric: UserStatsMetric,
  isDetailed: boolean,
): RadarCorner[] {
  // Any metric other than volume reads the sets: with a volume of 1200 and 8 sets, volume gives
  // 1200 and the others 8.
  const valueOf = (s: { volume: number; sets: number }) =>
    metric === UserStatsMetric.volume ? s.volume : s.sets;
  if (isDetailed) {
    const muscleTitle = (group: MuscleGroupStats['muscleGroup']) =>
      toTitleCase(tr(MuscleGroupExtension.localizationKey(group)));
    // Without statistics every muscle still gets a corner, so the radar keeps its axes and labels.
    // With statistics, only the groups listed become corners, in the order given.
    if (muscleStats.length === 0) return muscleGroupValues.map((g) => ({ title: muscleTitle(g), value: 0 }));
    return muscleStats.map((s) => ({ title: muscleTitle(s.muscleGroup), value: valueOf(s) }));
  }
  // The same fallback for body parts; the two lists are checked apart, so an empty one does not
  // affect the other view.
  if (bodyPartStats.length === 0)
    return bodyPartValues.map((p) => ({ title: BodyPartExtension.label(p), value: 0 }));
  return bodyPartStats.map((s) => ({ title: BodyPartExtension.label(s.bodyPart), value: valueOf(s) }));
}

/** The chart as a screen reader says it: the metric and each corner's value. */
function radarLabel(metric: UserStatsMetric, corners: readonly { title: string; value: number }[]): string {
  // A value below 0 is read out as 0.
  const values = corners.map((c) => `${c.title} ${formatMetricAsString(metric, Math.max(0, c.value))}`);
  return `${metric.label} por músculo: ${values.join(', ')}`;
}

export function MusclesRadialChart({
  muscleStats,
  bodyPartStats,
  metric,
  isDetailed,
}: {
  muscleStats: readonly MuscleGroupStats[];
  bodyPartStats: readonly BodyPartStats[];
  metric: UserStatsMetric;
  isDetailed: boolean;
}) {
  const corners = radarCorners(muscleStats, bodyPartStats, metric, isDetailed);
  // An index into corners, or null when nothing is selected.
  const [selected, setSelected] = useState<number | null>(null);
  // The index can outlive the list it was taken from: with corner 10 of the 17 muscles selected, a
  // switch to the six body parts finds nothing at 10, so point is undefined and the selection line
  // stays empty.
  const point = selected === null ? undefined : corners[selected];
  return (
    <div className={styles.box} data-testid={`radar-${metric.name}`}>
      <div className={styles.chart}>
        <Radar
          aria-label={radarLabel(metric, corners)}
          data={{
            labels: corners.map((c) => c.title),
            datasets: [
              {
                data: corners.map((c) => c.value),
                backgroundColor: 'rgba(55, 129, 250, 0.35)',
                borderColor: AppColors.accent,
                borderWidth: 2,
                pointBackgroundColor: corners.map((_, i) =>
                  i === selected ? AppColors.white : AppColors.accent,
                ),
                pointRadius: 3,
                pointHitRadius: 14,
                fill: true,
              },
            ],
          }}
          options={{
            responsive: true,
            maintainAspectRatio: false,
            animation: { duration: 150, easing: 'linear' },
            plugins: { tooltip: { enabled: false }, legend: { display: false } },
            events: ['click', 'touchstart', 'touchmove'],
            // Chart.js calls this for each of the events listed above, clicks included. A touch
            // clears the selection, while a click is left for onClick to settle.
            onHover: (event) => {
              if (event.type !== 'click') setSelected(null);
            },
            // The first point hit is selected; a click that hits none yields null and so clears
            // the selection. The hit radius of 14 makes the small points easier to tap than their
            // drawn radius of 3 would.
            onClick: (_event, elements) => setSelected(elements[0]?.index ?? null),
            scales: {
              r: {
                beginAtZero: true,
                ticks: { count: 3, display: false },
                grid: { color: 'rgba(255, 255, 255, 0.15)' },
                angleLines: { color: 'rgba(255, 255, 255, 0.15)' },
                pointLabels: {
                  color: 'rgba(255, 255, 255, 0.8)',
                  font: { size: isDetailed ? 9 : 12, weight: 600 },
                },
              },
            },
          }}
        />
      </div>
      <div className={styles.selection} data-testid="radar-selection">
        {point && `${toTitleCase(point.title)}: ${formatMetricAsString(metric, point.value)}`}
      </div>
    </div>
  );
}
