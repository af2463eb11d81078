/*
 * Lays out a session's time, volume and set count as three label and value pairs. The values
 * arrive as finished strings, so units and rounding are the caller's work; an empty string leaves
 * its label without a value.
 */
import styles from './session_details.module.css';

export function HeaderStat({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.statValue}>{value}</span>
    </div>
  );
}

export function SessionStatsRow({
  duration,
  volume,
  sets,
}: {
  duration: string;
  volume: string;
  sets: string;
}) {
  return (
    <div className={styles.statsRow} data-testid="session-stats-row">
      <HeaderStat label="Tiempo" value={duration} />
      <HeaderStat label="Volumen" value={volume} />
      <HeaderStat label="Series" value={sets} />
    </div>
  );
}
