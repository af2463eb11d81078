import styles from './session_details.module.css';

/** A muscle group's share: its name over a bar as wide as the share, the figure at the right. */
export function MuscleGroupBar({ muscleName, percentage }: { muscleName: string; percentage: number }) {
  return (
    <div className={styles.muscleRow} data-testid="muscle-group-bar">
      <div className={styles.muscleBarColumn}>
        <span className={styles.muscleName}>{muscleName}</span>
        <div className={styles.track}>
          <div className={styles.bar} style={{ width: `${Math.min(100, Math.max(0, percentage))}%` }} />
        </div>
      </div>
      <span className={styles.percentage}>{`${percentage}%`}</span>
    </div>
  );
}
