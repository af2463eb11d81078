/*
 * Shows a bottom sheet with two ways to start a plan: by hand, which resets the editor cubit's
 * draft and pushes the weekly editor, or with AI, which pushes the plan generation page. While
 * mounted, the sheet also listens to the cubit, showing draft creation errors and passing created
 * drafts to openEditorForDraft. The shared DraftOpening flag keeps that listener from pushing a
 * second editor for a draft that the manual path makes itself.
 */
import { buildOutline, sparklesOutline } from 'ionicons/icons';
import trainingDayIcon from '@/../assets/icons/workout_plan_management/icon_training_day.svg';
import { EditWorkoutPlanRoute, GeneratePlanRoute } from '@/core/routing/routes/main_navigation_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { useCubitListener } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { draftWorkoutPlanId } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { CustomActionButton } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/custom_action_button';
import type { EditOrCreateWorkoutPlanCubit } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { openEditorForDraft, type DraftOpening } from './draft_opening';
import styles from './workout_plan_sheets.module.css';

export interface CreateWorkoutPlanModalProps {
  readonly editor: EditOrCreateWorkoutPlanCubit;
  readonly router: AppRouterController;
  /**
   * Must be the same object that the other draftCreated listeners read: the flag is changed in
   * place, so a copy would hide the change from them.
   */
  readonly opening: DraftOpening;
  readonly handle: OverlayHandle;
}

/** Start a plan by hand (the weekly editor on a new draft) or with the AI plan wizard. */
export function CreateWorkoutPlanModal({ editor, router, opening, handle }: CreateWorkoutPlanModalProps) {
  useCubitListener(editor, (_previous, next) => {
    // A failure with an empty message shows nothing.
    if (next.kind === 'draftCreationFailure' && next.errorMsg !== '')
      SnackBarUtils.showErrorSnackBar(next.errorMsg);
    else if (next.kind === 'draftCreated') openEditorForDraft(opening, router, next.plan.id);
  });

  const createManually = () => {
    // The close is started but not awaited; the rest runs in the next animation frame. The AI
    // button differs, pushing its page only after the close has finished.
    void handle.close();
    requestAnimationFrame(() => {
      editor.discardDraft();
      // The editor for this draft is pushed here; the draftCreated listeners leave it alone.
      opening.ownDraftPending = true;
      // The flag is true only during this synchronous call, so it covers a draftCreated state
      // emitted before the call returns.
      editor.initializeDraftPlan();
      opening.ownDraftPending = false;
      // Uses the fixed draft id, so this push does not wait for a state that carries the new plan.
      router.push(new EditWorkoutPlanRoute({ workoutPlanId: draftWorkoutPlanId, showContinueButton: false }));
    });
  };

  return (
    <div data-testid="create-workout-plan-modal">
      <div className={styles.header}>
        <SvgIcon src={trainingDayIcon} width={24} />
        <p className={styles.name} style={textStyleToCss(TextStyles.custom(600, 18))}>
          Crear Planificación
        </p>
      </div>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <CustomActionButton
          label="Crear Manualmente"
          icon={buildOutline}
          labelColor="#FFFFFF"
          iconColor="#FFFFFF"
          onPressed={createManually}
        />
        <CustomActionButton
          label="Crear con IA"
          icon={sparklesOutline}
          labelColor="#2062EA"
          iconColor="#2062EA"
          onPressed={() => void handle.close().then(() => router.push(new GeneratePlanRoute()))}
        />
      </div>
    </div>
  );
}

export function showCreateWorkoutPlanModal(
  props: Omit<CreateWorkoutPlanModalProps, 'handle'>,
): OverlayHandle {
  return showCustomBottomModal({
    hasOuterPadding: true,
    isFullHeight: false,
    // The handle exists only once the modal is opened, which is why callers pass the props without
    // it.
    child: (handle) => <CreateWorkoutPlanModal {...props} handle={handle} />,
  });
}
