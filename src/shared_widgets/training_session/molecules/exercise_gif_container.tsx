/*
 * Draws an exercise's thumbnail inside a frame that carries its state. It keeps no state of its
 * own: selection changes only the frame's class, while the badge is laid over the picture, so both
 * can show together.
 */
import checkCompleted from '@/../assets/icons/guided/check_completed.svg';
import { ExerciseThumbnailIcon } from '../../images/exercise_thumbnail_icon';
import styles from './exercise_gif_container.module.css';

export interface ExerciseGifContainerProps {
  readonly exerciseId: number;
  readonly isCompleted: boolean;
  readonly size: number;
  readonly isSelected: boolean;
  /**
   * Works together with isCompleted: a completed exercise shows no badge while this is false, and
   * true alone adds none to an unfinished one.
   */
  readonly showCompletedBadge: boolean;
}

/** The exercise's picture; a white ring when selected, a check badge when completed. */
export function ExerciseGifContainer({
  exerciseId,
  isCompleted,
  size,
  isSelected,
  showCompletedBadge,
}: ExerciseGifContainerProps) {
  return (
    <div className={styles.container} data-testid="exercise-gif-container">
      <div className={`${styles.frame} ${isSelected ? styles.selected : ''}`} data-selected={isSelected}>
        <ExerciseThumbnailIcon
          exerciseId={exerciseId}
          size={size}
          radius={12}
          fontWeight={700}
          fit="cover"
          invertColors
        />
        {isCompleted && showCompletedBadge && (
          <img
            className={styles.badge}
            src={checkCompleted}
            alt="Completado"
            data-testid="exercise-completed-badge"
          />
        )}
      </div>
    </div>
  );
}
