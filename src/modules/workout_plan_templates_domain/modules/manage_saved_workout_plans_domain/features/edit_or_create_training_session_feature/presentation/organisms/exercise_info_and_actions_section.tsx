/*
 * Shows the selected exercise's name and note and builds the menu of actions for it. Viewing
 * instructions or analytics uses the exercise's catalogue id, while edits address it by day and
 * order and go through the cubit. The component passes note changes and the finished action list
 * to a shared widget and keeps no state itself.
 */
import { trashOutline } from 'ionicons/icons';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { useAppRouter } from '@/core/routing/use_app_router';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import type { CustomModalAction } from '@/shared_widgets/modals/custom_modal_action';
import { buildEditRestTimeAction } from '@/shared_widgets/training_session/molecules/exercise_actions/edit_rest_time_action';
import { buildReplaceExerciseAction } from '@/shared_widgets/training_session/molecules/exercise_actions/replace_exercise_action';
import { buildViewAnalyticsAction } from '@/shared_widgets/training_session/molecules/exercise_actions/view_analytics_action';
import { buildViewInstructionsAction } from '@/shared_widgets/training_session/molecules/exercise_actions/view_instructions_action';
import { ExerciseNameNoteAndActions } from '@/shared_widgets/training_session/organisms/exercise_name_note_and_actions';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { EditTrainingSessionCubit } from '../../domain/state/edit_training_session_cubit';
import { newTemplateExercise } from '../use_cases/new_template_exercise';
import styles from './edit_training_session_content.module.css';

/** Replacing takes 60 s of rest and no note; the sets stay the replaced exercise's. */
export const replacementRestSeconds = 60;

/**
 * Builds the menu from the exercise as it was at this drawing, so the list has to be rebuilt
 * whenever the exercise or its order changes. The component does that by calling it on each
 * render.
 */
export function buildExerciseCustomActions(
  router: AppRouterController,
  exercise: ExerciseTemplateEntity,
  day: number,
  cubit: EditTrainingSessionCubit,
): CustomModalAction[] {
  // Identifies the exercise in the catalogue, not its place in the day. Edits use `order` instead,
  // because the same catalogue exercise added twice would share this id.
  const exerciseId = exercise.exerciseTemplateId;
  return [
    buildViewInstructionsAction({ router, exerciseId }),
    buildViewAnalyticsAction({ router, exerciseId }),
    buildEditRestTimeAction({
      exerciseName: exercise.name,
      order: exercise.order,
      restTimeSeconds: Math.trunc(exercise.restTime),
      // Rest belongs to the whole exercise, so set index 0 is merely a filler and no reps are
      // passed. The value travels as text because `updateSetTransformer` parses whole-number
      // strings: 90 becomes "90" and is read back as 90.
      onEditRestTime: (order, seconds) =>
        cubit.updateExerciseSet(day, order, 0, { newRestTime: String(seconds) }),
    }),
    buildReplaceExerciseAction({
      router,
      alternativeExerciseIds: exercise.alternativeExerciseIds ?? [],
      order: exercise.order,
      // The sets given here complete the new exercise, but `replaceExerciseTransformer` takes
      // order and sets from the plan again. What the replacement really contributes is its
      // identity, rest and note.
      onReplace: (order, replacementId) =>
        void cubit.replaceExercise(
          day,
          order,
          newTemplateExercise({
            exerciseId: replacementId,
            order,
            restTime: replacementRestSeconds,
            sets: exercise.sets,
          }),
        ),
    }),
    {
      title: 'Eliminar ejercicio',
      icon: trashOutline,
      textColor: AppColors.error,
      iconColor: AppColors.error,
      // In `removeExerciseTransformer` the exercises after it move up one place: removing order 1
      // from 0, 1, 2 leaves 0 and 1. Removing the day's last exercise removes its session too.
      onTap: () => cubit.removeExerciseFromSession(day, exercise.order),
    },
  ];
}

/** The selected exercise's name, note (locked while an edit waits for the catalogue) and actions. */
export function ExerciseInfoAndActionsSection({
  exercise,
  day,
  cubit,
  isEnabled,
}: {
  readonly exercise: ExerciseTemplateEntity;
  readonly day: number;
  readonly cubit: EditTrainingSessionCubit;
  /**
   * Reaches the note field alone; the actions are built and offered whatever its value.
   */
  readonly isEnabled: boolean;
}) {
  const router = useAppRouter();
  return (
    <div className={styles.section}>
      <ExerciseNameNoteAndActions
        exerciseId={exercise.exerciseTemplateId}
        name={exercise.name}
        note={exercise.note ?? ''}
        isEditable={isEnabled}
        onNoteChanged={(note) => cubit.updateExerciseNote(day, exercise.order, note)}
        actions={buildExerciseCustomActions(router, exercise, day, cubit)}
      />
    </div>
  );
}
