/*
 * Shows the actions for a day that already has a session and carries out the chosen one. The
 * opener first selects a plan if it was given an id, then renders the sheet, which reads the
 * selected plan from the editor. Editing and starting close the sheet at once and navigate with
 * the page's router, whereas deleting waits for the sheet to close and then goes through the
 * editor. The session supplies the header and the day number; the actions themselves pass on only
 * that number.
 */
import { createOutline, fitnessOutline, trashOutline } from 'ionicons/icons';
import trainingDayIcon from '@/../assets/icons/workout_plan_management/icon_training_day.svg';
import { useEffect } from 'react';
import { pagePreloader } from '@/core/routing/page_preloader';
import { EditTrainingSessionRoute } from '@/core/routing/routes/main_navigation_routes';
import { GuidedTrainingSessionRoute, StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { WeekDayExtension } from '@/core/utils/week_day';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import {
  GuardedStartButton,
  type ActiveSessionSource,
} from '@/shared_widgets/buttons/base_start_training_session_button';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { CustomActionButton } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/custom_action_button';
import { planDayName } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/plan_day_names';
import type { EditOrCreateWorkoutPlanCubit } from '../../domain/state/edit_or_create_workout_plan_cubit';
import { editOfflineMessage } from '../../domain/state/edit_or_create_workout_plan_state';
import { startTrainingSessionFromWorkoutPlan } from './start_training_session_from_workout_plan';
import styles from './plan_sheets.module.css';

/**
 * Shown when start is pressed while the editor has no selected plan.
 */
export const noPlanSelectedToStartMessage = 'No se ha seleccionado ninguna planificación';
/**
 * Shown in place of deleting when the plan would be left without a session.
 */
export const lastSessionDeleteMessage = 'No puedes tener menos de 1 sesión de entrenamiento';
/**
 * Colours the delete row while deleting is refused.
 */
const refusedGrey = '#6D6D6D';

export interface TrainingSessionActionsContext {
  /** The router of the page that opens the sheet (the sheet renders outside the page tree). */
  readonly router: AppRouterController;
  /**
   * Handed on to the guarded start button, which gets it together with the router and the start
   * action.
   */
  readonly activeSession: ActiveSessionSource;
}

interface TrainingSessionActionsModalProps {
  readonly session: TrainingSessionTemplateEntity;
  readonly editor: EditOrCreateWorkoutPlanCubit;
  readonly context: TrainingSessionActionsContext;
  /**
   * The handle the actions close the sheet with before they do anything else.
   */
  readonly handle: OverlayHandle;
}

/** The sheet of a training day: edit it, start it, or delete it (never the plan's last one). */
export function TrainingSessionActionsModal({
  session,
  editor,
  context,
  handle,
}: TrainingSessionActionsModalProps) {
  // Weekday as 1..7, Monday = 1. The edit route, the start helper and the delete call all identify
  // the session by this number.
  const day = WeekDayExtension.toNumber(session.weekDay);
  const header = `${session.topTwoTrainedMuscleGroups.join(', ')} - ${planDayName(day)}`;
  // Deleting needs at least two sessions: with one it is refused, with two it is allowed. No
  // selected plan counts as zero, so it is refused as well. The value is fixed at render and
  // shared by the row's colour and the handler, which keeps the two in agreement.
  const deleteRefused = (editor.selectedWorkoutPlan?.trainingSessions.length ?? 0) < 2;
  const { router } = context;
  // The pages its actions lead to are fetched while the sheet slides in.
  useEffect(
    () =>
      pagePreloader.prepare([
        EditTrainingSessionRoute,
        StartTrainingSessionRoute,
        GuidedTrainingSessionRoute,
      ]),
    [],
  );

  // A move to another page does not wait for the sheet's leaving animation.
  const edit = () => {
    void handle.close({ immediately: true });
    // The close has already been requested when the wrapper runs, so the sheet goes away even if
    // the page can't be opened offline.
    wifiRequiredFunctionWrapper(
      () => router.push(new EditTrainingSessionRoute({ trainingSessionDay: day })),
      {
        errorText: editOfflineMessage,
      },
    );
  };

  const start = () => {
    void handle.close({ immediately: true });
    // Checked here because the helper below returns silently without a plan; this is where the
    // user learns why nothing starts.
    if (editor.selectedWorkoutPlan === null) {
      SnackBarUtils.showErrorSnackBar(noPlanSelectedToStartMessage);
      return;
    }
    // Passes the day and not the session, so the helper looks the session up in the editor's
    // current plan.
    startTrainingSessionFromWorkoutPlan(router, editor, day);
  };

  const remove = () => {
    // Runs only once the close promise has resolved, so the warning or the change to the week
    // comes after the sheet. Should that promise reject, nothing is deleted.
    void handle.close().then(() => {
      // The refused row stays pressable, so a press can explain the refusal.
      if (deleteRefused) {
        SnackBarUtils.showWarningSnackBar(lastSessionDeleteMessage);
        return;
      }
      // The editor applies the connectivity guard itself.
      editor.deleteTrainingSession(day);
    });
  };

  // Starting is wired through GuardedStartButton, which receives the start action. The button
  // inside it has an empty onPressed on purpose: putting the action there as well would give one
  // press two routes to a start.
  return (
    <div className={styles.sheet} data-testid="training-session-actions-modal">
      <div className={styles.header}>
        <SvgIcon src={trainingDayIcon} width={24} />
        <p
          className={styles.headerText}
          style={textStyleToCss(TextStyles.custom(700, 16))}
          data-testid="actions-header"
        >
          {header}
        </p>
      </div>
      <div className={styles.divider} role="separator" />
      <div className={styles.actions}>
        <CustomActionButton
          label="Editar Entrenamiento"
          icon={createOutline}
          labelColor={AppColors.white}
          iconColor={AppColors.white}
          onPressed={edit}
          testId="edit-training-session-action"
        />
        <GuardedStartButton
          router={router}
          activeSession={context.activeSession}
          onStartTrainingSession={start}
          child={
            <CustomActionButton
              label="Empezar Entrenamiento"
              icon={fitnessOutline}
              labelColor={AppColors.white}
              iconColor={AppColors.white}
              onPressed={() => undefined}
              testId="start-training-session-action"
            />
          }
        />
        <CustomActionButton
          label="Eliminar Entrenamiento"
          icon={trashOutline}
          labelColor={deleteRefused ? refusedGrey : AppColors.error}
          iconColor={deleteRefused ? refusedGrey : AppColors.error}
          onPressed={remove}
          testId="delete-training-session-action"
        />
      </div>
    </div>
  );
}

/** Opens the actions of a training day; with a plan id that plan is selected first. */
export function showTrainingSessionActionsModal(
  context: TrainingSessionActionsContext,
  session: TrainingSessionTemplateEntity,
  editor: EditOrCreateWorkoutPlanCubit,
  options: { readonly workoutPlanId?: number | undefined } = {},
): OverlayHandle {
  // Has to precede the modal, whose render reads the selected plan to decide whether deleting is
  // allowed. Comparing with undefined lets an id of 0 count as given; without an id the editor's
  // present selection is used.
  if (options.workoutPlanId !== undefined) editor.initializeEditing(options.workoutPlanId);
  return showCustomBottomModal({
    isFullHeight: false,
    hasOuterPadding: false,
    // The handle exists only once the modal is being shown, so the content is built by a function
    // that receives it.
    child: (handle) => (
      <TrainingSessionActionsModal session={session} editor={editor} context={context} handle={handle} />
    ),
  });
}
