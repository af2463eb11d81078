/*
 * Lists the heat map's colours with their labels, and forwards a ref to its root element so that
 * the page's tour can point at it.
 */
import { forwardRef } from 'react';
import {
  heatmapAchievedColor,
  heatmapIntermediateColor,
  heatmapUntrainedColor,
} from '../../domain/heatmap_colors';
import styles from './body_legend.module.css';

/**
 * Shares the constants that heatmapColor blends between, at completion 0, 0.5 and 1, so the legend
 * follows any change of the scale.
 */
const entries = [
  { label: 'desentrenado', color: heatmapUntrainedColor },
  { label: 'intermedio', color: heatmapIntermediateColor },
  { label: 'objetivo logrado', color: heatmapAchievedColor },
] as const;

/** What the heat map's colours mean. */
export const BodyLegend = forwardRef<HTMLDivElement>(function BodyLegend(_props, ref) {
  return (
    <div className={styles.legend} ref={ref} data-testid="body-legend">
      {entries.map((entry) => (
        <div key={entry.label} className={styles.row}>
          <span className={styles.swatch} style={{ backgroundColor: entry.color }} />
          <span className={styles.label}>{entry.label}</span>
        </div>
      ))}
    </div>
  );
});
