/*
 * Builds and opens the sheet that fills an empty day of the plan. The sessions to copy are read
 * once from the plan source when the sheet opens, and each becomes a card below the from-scratch
 * tile. Both kinds of entry act through the same editor and close the sheet through its handle:
 * the tile selects the plan and moves to the editing page, while a card asks the editor to copy
 * its day onto the target day. A mounted flag, one for each tile or card, keeps late clicks from
 * acting again.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { tr } from '@/core/i18n';
import { EditTrainingSessionRoute } from '@/core/routing/routes/main_navigation_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { WeekDayExtension } from '@/core/utils/week_day';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { colorWithOpacity, AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { muscleGroupDisplayName } from '@/modules/workout_plan_templates_domain/core/domain/getters/muscle_group_display_name';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { planDayTitle } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/plan_day_names';
import type { EditOrCreateWorkoutPlanCubit } from '../../domain/state/edit_or_create_workout_plan_cubit';
import { editOfflineMessage } from '../../domain/state/edit_or_create_workout_plan_state';
import styles from './plan_sheets.module.css';

/**
 * Shown when the from-scratch action finds no selected plan.
 */
export const createSessionFailedMessage = 'Parece que hubo un error al crear el entrenamiento.';

/** Where the offered sessions come from: the plan selected in the plan store. */
export interface SelectedWorkoutPlanSource {
  /**
   * Null means there is nothing to copy, which leaves the from-scratch tile alone in the sheet.
   */
  readonly selectedWorkoutPlan: WorkoutPlanTemplateEntity | null;
}

interface SheetProps {
  /**
   * The target day as a number, 1..7 with Monday = 1: where a new or a copied session goes.
   */
  readonly day: number;
  readonly editor: EditOrCreateWorkoutPlanCubit;
  readonly router: AppRouterController;
  /**
   * The sheet's own handle, which its contents use to close it.
   */
  readonly handle: OverlayHandle;
}

/** Whether the view is still on screen when an action comes back to it. */
function useMounted() {
  // A ref and not state: click handlers read the value of the moment, and changing it causes no
  // render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's StrictMode runs setup, cleanup and
    // setup in development. With only the initial value the flag would stay false after that
    // cleanup, and the buttons would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function WorkoutFromScratchTile({ day, editor, router, handle }: SheetProps) {
  const mounted = useMounted();
  const create = () => {
    void handle.close();
    // The sheet is closing: what follows must not wait for it, nor run twice.
    if (!mounted.current) return;
    // The wrapper gets the whole action, so the plan check, the selection and the navigation stand
    // or fall together; the offline message is its error text.
    wifiRequiredFunctionWrapper(
      () => {
        // Read when the action runs, not at render, so the plan selected at that moment counts.
        // Without one the user gets an error message and no page opens.
        const plan = editor.selectedWorkoutPlan;
        if (plan === null) {
          SnackBarUtils.showErrorSnackBar(createSessionFailedMessage);
          return;
        }
        // Must come before the push: the route carries only the day, so the plan to edit has to be
        // set in the editor.
        editor.initializeEditing(plan.id);
        router.push(new EditTrainingSessionRoute({ trainingSessionDay: day }));
      },
      { errorText: editOfflineMessage },
    );
  };
  return (
    <div className={styles.scratch}>
      <div className={styles.scratchTexts}>
        <p style={textStyleToCss(TextStyles.custom(700, 18))}>Crear entrenamiento</p>
        <p
          style={textStyleToCss(
            TextStyles.custom(400, 16, { color: colorWithOpacity(AppColors.white, 0.8) }),
          )}
        >
          {tr('screens.planning.schedule_for_this_day')}
        </p>
      </div>
      <button
        type="button"
        className={styles.createButton}
        onClick={create}
        data-testid="create-session-from-scratch"
      >
        <span style={textStyleToCss(TextStyles.custom(700, 16, { color: AppColors.black }))}>Crear</span>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

function ExerciseText({ exercise }: { exercise: ExerciseTemplateEntity }) {
  return (
    <p className={styles.exerciseLine}>
      <span style={textStyleToCss(TextStyles.custom(700, 16))}>{exercise.name} </span>
      <span
        style={textStyleToCss(TextStyles.custom(400, 16, { color: colorWithOpacity(AppColors.white, 0.6) }))}
      >
        {` (${muscleGroupDisplayName(exercise.focusMuscleGroup)})`}
      </span>
    </p>
  );
}

export function CopyWorkoutCard({
  session,
  day,
  editor,
  handle,
}: Omit<SheetProps, 'router'> & { readonly session: TrainingSessionTemplateEntity }) {
  const mounted = useMounted();
  // The session's own weekday as a number, used for the card's title and as the copy's source.
  // Copying Monday onto Wednesday calls copyTrainingSession(1, 3).
  const sourceDay = WeekDayExtension.toNumber(session.weekDay);
  const copy = () => {
    // The copy is requested before the close, so the check looks at a card that is still on
    // screen. A click that arrives after unmounting copies nothing and only asks for the close
    // again.
    if (mounted.current) editor.copyTrainingSession(sourceDay, day);
    void handle.close();
  };
  // The exercise keys join id and position, since one exercise may appear twice in a session and
  // the id alone would then give React duplicate keys.
  return (
    <div className={styles.card} data-testid="copy-workout-card">
      <div className={styles.copyHeader}>
        <div className={styles.copyTexts}>
          <p style={textStyleToCss(TextStyles.custom(700, 18))} data-testid="copy-workout-title">
            {planDayTitle(sourceDay)}
          </p>
          <p
            style={textStyleToCss(
              TextStyles.custom(400, 14, { color: colorWithOpacity(AppColors.white, 0.8) }),
            )}
          >
            {session.getTopTrainedMuscleGroups(3).join(', ')}
          </p>
        </div>
        <button type="button" className={styles.copyButton} onClick={copy} data-testid="copy-workout-button">
          <span style={textStyleToCss(TextStyles.custom(700, 16))}>{tr('screens.planning.copy')}</span>
        </button>
      </div>
      <div style={{ height: 10 }} />
      {session.exercises.map((exercise, index) => (
        <ExerciseText key={`${exercise.exerciseTemplateId}-${index}`} exercise={exercise} />
      ))}
      <div style={{ height: 10 }} />
      <div className={styles.faintDivider} />
    </div>
  );
}

/**
 * Reads the plan source without letting it stop the sheet: a missing plan and a getter that throws
 * both give an empty list.
 */
function offeredSessions(source: SelectedWorkoutPlanSource): readonly TrainingSessionTemplateEntity[] {
  try {
    return source.selectedWorkoutPlan?.trainingSessions ?? [];
  } catch {
    // Losing the copy offers is acceptable here, as the from-scratch tile needs no list.
    return [];
  }
}

/** Opens the sheet of a rest day: a new session from scratch, or a copy of another day's. */
export function showCreateSessionModal(
  router: AppRouterController,
  day: number,
  editor: EditOrCreateWorkoutPlanCubit,
  plans: SelectedWorkoutPlanSource,
): OverlayHandle | null {
  try {
    // Taken once at opening and held by the closure below, so the cards don't follow later changes
    // to the plan.
    const sessions = offeredSessions(plans);
    return showCustomBottomModal({
      isFullHeight: false,
      hasOuterPadding: false,
      // The position in each card's key keeps two sessions on the same weekday apart.
      child: (handle) => (
        <div className={`${styles.sheet} ${styles.createColumn}`} data-testid="create-session-modal">
          <WorkoutFromScratchTile day={day} editor={editor} router={router} handle={handle} />
          <div className={styles.divider} role="separator" />
          {sessions.map((session, index) => (
            <CopyWorkoutCard
              key={`${session.weekDay}-${index}`}
              session={session}
              day={day}
              editor={editor}
              handle={handle}
            />
          ))}
        </div>
      ),
    });
  } catch (error) {
    // An error while opening the sheet is logged and not passed on. Callers get null in place of a
    // handle and have to check for it before closing or awaiting anything.
    console.log('Error showing create session modal: ' + String(error));
    return null;
  }
}
