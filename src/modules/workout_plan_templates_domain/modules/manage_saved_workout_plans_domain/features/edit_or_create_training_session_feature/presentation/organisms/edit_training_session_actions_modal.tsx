/*
 * Shows a bottom sheet with two actions for one training day, starting it or deleting it. Both
 * actions close the sheet first and do their work once the closing promise resolves. The caller
 * supplies the plan editor, the router and the delete and leave callbacks, while the overlay
 * handle is added when the sheet is opened. Deleting the plan's last session is refused with a
 * warning, and then the user stays in the session editor.
 */
import { fitnessOutline, trashOutline } from 'ionicons/icons';
import trainingDayIcon from '@/../assets/icons/workout_plan_management/icon_training_day.svg';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import {
  GuardedStartButton,
  type ActiveSessionSource,
} from '@/shared_widgets/buttons/base_start_training_session_button';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { CustomActionButton } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/custom_action_button';
import { planDayName } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/plan_day_names';
import type { EditOrCreateWorkoutPlanCubit } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { startTrainingSessionFromWorkoutPlan } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/modals/start_training_session_from_workout_plan';
import { lastSessionDeleteMessage } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/modals/show_training_session_actions_modal';
import sheetStyles from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/presentation/modals/plan_sheets.module.css';

/**
 * Colours the delete action when it will be refused. The action still takes the tap, because the
 * tap is what brings up the warning explaining the refusal.
 */
const refusedGrey = '#6D6D6D';

export interface EditTrainingSessionActionsModalProps {
  readonly muscles: readonly string[];
  readonly day: number;
  readonly editor: EditOrCreateWorkoutPlanCubit;
  /**
   * Worked out by the caller when the sheet opens and not recomputed here. It decides both the
   * colour of the delete action and whether a tap on it deletes.
   */
  readonly isLastSession: boolean;
  /**
   * Called after the sheet has closed and just before `onLeave`. Its result is not awaited, so
   * leaving does not depend on how the delete ends.
   */
  readonly onDelete: () => void;
  /** Leaves the session editor for the weekly editor. */
  readonly onLeave: () => void;
  readonly router: AppRouterController;
  readonly activeSession: ActiveSessionSource;
  /**
   * Belongs to this sheet's own overlay; both actions use it to close the sheet before going on.
   */
  readonly handle: OverlayHandle;
}

/** The day's sheet in the session editor: start it, or delete it and go back to the week. */
export function EditTrainingSessionActionsModal({
  muscles,
  day,
  editor,
  isLastSession,
  onDelete,
  onLeave,
  router,
  activeSession,
  handle,
}: EditTrainingSessionActionsModalProps) {
  // Handed to `GuardedStartButton`, which decides when to run it. The button drawn inside that
  // guard has an empty `onPressed`, so starting has this single path and a tap cannot start the
  // session twice.
  const start = () => {
    void handle.close().then(() => {
      // The plan is read after the sheet has closed, not when the button was tapped, so a plan
      // deselected in between means nothing is started.
      if (editor.selectedWorkoutPlan !== null) startTrainingSessionFromWorkoutPlan(router, editor, day);
    });
  };
  const remove = () => {
    void handle.close().then(() => {
      // The check comes after closing so the warning appears over the editor and not behind or
      // beside the sheet. The early return skips both callbacks, which leaves the day and the page
      // as they were.
      if (isLastSession) {
        SnackBarUtils.showWarningSnackBar(lastSessionDeleteMessage);
        return;
      }
      // Delete goes before leave: `onLeave` closes the session cubit and navigates away, so the
      // request has to be made while the page is still there.
      onDelete();
      onLeave();
    });
  };
  return (
    <div className={sheetStyles.sheet} data-testid="edit-training-session-actions-modal">
      <div className={sheetStyles.header}>
        <SvgIcon src={trainingDayIcon} width={24} />
        <p
          className={sheetStyles.headerText}
          style={textStyleToCss(TextStyles.custom(700, 16))}
          data-testid="actions-header"
        >
          {`${muscles.join(', ')} - ${planDayName(day)}`}
        </p>
      </div>
      <div className={sheetStyles.divider} role="separator" />
      <div className={sheetStyles.actions}>
        <GuardedStartButton
          router={router}
          activeSession={activeSession}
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
          labelColor={isLastSession ? refusedGrey : AppColors.error}
          iconColor={isLastSession ? refusedGrey : AppColors.error}
          onPressed={remove}
          testId="delete-training-session-action"
        />
      </div>
    </div>
  );
}

/**
 * Opens the sheet and returns its handle, so a caller can close it too. `handle` is left out of
 * the props because it exists only once the overlay has been created.
 */
export function showEditTrainingSessionActionsModal(
  props: Omit<EditTrainingSessionActionsModalProps, 'handle'>,
): OverlayHandle {
  return showCustomBottomModal({
    isFullHeight: false,
    hasOuterPadding: false,
    // The modal passes its handle to this function, which is how the sheet gets the means to close
    // itself.
    child: (handle) => <EditTrainingSessionActionsModal {...props} handle={handle} />,
  });
}
