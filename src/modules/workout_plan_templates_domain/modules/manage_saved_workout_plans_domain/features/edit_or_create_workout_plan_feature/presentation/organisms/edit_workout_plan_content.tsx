/*
 * Draws one plan's week for editing and turns taps, drags and buttons into calls on the editor
 * cubit. Each new plan id starts the editor once; its states then redraw the page, while a
 * listener handles what must happen once per change, such as messages and leaving. The plan is
 * read from the editor and not from the state, so the week needs both a fitting state and a plan
 * that is not null. The choice between grid and list is loaded on its own and saved at each
 * toggle.
 */
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { gridOutline, listOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { MainNavigationBarRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter, type AppRouterController } from '@/core/routing/use_app_router';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { showCustomAlertDialog } from '@/shared_widgets/alert_action_dialog/custom_alert_dialog';
import type { ActiveSessionSource } from '@/shared_widgets/buttons/base_start_training_session_button';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { registerBackEntry } from '@/shared_widgets/overlays/back_closes_overlay';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { EditOrCreateWorkoutPlanCubit } from '../../domain/state/edit_or_create_workout_plan_cubit';
import type { EditOrCreateWorkoutPlanState } from '../../domain/state/edit_or_create_workout_plan_state';
import type { ViewPreferenceRepository } from '../../domain/view_preference_repository';
import { showCreateSessionModal, type SelectedWorkoutPlanSource } from '../modals/show_create_session_modal';
import { showTrainingSessionActionsModal } from '../modals/show_training_session_actions_modal';
import { weekDayItems, type WeekDayItem } from '../molecules/week_days';
import { ContinueToHomeButton } from './continue_to_home_button';
import { CreatePlanButton } from './create_plan_button';
import styles from './edit_workout_plan_content.module.css';
import { TrainingSessionsGridView } from './training_sessions_grid_view';
import { TrainingSessionsListView } from './training_sessions_list_view';
import { WorkoutPlanLoadingScreen } from './workout_plan_loading_screen';
import { WorkoutPlanTopBar } from './workout_plan_top_bar';

export const planSavedMessage = 'Se guardó tu plan de entrenamiento';

export interface EditWorkoutPlanContentProps {
  readonly workoutPlanId: number;
  /**
   * Selects the review layout: the plan's name and a hint replace the top bar, and a button to the
   * home page replaces the one that creates a draft.
   */
  readonly showContinueButton: boolean;
  readonly editor: EditOrCreateWorkoutPlanCubit;
  /**
   * Used only by the sheet that creates a session on a rest day.
   */
  readonly plans: SelectedWorkoutPlanSource;
  /** The plan's own sheet, from the top bar's "more" button. */
  readonly onShowPlanActions?:
    ((plan: WorkoutPlanTemplateEntity, router: AppRouterController) => void) | undefined;
  readonly viewPreference: ViewPreferenceRepository;
  readonly activeSession: ActiveSessionSource;
}

/**
 * The switch has no default, so under strict null checks a new state kind does not compile until
 * it is placed in one of the groups. A running operation counts as showing the week, which keeps
 * the days on screen meanwhile.
 */
function showsWeek(state: EditOrCreateWorkoutPlanState): boolean {
  switch (state.kind) {
    case 'processingOperation':
    case 'updatedWorkoutPlan':
    case 'draftCreated':
    case 'draftSaved':
      return true;
    case 'initial':
    case 'savingDraft':
    case 'operationFailure':
    case 'draftCreationFailure':
    case 'draftDiscarded':
      return false;
  }
}

/** While a draft is on screen the back gesture does nothing: it is left by its cross or by saving. */
function useBackRefusedWhile(refused: boolean): void {
  // Ionic keeps a page mounted while another covers it. Without this flag a covered draft would go
  // on refusing the back gesture of the page above it. It starts as true so that the refusal holds
  // before the first enter event.
  const [visible, setVisible] = useState(true);
  useIonViewDidEnter(() => setVisible(true));
  useIonViewWillLeave(() => setVisible(false));
  useEffect(() => {
    if (!refused || !visible) return;
    // Back arrives by two routes, so both are closed: this entry refuses to be dismissed, and the
    // listener below takes Ionic's hardware back event.
    const unregister = registerBackEntry({ dismissible: () => false, close: () => undefined });
    // Ionic runs the handler with the highest priority, and the others only if that one passes the
    // event on. This one ranks above Ionic's own handlers for overlays, menus and navigation and
    // does nothing, so the event ends here.
    const swallow = (event: Event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        1000,
        () => undefined,
      );
    document.addEventListener('ionBackButton', swallow);
    // Both must be undone together, or back would stay refused after the draft is saved or the
    // page is left.
    return () => {
      unregister();
      document.removeEventListener('ionBackButton', swallow);
    };
  }, [refused, visible]);
}

/** The weekly editor: the selected plan's week, its day sheets, and saving or reviewing it. */
export function EditWorkoutPlanContent({
  workoutPlanId,
  showContinueButton,
  editor,
  plans,
  onShowPlanActions,
  viewPreference,
  activeSession,
}: EditWorkoutPlanContentProps) {
  const state = useCubitState(editor);
  const router = useAppRouter();
  // The listener below reads the router through this ref, so it gets the one of the latest render
  // whichever render the callback came from.
  const routerRef = useRef(router);
  routerRef.current = router;
  const [isGrid, setIsGrid] = useState(true);
  // Until this is true a spinner takes the place of the week, so someone who prefers the list does
  // not first see the grid that isGrid starts with.
  const [preferenceLoaded, setPreferenceLoaded] = useState(false);

  // Once per plan shown: the router may reuse this page for the editor of another plan.
  const startedFor = useRef<number | null>(null);
  useEffect(() => {
    // A repeated effect with the same id stops here. Going from plan 5 to plan 9 passes and starts
    // the editor for 9.
    if (startedFor.current === workoutPlanId) return;
    startedFor.current = workoutPlanId;
    editor.initializeEditing(workoutPlanId);
  }, [editor, workoutPlanId]);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the page is gone, or from a replaced
    // repository, changes no state.
    let shown = true;
    // A failed read falls back to the grid, and the finally step ends the spinner in both cases.
    viewPreference
      .doesUserPreferGridView()
      .then(
        (grid) => shown && setIsGrid(grid),
        () => shown && setIsGrid(true),
      )
      .finally(() => shown && setPreferenceLoaded(true));
    return () => {
      shown = false;
    };
  }, [viewPreference]);

  // These effects belong to a change of state. Done during render, they would repeat each time the
  // page is drawn again.
  useCubitListener(editor, (_previous, next) => {
    switch (next.kind) {
      case 'operationFailure':
        SnackBarUtils.showErrorSnackBar(next.errorMsg);
        return;
      // Without a draft there is nothing to edit, so the page leaves without a message.
      case 'draftCreationFailure':
        routerRef.current.pop();
        return;
      case 'draftSaved':
        SnackBarUtils.showSuccessSnackBar(planSavedMessage);
        routerRef.current.maybePop();
        return;
      case 'draftDiscarded':
        routerRef.current.maybePop();
        return;
      default:
        return;
    }
  });

  const plan = editor.selectedWorkoutPlan;
  // No plan counts as a draft, so back is also refused while the plan loads. The hook has to stay
  // above the early return below, because React needs the same hooks in the same order on each
  // render.
  useBackRefusedWhile(plan === null || plan.isDraft);

  // From here on plan is known not to be null, which the handlers below rely on.
  if (!showsWeek(state) || plan === null) {
    return (
      <div className={styles.page}>
        <WorkoutPlanLoadingScreen />
      </div>
    );
  }

  // The view changes at once and is saved afterwards. A failed save is only logged, and the chosen
  // view stays for as long as the page is mounted.
  const toggleView = () => {
    const next = !isGrid;
    setIsGrid(next);
    viewPreference.saveViewPreference(next).catch((error: unknown) => {
      console.log('Error saving view preference: ' + String(error));
    });
  };

  // A saved plan is left directly; only a draft would be lost, so only a draft asks first.
  const leave = () => {
    if (!plan.isDraft) {
      router.pop();
      return;
    }
    showCustomAlertDialog({
      title: <span style={textStyleToCss(TextStyles.custom(600, 18))}>Espera!</span>,
      content: (
        <p style={{ ...textStyleToCss(TextStyles.custom(400, 16)), margin: 0 }}>
          Si sales sin guardar cambios, perderás la nueva planificación
        </p>
      ),
      confirmText: 'Salir',
      // The editor closes itself once the discard is reported.
      onConfirm: (handle) => {
        // No pop here: the listener leaves on draftDiscarded, and a second one could close the
        // page beneath as well.
        editor.discardDraft();
        void handle.close();
      },
    });
  };

  // A rest day opens the sheet that creates a session on that day; a training day opens the
  // actions for its session.
  const openDay = (item: WeekDayItem) => {
    if (item.session === null) showCreateSessionModal(router, item.day, editor, plans);
    else
      showTrainingSessionActionsModal({ router, activeSession }, item.session, editor, {
        workoutPlanId: plan.id,
      });
  };
  const move = (fromDay: number, toDay: number) => editor.moveTrainingSession(fromDay, toDay);
  const days = weekDayItems(plan);

  // Absent until the preference is read, since a late answer would otherwise overwrite a tap. Icon
  // and label name the view that the tap leads to, not the current one.
  const toggle = preferenceLoaded ? (
    <GenericIconButton
      key="toggle"
      icon={isGrid ? listOutline : gridOutline}
      size={44}
      iconSize={22}
      isTransparent
      iconColor={AppColors.white}
      onTap={toggleView}
      label={isGrid ? 'Ver como lista' : 'Ver como cuadrícula'}
      testId="view-toggle"
    />
  ) : null;

  // In the review layout a draft gets only the button to the home page, never the one that creates
  // the plan.
  return (
    <div className={styles.page}>
      {!showContinueButton && (
        <WorkoutPlanTopBar
          planName={plan.name}
          isActive={plan.isActive}
          isDraft={plan.isDraft}
          onBack={leave}
          extraActions={toggle ? [toggle] : []}
          onMore={() => onShowPlanActions?.(plan, router)}
        />
      )}
      <div className={styles.scroll} data-testid="edit-workout-plan-scroll">
        {showContinueButton && (
          <div className={styles.review}>
            <p style={textStyleToCss(TextStyles.custom(700, 24))}>{plan.name}</p>
            <p style={textStyleToCss(TextStyles.custom(400, 16))}>
              {tr('screens.workout_plan_review.review_and_adjust')}
            </p>
          </div>
        )}
        <div style={{ height: 40 }} />
        {!preferenceLoaded ? (
          <div className={styles.spinner} data-testid="view-preference-spinner">
            <KitSpinner size={28} strokeWidth={3} color={AppColors.white} />
          </div>
        ) : isGrid ? (
          <TrainingSessionsGridView days={days} onOpenDay={openDay} onMove={move} />
        ) : (
          <TrainingSessionsListView days={days} onOpenDay={openDay} onMove={move} />
        )}
        <div style={{ height: 100 }} />
      </div>
      {plan.isDraft && !showContinueButton && (
        <CreatePlanButton
          plan={plan}
          withGradient={isGrid}
          onCreate={() => void editor.createNewWorkoutPlan()}
        />
      )}
      {showContinueButton && (
        <ContinueToHomeButton
          plan={plan}
          onContinue={() => router.replace(new MainNavigationBarRoute({ initialIndex: 0 }))}
        />
      )}
    </div>
  );
}
