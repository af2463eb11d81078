/*
 * Draws a details card and a thumbnail icon for each requested id, with names and muscle groups
 * taken from the exercises the broadcaster publishes. The ids are fixed by the caller while the
 * list arrives through a subscription, so the cards can be on the page before their exercises and
 * fill in when a new list is emitted.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/core/service_locator/injection_container';
import { ExerciseBroadcaster } from '@/packages/exercises/domain/exercise_broadcaster';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { ExerciseDetailsCard } from '@/shared_widgets/images/exercise_details_card';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import styles from './exercise_catalogue_preview.module.css';

/**
 * The e2e preview build: exercise cards of the stored catalogue, so that tests can watch thumbnails
 * arrive. A test drives the catalogue through the "exerciseCatalogue" test hook, without the start-up.
 */
export function ExerciseCataloguePreview({ ids }: { ids: readonly number[] }) {
  const [exercises, setExercises] = useState<readonly CoreExerciseEntity[]>([]);
  // The empty dependency list keeps one subscription per mount, and the cleanup ends it so that an
  // unmounted page gets no more updates.
  useEffect(() => {
    const subscription = sl.get(ExerciseBroadcaster).exercisesSubject.subscribe(setExercises);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <div className={styles.page} data-testid="exercise-catalogue-preview" data-stored={exercises.length}>
      <div className={styles.paper}>
        {ids.map((id) => {
          // An id the list does not hold gives undefined: its card shows dashes instead of being
          // left out, so the rows depend on `ids` alone.
          const exercise = exercises.find((candidate) => candidate.id === id);
          return (
            <div key={id} className={styles.row} data-testid={`exercise-card-${id}`}>
              <ExerciseDetailsCard
                exerciseId={id}
                title={exercise?.name ?? '—'}
                primaryDetail="3 series"
                secondaryDetail={
                  exercise ? MuscleGroupExtension.localizedName(exercise.focusMuscleGroup) : '—'
                }
              />
            </div>
          );
        })}
      </div>
      <div className={styles.row} style={{ marginTop: 16 }}>
        {ids.map((id) => (
          <ExerciseThumbnailIcon key={id} exerciseId={id} size={64} radius={14} />
        ))}
      </div>
    </div>
  );
}
