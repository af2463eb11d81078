import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { TrainingSessionExerciseEntity } from '../../core/domain/entities/training_session_exercise_entity';
import styles from './training_session_exercises.module.css';

/** The large card of a session with a single exercise. */
export function OneExerciseCard({ exercises }: { exercises: readonly TrainingSessionExerciseEntity[] }) {
  const exercise = exercises[0];
  if (!exercise) return null;
  return (
    <div className={styles.single} data-testid="one-exercise-card">
      <div className={styles.glow}>
        <ExerciseThumbnailIcon exerciseId={exercise.exerciseId} size={96} radius={48} />
      </div>
      <span className={styles.singleTitle}>
        {`${exercise.numberOfSets} ${tr('screens.profile.sets')} ${exercise.exerciseName}`}
      </span>
      {/* The value name, not its translation: as the session list gives it. */}
      <span className={styles.tileMuscle}>{toTitleCase(exercise.muscleGroup)}</span>
    </div>
  );
}
