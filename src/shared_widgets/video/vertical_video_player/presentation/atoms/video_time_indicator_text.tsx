/*
 * Turns milliseconds into a short clock text and renders it, for positions as well as durations.
 */
import styles from '../vertical_video_player.module.css';

/** "m:ss" of a duration in milliseconds (hours are dropped: 61 min reads 1:00), or "--:--" without one. */
export function formatVideoTime(durationMs: number | null | undefined): string {
  // NaN and Infinity count as no duration too.
  if (durationMs === null || durationMs === undefined || !Number.isFinite(durationMs)) return '--:--';
  // Negative input counts as 0 and part seconds are dropped: 65999 gives 65, which reads 1:05.
  const totalSeconds = Math.floor(Math.max(0, durationMs) / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export function VideoTimeIndicatorText({
  durationMs,
  testId,
}: {
  readonly durationMs: number | null | undefined;
  readonly testId?: string | undefined;
}) {
  return (
    <span className={styles.time} data-testid={testId}>
      {formatVideoTime(durationMs)}
    </span>
  );
}
