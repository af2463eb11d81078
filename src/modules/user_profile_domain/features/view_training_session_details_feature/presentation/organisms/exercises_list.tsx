/*
 * Lists a session's exercises in the order given, each with a header button above its table of
 * sets. Pressing the header pushes the exercise's details route, opened on the stats tab, while
 * the sets go unchanged to ExerciseSetsColumn.
 */
import { ExerciseDetailsRoute } from '@/core/routing/routes/exercise_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import type { TrainingSessionExerciseEntity } from '@/modules/user_profile_domain/core/domain/entities/training_session_exercise_entity';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import { ExerciseSetsColumn } from '../molecules/exercise_sets_column';
import styles from './session_details_screen.module.css';

function ExerciseHeader({ exerciseName, exerciseId }: { exerciseName: string; exerciseId: number }) {
  const router = useAppRouter();
  return (
    <button
      type="button"
      className={styles.exerciseHeader}
      onClick={() => router.push(new ExerciseDetailsRoute({ exerciseId, initialTab: 'stats' }))}
    >
      <ExerciseThumbnailIcon exerciseId={exerciseId} size={40} radius={20} />
      <span className={styles.exerciseName}>{exerciseName}</span>
    </button>
  );
}

/**
 * The place in the list is part of each key because a session may hold an exercise twice: id 7 at
 * places 0 and 2 gives "7_0" and "7_2", where the id alone would give React duplicate keys.
 */
export function ExercisesList({ exercises }: { exercises: readonly TrainingSessionExerciseEntity[] }) {
  return (
    <section className={styles.section} data-testid="session-exercises-list">
      <h2 className={styles.sectionTitle}>Entrenamiento</h2>
      {exercises.map((exercise, index) => (
        <div key={`${exercise.exerciseId}_${index}`} className={styles.exercise}>
          <ExerciseHeader exerciseName={exercise.exerciseName} exerciseId={exercise.exerciseId} />
          <ExerciseSetsColumn sets={exercise.sets} />
        </div>
      ))}
    </section>
  );
}
