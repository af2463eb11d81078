/*
 * Draws a compact list of a session's exercises, one tile each with thumbnail, name and number of
 * sets, followed by the fade element.
 */
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { PredefinedExerciseEntity } from '../../domain/entities/predefined_exercise_entity';
import type { PredefinedTrainingSession } from '../../domain/entities/predefined_training_session';
import styles from './catalogue_cards.module.css';

function PredefinedExercisePreviewTile({ exercise }: { exercise: PredefinedExerciseEntity }) {
  // The set count is left out when there are no sets, so "0 series" never appears.
  return (
    <div className={styles.exerciseTile}>
      <ExerciseThumbnailIcon exerciseId={exercise.exerciseTemplateId} size={42} radius={8} invertColors />
      <div className={styles.exerciseTexts}>
        <span className={styles.exerciseName}>{exercise.name}</span>
        {exercise.sets.length > 0 && (
          <span className={styles.exerciseSets}>{exercise.sets.length} series</span>
        )}
      </div>
    </div>
  );
}

/** One session's exercises on a white page; what does not fit is cut under a fade. */
export function PredefinedTrainingSessionPreview({ session }: { session: PredefinedTrainingSession }) {
  // Index keys let the same exercise appear twice in a session; they suit tiles like these, which
  // hold no state of their own here.
  return (
    <div className={styles.sessionPreview}>
      {session.exercises.map((exercise, index) => (
        <PredefinedExercisePreviewTile key={index} exercise={exercise} />
      ))}
      <div className={styles.sessionFade} />
    </div>
  );
}
