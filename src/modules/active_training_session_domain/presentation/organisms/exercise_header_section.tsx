/*
 * Shows the current exercise's name and note together with its menu of actions.
 * buildGuidedExerciseActions turns an exercise and three callbacks into the menu entries and knows
 * nothing of the cubit. ExerciseHeaderSection supplies those callbacks and sends every edit, the
 * note included, to the cubit, while the instructions, replace and analytics entries are also
 * given the router. The section keeps no state of its own, so its content changes only through new
 * props.
 */
import type { AppRouterController } from '@/core/routing/use_app_router';
import { useAppRouter } from '@/core/routing/use_app_router';
import type { CustomModalAction } from '@/shared_widgets/modals/custom_modal_action';
import { buildDeleteExerciseAction } from '@/shared_widgets/training_session/molecules/exercise_actions/delete_exercise_action';
import { buildEditRestTimeAction } from '@/shared_widgets/training_session/molecules/exercise_actions/edit_rest_time_action';
import { buildReplaceExerciseAction } from '@/shared_widgets/training_session/molecules/exercise_actions/replace_exercise_action';
import { buildViewAnalyticsAction } from '@/shared_widgets/training_session/molecules/exercise_actions/view_analytics_action';
import { buildViewInstructionsAction } from '@/shared_widgets/training_session/molecules/exercise_actions/view_instructions_action';
import { ExerciseNameNoteAndActions } from '@/shared_widgets/training_session/organisms/exercise_name_note_and_actions';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import type { GuidedTrainingSessionCubit } from '../../domain/state_management/guided_training_session_cubit';

/** The header's five actions, in their order. */
export function buildGuidedExerciseActions({
  router,
  exercise,
  onDelete,
  onRestTimeChanged,
  onReplace,
  exercisesCount,
}: {
  router: AppRouterController;
  exercise: GuidedExerciseEntity;
  onDelete: () => void;
  onRestTimeChanged: (seconds: number) => void;
  /**
   * Gets the position in the session first and the replacing exercise's id second; both are
   * numbers, so swapping them would not be caught by the type checker.
   */
  onReplace: (order: number, exerciseId: number) => void;
  exercisesCount: number;
}): CustomModalAction[] {
  // The template's id names the exercise in the catalogue and serves the pages about it. Its place
  // in this session is exercise.order, which the replace and rest entries use.
  const exerciseId = exercise.exerciseTemplateId;
  // The array order is the menu order. The rest time is cut to whole seconds, so 90.5 is offered
  // as 90, and the delete entry is told when this is the session's only exercise.
  return [
    buildViewInstructionsAction({ router, exerciseId }),
    buildReplaceExerciseAction({
      router,
      alternativeExerciseIds: exercise.alternativeExerciseIds,
      order: exercise.order,
      onReplace,
    }),
    buildEditRestTimeAction({
      exerciseName: exercise.name,
      order: exercise.order,
      restTimeSeconds: Math.trunc(exercise.restTime),
      // The order is dropped because the callback takes the seconds alone and the cubit's method
      // is called without a position.
      onEditRestTime: (_order, seconds) => onRestTimeChanged(seconds),
    }),
    buildViewAnalyticsAction({ router, exerciseId }),
    buildDeleteExerciseAction({ isOnlyExercise: exercisesCount === 1, onDelete }),
  ];
}

export function ExerciseHeaderSection({
  exercise,
  session,
  cubit,
}: {
  exercise: GuidedExerciseEntity;
  session: GuidedSessionEntity;
  cubit: GuidedTrainingSessionCubit;
}) {
  const router = useAppRouter();
  // Built anew on each render, so the entries hold the exercise and the count now on screen.
  const actions = buildGuidedExerciseActions({
    router,
    exercise,
    exercisesCount: session.exercises.length,
    // The cubit's calls are started without waiting for them; nothing here reads their outcome.
    onDelete: () => void cubit.deleteCurrentExercise(),
    onRestTimeChanged: (seconds) => void cubit.editExerciseRestDuration(seconds),
    onReplace: (order, exerciseId) => void cubit.changeExercise(order, exerciseId),
  });
  return (
    <div style={{ padding: '0 16px' }}>
      <ExerciseNameNoteAndActions
        exerciseId={exercise.exerciseTemplateId}
        name={exercise.name}
        note={exercise.note}
        isEditable
        onNoteChanged={(note) => void cubit.editExerciseNote(note)}
        actions={actions}
      />
    </div>
  );
}
