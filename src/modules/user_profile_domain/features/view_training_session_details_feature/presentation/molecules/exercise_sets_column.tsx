/*
 * Draws one exercise's sets as a table under two headings, one row per set, numbered from 1 in the
 * order given. Weights go through formatWeight, so a set of 82.5 and 8 reads "82.5kg x 8 reps". An
 * empty list leaves just the headings.
 */
import type { TrainingSessionSetsEntity } from '@/modules/user_profile_domain/core/domain/entities/training_session_sets_entity';
import { formatWeight } from '@/modules/user_profile_domain/presentation/helpers/training_session_formatters';
import styles from './session_details.module.css';

export function ExerciseSetsColumn({ sets }: { sets: readonly TrainingSessionSetsEntity[] }) {
  return (
    <div className={styles.setsTable}>
      <span className={styles.setsHeading}>SERIE</span>
      <span className={styles.setsHeading}>PESO × REPS</span>
      {sets.map((set, index) => (
        <div key={index} className={styles.setRow} data-testid="session-set-row">
          <span className={styles.setNumber}>{index + 1}</span>
          <span>{`${formatWeight(set.weight)}kg x ${set.reps} reps`}</span>
        </div>
      ))}
    </div>
  );
}
