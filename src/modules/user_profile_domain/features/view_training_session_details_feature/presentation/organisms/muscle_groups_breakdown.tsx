/*
 * Shows how a session's work is spread over the muscle groups, one bar per group. muscleShares
 * does the sums and sets the order; it returns each group once, which lets the group serve as the
 * React key.
 */
import type { TrainingSessionExerciseEntity } from '@/modules/user_profile_domain/core/domain/entities/training_session_exercise_entity';
import { muscleShares } from '@/modules/user_profile_domain/presentation/helpers/training_session_formatters';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { MuscleGroupBar } from '../molecules/muscle_group_bar';
import styles from './session_details_screen.module.css';

export function MuscleGroupsBreakdown({
  exercises,
}: {
  exercises: readonly TrainingSessionExerciseEntity[];
}) {
  const shares = muscleShares(exercises);
  // Without exercises the whole section goes, heading included. A session that moved no weight
  // still gets its bars, since muscleShares then counts exercises instead.
  if (shares.length === 0) return null;
  return (
    <section className={styles.section} data-testid="muscle-groups-breakdown">
      <h2 className={styles.sectionTitle}>Distribución muscular</h2>
      {shares.map((share) => (
        <MuscleGroupBar
          key={share.muscleGroup}
          muscleName={MuscleGroupExtension.localizedName(share.muscleGroup)}
          percentage={share.percentage}
        />
      ))}
    </section>
  );
}
