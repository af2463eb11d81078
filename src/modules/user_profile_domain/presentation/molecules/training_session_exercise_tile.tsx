/*
 * Draws one exercise of a session as a row: its thumbnail beside a title and the muscle group. It
 * keeps no state and takes its data from the props.
 */
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import styles from './training_session_exercises.module.css';

export interface TrainingSessionExerciseTileProps {
  readonly exerciseName: string;
  /** The fourth tile of a longer list keeps to one line. */
  readonly isShortTitle: boolean;
  readonly exerciseId: number;
  /**
   * Goes in front of the name in the title. The word after it is looked up without a count, so one
   * set reads the same as many.
   */
  readonly numberOfSets: number;
  readonly muscleGroupText: string;
}

/**
 * The title is cut after one or two lines by the line clamp, and `data-lines` repeats that number
 * so it can be read from the DOM.
 */
export function TrainingSessionExerciseTile({
  exerciseName,
  isShortTitle,
  exerciseId,
  numberOfSets,
  muscleGroupText,
}: TrainingSessionExerciseTileProps) {
  return (
    <div className={styles.tile} data-testid="session-exercise-tile">
      <ExerciseThumbnailIcon exerciseId={exerciseId} size={44} radius={22} />
      <div className={styles.tileText}>
        <span
          className={styles.tileTitle}
          style={{ WebkitLineClamp: isShortTitle ? 1 : 2 }}
          data-lines={isShortTitle ? 1 : 2}
        >
          {`${numberOfSets} ${tr('screens.profile.sets')} ${exerciseName}`}
        </span>
        <span className={styles.tileMuscle}>{toTitleCase(muscleGroupText)}</span>
      </div>
    </div>
  );
}
