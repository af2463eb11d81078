import { tr } from '@/core/i18n';
import {
  EditWorkoutPlanRoute,
  MainNavigationBarRoute,
  SavedWorkoutPlansRoute,
  WorkoutPlanTemplatesRoute,
} from '@/core/routing/routes/main_navigation_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { showCustomColumnAlertDialog } from '@/shared_widgets/dialogs/custom_column_alert_dialog';
import type { WorkoutPlanCreatorCubit } from '../../domain/state_management/workout_plan_creator_cubit';
import { waitForRouteToClose } from '../helpers/wait_for_route_to_close';

export const failureDialogText =
  'Lo sentimos, no pudimos crear un plan de entrenamiento para ti. Por favor, intenta nuevamente o crea uno manualmente.';

/** What the manual path needs of the plan editor's process-wide state holder. */
export interface DraftPlanEditorState {
  readonly kind: string;
  readonly plan?: { readonly id: number };
  readonly errorMsg?: string;
}
export interface DraftPlanEditor {
  readonly state: DraftPlanEditorState;
  subscribe(listener: (state: DraftPlanEditorState) => void): () => void;
  initializeDraftPlan?(): void;
}

/** What a user without a current plan needs before the saved-plans list shows the new one. */
export interface ManualPlanAssigner {
  /** Assigns the plan when the user has no current plan (and reloads the user); never throws. */
  assignIfNoCurrentPlan(planId: number): Promise<void>;
}

export interface WorkoutPlanFailureDialogDeps {
  readonly creator: WorkoutPlanCreatorCubit;
  readonly editor: DraftPlanEditor;
  readonly router: AppRouterController;
  readonly assigner: ManualPlanAssigner;
  readonly isMounted: () => boolean;
}

const nextState = (editor: DraftPlanEditor, kinds: readonly string[]) =>
  new Promise<DraftPlanEditorState>((resolve) => {
    const stop = editor.subscribe((state) => {
      if (!kinds.includes(state.kind)) return;
      stop();
      resolve(state);
    });
  });

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The creator's failure dialog: try again, or make a plan by hand in the editor. */
export const WorkoutPlanFailureDialog = {
  show(deps: WorkoutPlanFailureDialogDeps): void {
    showCustomColumnAlertDialog({
      isDismissible: false,
      showDefaultCancelButton: false,
      content: (
        <p
          data-testid="workout-plan-failure-text"
          style={{ ...textStyleToCss(TextStyles.custom(600, 16)), textAlign: 'center', margin: '20px 0' }}
        >
          {failureDialogText}
        </p>
      ),
      primaryText: tr('utils.common_button_text.try_again'),
      onPrimaryPressed: (handle) => {
        void handle.close();
        void deps.creator.triggerWorkoutPlanCreation();
      },
      secondaryText: tr('screens.ai_workout_plan_creator.manual_creation'),
      onSecondaryPressed: (handle) => {
        void handle.close().then(() => manualCreation(deps));
      },
    });
  },
};

async function manualCreation(deps: WorkoutPlanFailureDialogDeps): Promise<void> {
  const { editor, router } = deps;
  const showAgain = () => {
    if (deps.isMounted()) WorkoutPlanFailureDialog.show(deps);
  };
  try {
    if (typeof editor.initializeDraftPlan !== 'function') {
      showAgain();
      return;
    }
    // Listening starts before the call so that a synchronous answer is not missed.
    const answer = nextState(editor, ['draftCreated', 'draftCreationFailure', 'operationFailure']);
    editor.initializeDraftPlan();
    const state = await answer;
    if (state.kind === 'operationFailure') {
      if (state.errorMsg) SnackBarUtils.showErrorSnackBar(state.errorMsg);
      showAgain();
      return;
    }
    if (state.kind !== 'draftCreated' || !state.plan) {
      showAgain();
      return;
    }
    // Only a draft that was saved before the editor closed counts as a created plan.
    let saved: number | null = null;
    const stopWatching = editor.subscribe((next) => {
      if (next.kind === 'draftSaved') saved = next.plan?.id ?? null;
      else if (next.kind === 'draftDiscarded' || next.kind === 'draftCreated') saved = null;
    });
    const closed = waitForRouteToClose(EditWorkoutPlanRoute.routeName);
    router.push(new EditWorkoutPlanRoute({ workoutPlanId: state.plan.id, showContinueButton: false }));
    await closed;
    stopWatching();
    if (!deps.isMounted()) return;
    if (saved === null) {
      showAgain();
      return;
    }
    await deps.assigner.assignIfNoCurrentPlan(saved);
    SnackBarUtils.showSuccessSnackBar('Plan creado exitosamente!');
    await sleep(1500);
    router.replaceAll([
      new MainNavigationBarRoute({
        initialIndex: 1,
        children: [new WorkoutPlanTemplatesRoute({ children: [new SavedWorkoutPlansRoute()] })],
      }),
    ]);
  } catch {
    // Any failure on this path ends it quietly; the dialog comes back so the user is not stranded.
    showAgain();
  }
}
