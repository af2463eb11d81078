/*
 * Builds the preview of a session from its exercises: a list of cards, a gradient, then the date
 * and muscle groups. The same exercise list feeds both the cards and the group names.
 */
import { ExerciseDetailsCard } from '@/shared_widgets/images/exercise_details_card';
import type { ExerciseWithSets } from '../../domain/preview_workout_plan';
import styles from '../plan_reveal.module.css';
import { DateMuscleGroupsDisplay } from './date_muscle_groups_display';
import { muscleGroupTitle } from './muscle_group_name';

function ExercisesPreviewList({ exercisesWithSets }: { exercisesWithSets: readonly ExerciseWithSets[] }) {
  // A session may hold the same exercise twice, so the key joins the index to the id to stay
  // unique.
  return (
    <>
      {exercisesWithSets.map(({ exercise, sets }, index) => (
        <ExerciseDetailsCard
          key={`${exercise.exerciseTemplateId}-${index}`}
          title={exercise.name}
          primaryDetail={muscleGroupTitle(exercise.muscleGroup)}
          secondaryDetail={`${sets} series`}
          exerciseId={exercise.exerciseTemplateId}
        />
      ))}
    </>
  );
}

/** The next session on white paper, fading into the page, with its date and main groups over the fade. */
export function SessionPreviewCard({
  exercisesWithSets,
  date,
}: {
  exercisesWithSets: readonly ExerciseWithSets[];
  date: Date;
}) {
  // Muscle groups are passed on in exercise order with their repeats; the date display drops those
  // and keeps three.
  return (
    <div className={styles.previewCard} data-testid="session-preview-card">
      <div className={styles.previewPanel}>
        <ExercisesPreviewList exercisesWithSets={exercisesWithSets} />
      </div>
      <div className={styles.previewGradient} />
      <DateMuscleGroupsDisplay
        date={date}
        muscleGroups={exercisesWithSets.map(({ exercise }) => exercise.muscleGroup)}
      />
    </div>
  );
}
