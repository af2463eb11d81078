/*
 * Presents the action sheet of one plan and carries each choice through to the
 * ManageWorkoutPlansCubit. A button closes the sheet and then opens the next step: a confirmation
 * dialog for assigning or deleting, a name dialog for renaming. The cubit is called with the
 * plan's id only from those dialogs, once the user has confirmed. Deleting has an extra check
 * before its dialog, and afterwards pops the page beneath.
 */
import { createOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { showCustomAlertDialog } from '@/shared_widgets/alert_action_dialog/custom_alert_dialog';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { CustomActionButton } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/custom_action_button';
import type { ManageWorkoutPlansCubit } from '../../domain/state/manage_workout_plans_cubit';
import { showRenameWorkoutPlanDialog } from './rename_workout_plan_dialog';
import styles from './workout_plan_sheets.module.css';

/**
 * Also shown when the plan is not in the list or the list is null, not just for the active plan.
 */
export const activePlanDeleteMessage = 'No puedes borrar la planificación activa';

/**
 * Computed once when the module loads and shared by the sheet's header and both confirmation
 * dialogs.
 */
const titleStyle = textStyleToCss(TextStyles.custom(600, 18));
const contentStyle = textStyleToCss(TextStyles.custom(400, 16));

export interface WorkoutPlanActionsProps {
  readonly workoutPlanName: string;
  readonly imagePath: string;
  readonly workoutPlanId: number;
  readonly isDraft: boolean;
  readonly manage: ManageWorkoutPlansCubit;
  /** The router of the editor page beneath the sheet, which a deletion closes. */
  readonly router: AppRouterController;
}

function confirmAssign({ manage, workoutPlanId }: WorkoutPlanActionsProps): void {
  showCustomAlertDialog({
    title: <span style={titleStyle}>Asignar Planificación</span>,
    content: <span style={contentStyle}>¿Estás seguro de que quieres asignar esta planificación?</span>,
    confirmText: 'Asignar',
    onConfirm: (dialog) => {
      // The assignment is started and not awaited, so the dialog closes without showing its
      // outcome.
      manage.assignWorkoutPlan(workoutPlanId);
      void dialog.close();
    },
  });
}

/**
 * Does not look at whether the plan is active; remove checks that beforehand, and any other caller
 * would have to do the same.
 */
function confirmDelete({ manage, workoutPlanId, router }: WorkoutPlanActionsProps): void {
  showCustomAlertDialog({
    title: <span style={titleStyle}>Vas a eliminar una planificación</span>,
    content: (
      <span style={contentStyle}>
        ¿Estás seguro de que quieres eliminarla? Esta acción no se puede revertir.
      </span>
    ),
    confirmText: 'Eliminar',
    onConfirm: (dialog) => {
      // Deletion starts while the dialog is still open. The pop waits for the dialog to close, not
      // for the deletion to finish.
      manage.deleteWorkoutPlan(workoutPlanId);
      // Offline nothing is deleted, and the user is still taken back to the list.
      void dialog.close().then(() => router.pop());
    },
  });
}

/** A plan's sheet from the weekly editor: assign, rename, delete (a draft can only be renamed). */
export function WorkoutPlanActionsModal(props: WorkoutPlanActionsProps & { handle: OverlayHandle }) {
  // The router stays in props because only confirmDelete uses it, and that function receives the
  // whole object.
  const { workoutPlanName, imagePath, workoutPlanId, isDraft, manage, handle } = props;
  // Each action closes the sheet first.
  const then = (action: () => void) => () => void handle.close().then(action);
  // Runs after the sheet has closed and reads the list at that moment, not the one present when
  // the sheet was drawn.
  const remove = () => {
    // A null list and an unknown id both give undefined, which leads to the refusal. For id 1, the
    // dialog opens only if the list holds plan 1 with isActive false.
    const plan = manage.sortedWorkoutPlans?.find((p) => p.id === workoutPlanId);
    if (plan && !plan.isActive) confirmDelete(props);
    else SnackBarUtils.showErrorSnackBar(activePlanDeleteMessage);
  };
  return (
    <div data-testid="workout-plan-actions-modal">
      <div className={styles.header}>
        <SvgIcon src={imagePath} width={24} />
        <p className={styles.name} style={titleStyle}>
          {workoutPlanName}
        </p>
      </div>
      <div className={styles.divider} />
      <div className={styles.actions}>
        {!isDraft && (
          <CustomActionButton
            label="Asignar Planificación"
            icon={documentTextOutline}
            labelColor="#FFFFFF"
            iconColor="#FFFFFF"
            onPressed={then(() => confirmAssign(props))}
          />
        )}
        <CustomActionButton
          label="Cambiar Nombre"
          icon={createOutline}
          labelColor="#FFFFFF"
          iconColor="#FFFFFF"
          onPressed={then(() =>
            showRenameWorkoutPlanDialog(workoutPlanName, (name) =>
              manage.renameWorkoutPlan(workoutPlanId, name),
            ),
          )}
        />
        {!isDraft && (
          <CustomActionButton
            label="Eliminar Planificación"
            icon={trashOutline}
            labelColor="#FF4B4B"
            iconColor="#FF4B4B"
            onPressed={then(remove)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Returns the sheet's handle, so the caller can close the sheet as well as the buttons inside it.
 */
export function showWorkoutPlanActionsModal(props: WorkoutPlanActionsProps): OverlayHandle {
  return showCustomBottomModal({
    isFullHeight: false,
    hasOuterPadding: false,
    child: (handle) => <WorkoutPlanActionsModal {...props} handle={handle} />,
  });
}
