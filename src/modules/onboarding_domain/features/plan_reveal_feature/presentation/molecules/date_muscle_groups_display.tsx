/*
 * Shows a session's date above a short, comma-separated list of its muscle groups, with repeats
 * removed before the names are looked up.
 */
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { formatSessionDate } from '../../domain/reveal_dates';
import styles from '../plan_reveal.module.css';
import { muscleGroupTitle } from './muscle_group_name';

/** The first three distinct groups, in order of first appearance. */
export function firstDistinctMuscleGroups(groups: readonly MuscleGroup[]): MuscleGroup[] {
  // A Set keeps insertion order, so groups A, B, A, C, D become A, B, C; an empty list stays
  // empty.
  return [...new Set(groups)].slice(0, 3);
}

export function DateMuscleGroupsDisplay({
  date,
  muscleGroups,
}: {
  date: Date;
  muscleGroups: readonly MuscleGroup[];
}) {
  return (
    <div className={styles.dateMuscles}>
      <p className={styles.dateTitle} data-testid="preview-date">
        {formatSessionDate(date)}
      </p>
      <p className={styles.muscles} data-testid="preview-muscles">
        {firstDistinctMuscleGroups(muscleGroups).map(muscleGroupTitle).join(', ')}
      </p>
    </div>
  );
}
