/*
 * Puts together the session editor page for one day and turns its gestures into cubit calls. The
 * page redraws when the cubit emits, then rereads the day's session from the cubit and picks the
 * selected exercise by its order. That exercise feeds the picture, the note and actions, and the
 * sets, while the list section changes the selection. The only data kept here is the selected
 * position and a flag that stops the page from leaving twice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { DarkGradientBackground } from '@/shared_widgets/backgrounds/dark_gradient_background';
import type { ActiveSessionSource } from '@/shared_widgets/buttons/base_start_training_session_button';
import { ExerciseGifContainer } from '@/shared_widgets/training_session/molecules/exercise_gif_container';
import { EmptyTrainingSessionPlaceholder } from '@/shared_widgets/training_session/screens/empty_training_session_placeholder';
import type { EditOrCreateWorkoutPlanCubit } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import type { EditTrainingSessionCubit } from '../../domain/state/edit_training_session_cubit';
import { MapExercisesToItemsUseCase } from '../use_cases/map_exercises_to_items_use_case';
import { MapSetsToSetDataUseCase } from '../use_cases/map_sets_to_set_data_use_case';
import { newTemplateExercise, setsOf } from '../use_cases/new_template_exercise';
import { BottomEditOptions } from './bottom_edit_options';
import { showEditTrainingSessionActionsModal } from './edit_training_session_actions_modal';
import styles from './edit_training_session_content.module.css';
import { EditSessionAppBar } from './edit_session_app_bar';
import { ExerciseInfoAndActionsSection } from './exercise_info_and_actions_section';
import { ExerciseSetsSection } from './exercise_sets_section';
import { ExercisesListSection } from './exercises_list_section';

export interface EditTrainingSessionContentProps {
  /** 1..7, Monday = 1. */
  readonly day: number;
  readonly cubit: EditTrainingSessionCubit;
  readonly editor: EditOrCreateWorkoutPlanCubit;
  readonly activeSession: ActiveSessionSource;
}

/** The session template editor: the day's exercises, the selected one's details and sets. */
export function EditTrainingSessionContent({
  day,
  cubit,
  editor,
  activeSession,
}: EditTrainingSessionContentProps) {
  // Subscribing is what redraws the page after an edit. The state's own content is used just for
  // locking the note during `updatingSession`; the exercises come from `getSelectedSession`.
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // Holds an exercise's `order`, not its catalogue id, so it points at a place in the list
  // whichever exercise sits there.
  const [selectedPosition, setSelectedPosition] = useState(0);
  const mapItems = useMemo(() => new MapExercisesToItemsUseCase(), []);
  const mapSets = useMemo(() => new MapSetsToSetDataUseCase(), []);
  // A ref, not state, because it must change at once: a second tap before the next drawing would
  // still see the old state value.
  const leaving = useRef(false);

  // Errors are shown from a listener and not while drawing, so one failure gives one message
  // however often the page redraws.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'failureUpdatingSession') SnackBarUtils.showErrorSnackBar(next.errorMessage);
  });

  // Every drawing reads the day as the plan store holds it now.
  const session = cubit.getSelectedSession(day);
  const exercises = session?.exercises ?? [];
  // Falls back to the first exercise when no order matches, and to null when there are none. With
  // orders 0, 1, 2 and position 2 selected, removing the last one leaves 0 and 1, so the exercise
  // of order 0 is shown.
  const selected = exercises.find((exercise) => exercise.order === selectedPosition) ?? exercises[0] ?? null;
  const isEmpty = session !== null && exercises.length === 0;
  useEffect(() => {
    if (isEmpty) setSelectedPosition(0);
  }, [isEmpty]);

  // Shared by the back arrow and the actions sheet. The flag is set before anything else, so the
  // cubit is closed once and one page is popped even if both ask.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Navigation does not wait for the closing, and a rejected close is swallowed so it does not
    // surface as an unhandled rejection after the page has gone.
    void cubit.close().catch(() => undefined);
    router.maybePop();
  };

  const openActions = () => {
    if (session === null) return;
    // The muscles and the last-session flag are fixed at the moment of opening. Two sessions give
    // 2 < 2, false, so the delete goes ahead; one session gives true and the delete is refused.
    // With no plan selected the count is 0, which is refused as well.
    showEditTrainingSessionActionsModal({
      muscles: session.getTopTrainedMuscleGroups(3),
      day,
      editor,
      isLastSession: (editor.selectedWorkoutPlan?.trainingSessions.length ?? 0) < 2,
      // Goes to the weekly plan's editor and not to this page's cubit, because removing a whole
      // day is a change to the plan.
      onDelete: () => editor.deleteTrainingSession(day),
      // Also when the delete was refused for want of a connection.
      onLeave: leave,
      router,
      activeSession,
    });
  };

  return (
    <div className={styles.page}>
      <EditSessionAppBar day={day} hasSession={session !== null} onBack={leave} onMore={openActions} />
      <div className={styles.body}>
        <DarkGradientBackground className={styles.background} />
        {selected === null ? (
          <div className={styles.empty} data-testid="edit-session-empty">
            <EmptyTrainingSessionPlaceholder />
          </div>
        ) : (
          <div className={styles.scroll} data-testid="edit-session-scroll">
            <div
              className={styles.picture}
              data-testid="selected-exercise-picture"
              data-exercise-id={selected.exerciseTemplateId}
            >
              <ExerciseGifContainer
                exerciseId={selected.exerciseTemplateId}
                size={250}
                isSelected={false}
                isCompleted={false}
                showCompletedBadge={false}
              />
            </div>
            <ExercisesListSection
              items={mapItems.call(exercises, selectedPosition)}
              selectedPosition={selectedPosition}
              onSelect={setSelectedPosition}
              onMove={(from, to, nextSelected) => {
                // The list section works out which position should be selected after the move, and
                // the page takes that value over as it is.
                setSelectedPosition(nextSelected);
                // The day sits between the two positions in this call. They are all plain numbers,
                // so swapping them would not be caught by the compiler.
                cubit.moveExercise(from, day, to);
              }}
              onAddExercises={(ids) =>
                void cubit.addExercisesToSession(
                  day,
                  ids.map((exerciseId) =>
                    newTemplateExercise({
                      exerciseId,
                      order: exercises.length,
                      restTime: 60,
                      sets: setsOf(3, 10),
                    }),
                  ),
                )
              }
            />
            <ExerciseInfoAndActionsSection
              key={`${selected.order}-${selected.exerciseTemplateId}`}
              exercise={selected}
              day={day}
              cubit={cubit}
              isEnabled={state.kind !== 'updatingSession'}
            />
            <ExerciseSetsSection
              day={day}
              order={selected.order}
              rows={mapSets.call(selected.sets)}
              cubit={cubit}
            />
            <div style={{ height: 100, flex: 'none' }} />
          </div>
        )}
        <BottomEditOptions day={day} cubit={cubit} />
      </div>
    </div>
  );
}
