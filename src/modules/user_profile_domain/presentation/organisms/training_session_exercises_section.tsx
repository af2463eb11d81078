/*
 * Lays out the exercises of one session under a heading and decides how many are shown. Exactly
 * one gets the large card; any other number goes through the tile branch, which is cut at a fixed
 * limit. An empty list takes that branch too and leaves just the heading.
 */
import { tr } from '@/core/i18n';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { TrainingSessionExerciseEntity } from '../../core/domain/entities/training_session_exercise_entity';
import { SubtitleText } from '../atoms/subtitle_text';
import { OneExerciseCard } from '../molecules/one_exercise_card';
import { TrainingSessionExerciseTile } from '../molecules/training_session_exercise_tile';
import styles from '../molecules/training_session_exercises.module.css';

const shownTiles = 4;

export interface TrainingSessionExercisesSectionProps {
  readonly exercises: readonly TrainingSessionExerciseEntity[];
  /** False: 400 px high with its own scroll (a carousel page). */
  readonly naturalHeight?: boolean | undefined;
}

/** A session's exercises: one large card, or up to four tiles and "ver más". */
export function TrainingSessionExercisesSection({
  exercises,
  naturalHeight = true,
}: TrainingSessionExercisesSectionProps) {
  const tiles = exercises.slice(0, shownTiles);
  // Strictly greater: four exercises all fit, while five give tiles for indexes 0 to 3, a short
  // title at index 3 and the hint below.
  const hasMore = exercises.length > shownTiles;
  // The index in the tile key keeps keys unique when an exercise occurs twice in a session, for
  // instance 12_0 and 12_2.
  return (
    <div className={`${styles.section} ${naturalHeight ? '' : styles.fixed}`} data-testid="session-exercises">
      <SubtitleText text={tr('screens.profile.exercises')} />
      {exercises.length === 1 ? (
        <OneExerciseCard exercises={exercises} />
      ) : (
        tiles.map((exercise, index) => (
          <TrainingSessionExerciseTile
            key={`${exercise.exerciseId}_${index}`}
            exerciseName={exercise.exerciseName}
            isShortTitle={hasMore && index === shownTiles - 1}
            exerciseId={exercise.exerciseId}
            numberOfSets={exercise.numberOfSets}
            muscleGroupText={tr(MuscleGroupExtension.localizationKey(exercise.muscleGroup))}
          />
        ))
      )}
      {hasMore && <p className={styles.more}>ver más</p>}
    </div>
  );
}
