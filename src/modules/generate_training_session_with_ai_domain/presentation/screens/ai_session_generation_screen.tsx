/*
 * Leads the user through time, muscles and equipment, then opens the tab that generates the
 * session. The cubit holds the answers, a local index selects the tab, and a map in a ref
 * remembers the arguments of the tabs opened so far. The footer button checks the current answer
 * before moving on, and the third step submits the questionnaire. Tab pages come from the routing
 * configuration, and those that need the cubit or the exit dialog can take them from the context
 * provided here.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useMemo, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { HomeRoute } from '@/core/routing/routes/main_navigation_routes';
import {
  SelectAvailableEquipmentRouteArgs,
  SelectTimeToTrainRouteArgs,
} from '@/core/routing/routes/onboarding_routes';
import { useRoutingConfig } from '@/core/routing/routing_context';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { UserEntityExtension } from '@/packages/user/domain/entity/user_entity';
import { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import { showCustomColumnAlertDialog } from '@/shared_widgets/dialogs/custom_column_alert_dialog';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import availableMachines from '../../../../../assets/images/ai_session_form/misc/available_machines.svg';
import availableTime from '../../../../../assets/images/ai_session_form/misc/available_time.svg';
import leftFlex from '../../../../../assets/images/ai_session_form/misc/left_flex.svg';
import startTraining from '../../../../../assets/images/ai_session_form/misc/start_training.svg';
import { TrainingSessionQuestionnaireCubit } from '../../domain/state_management/training_session_questionnaire_cubit';
import {
  aiFormScreenInfo,
  aiFormScreens,
  hasMainMuscle,
  type AiFormScreen,
} from '../../domain/utils/ai_form_screens';
import styles from '../ai_session.module.css';
import { AiSessionFormFooter } from '../molecules/ai_session_form_footer';
import { FormSectionTitle } from '../molecules/form_section_title';
import { StepProgressBars } from '../molecules/step_progress_bars';
import { AiSessionQuestionnaireContext, type AiSessionQuestionnaire } from '../questionnaire_context';

/**
 * Typed by AiFormScreen, so adding a form screen without an icon fails to compile.
 */
const icons: Record<AiFormScreen, string> = {
  selectTimeToTrain: availableTime,
  selectMusclesToTrain: leftFlex,
  selectAvailableEquipment: availableMachines,
  pollGenerationStatus: startTraining,
};

const t = (key: string) => tr(`screens.training_session_with_ai.${key}`);

/** The AI session questionnaire: time, muscles and equipment as tabs, then the generation tab. */
export function AiSessionGenerationScreen() {
  const router = useAppRouter();
  const routerRef = useRef(router);
  // Refreshed on each render, because the memoised exit dialog callbacks outlive the render that
  // made them and must still reach the current router.
  routerRef.current = router;
  const { pages } = useRoutingConfig();
  const cubit = useCubit(
    () => sl.get(TrainingSessionQuestionnaireCubit),
    (questionnaire) => {
      // The starting answers come from the current user. Without a user the equipment starts
      // empty, and without a stored duration the time starts at 60.
      const user = sl.get(UserCubit).currentUser;
      const training = user?.userTrainingData ?? null;
      questionnaire.initialize(
        user ? UserEntityExtension.equipmentAvailable(user) : [],
        training?.trainingDuration ?? 60,
      );
    },
  );
  const state = useCubitState(cubit);
  const [activeIndex, setActiveIndex] = useState(0);
  // An index outside the list falls back to the first tab.
  const tab = aiFormScreens[activeIndex] ?? 'selectTimeToTrain';

  // Memoised on the cubit, so a change of tab does not give the context's consumers a new value
  // and redraw them for nothing.
  const questionnaire = useMemo<AiSessionQuestionnaire>(
    () => ({
      cubit,
      showExitConfirmation: () =>
        showCustomColumnAlertDialog({
          isDismissible: true,
          showDefaultCancelButton: false,
          contentPadding: '16px 24px',
          content: (
            <div data-testid="ai-session-exit-dialog">
              <p style={{ fontWeight: 400, fontSize: 16 }}>{t('exit_confirmation.title')}</p>
              <p style={{ fontWeight: 400, fontSize: 16 }}>{t('exit_confirmation.description')}</p>
            </div>
          ),
          primaryText: t('exit_confirmation.confirm_button'),
          onPrimaryPressed: (handle) => {
            // Closing is not awaited; the move to the home tab starts right away.
            void handle.close();
            routerRef.current.replace(new HomeRoute({ scrollToBottom: false }));
          },
          secondaryText: t('exit_confirmation.cancel_button'),
          onSecondaryPressed: (handle) => void handle.close(),
        }),
    }),
    [cubit],
  );

  // Going back depends on the tab: the generation tab asks first, the first tab leaves the page,
  // and the tabs between step back by one, for example from equipment at index 2 to muscles at
  // index 1.
  const onLeadingIconPressed = () => {
    if (tab === 'pollGenerationStatus') questionnaire.showExitConfirmation();
    else if (activeIndex === 0) {
      // When there is no page to pop, the home tab replaces this one, so the button still leads
      // somewhere.
      if (!routerRef.current.maybePop()) routerRef.current.replace(new HomeRoute({ scrollToBottom: false }));
    } else setActiveIndex(activeIndex - 1);
  };

  const onMainButtonPressed = () => {
    switch (tab) {
      case 'selectTimeToTrain':
        setActiveIndex(1);
        return;
      case 'selectMusclesToTrain': {
        // Read from the cubit at the moment of the press. An empty choice and a choice without a
        // main muscle get different warnings, and both keep the user on this tab.
        const muscles = cubit.selectedMuscleGroups;
        if (muscles.length === 0) SnackBarUtils.showWarningSnackBar(t('select_muscles_to_train.warning'));
        else if (!hasMainMuscle(muscles))
          SnackBarUtils.showWarningSnackBar(t('select_muscles_to_train.important_muscles_snackbar_warning'));
        else setActiveIndex(2);
        return;
      }
      case 'selectAvailableEquipment':
        if (cubit.selectedEquipment.length === 0) {
          SnackBarUtils.showWarningSnackBar(t('select_available_equipment.warning'));
          return;
        }
        // Submitted before the index changes, because showing tab 3 mounts the generation page,
        // which starts its job on the answers.
        cubit.submitQuestionnaire();
        setActiveIndex(3);
        return;
      // The generation tab has no next step, so the button does nothing there.
      default:
        return;
    }
  };

  // Each tab is built when first shown, with the answer held then, and kept while the page lives.
  const built = useRef(new Map<AiFormScreen, unknown>());
  // Waits until the cubit has left its initial state, otherwise the first tab would be fixed with
  // values from before the user's data was applied. The entry is made during render so that the
  // tab list below finds it in the same pass. Coming back to a tab reuses its entry: the initial
  // value is not taken again.
  if (state.kind !== 'initial' && !built.current.has(tab)) {
    built.current.set(
      tab,
      tab === 'selectTimeToTrain'
        ? new SelectTimeToTrainRouteArgs({
            initialValue: cubit.timeAvailable,
            onTimeSelected: (minutes) => cubit.setTimeToTrain(minutes),
          })
        : tab === 'selectAvailableEquipment'
          ? new SelectAvailableEquipmentRouteArgs({
              initialValue: cubit.selectedEquipment,
              onEquipmentSelected: (set) => cubit.setAvailableEquipment([...set]),
            })
          : undefined,
    );
  }

  // Once the questionnaire is filled, the progress bars, title and footer go away and the tab
  // content has the page to itself.
  const filled = state.kind === 'questionnaireFilled';
  const info = aiFormScreenInfo[tab];
  return (
    <ScreenPage id="ai-session-generation-page" className={styles.page ?? ''}>
      <AiSessionQuestionnaireContext.Provider value={questionnaire}>
        <div
          className={`${styles.root} ${filled ? '' : styles.framed}`}
          data-active-tab={tab}
          data-state={state.kind}
        >
          {state.kind === 'initial' ? (
            <div className={styles.center}>
              <KitSpinner size={40} strokeWidth={4} color="#FFFFFF" />
            </div>
          ) : (
            <>
              {!filled && (
                <>
                  <StepProgressBars
                    steps={3}
                    currentIndex={activeIndex}
                    showCloseIcon={tab === 'selectTimeToTrain' || tab === 'pollGenerationStatus'}
                    onLeadingPressed={onLeadingIconPressed}
                  />
                  <FormSectionTitle icon={icons[tab]} title={info.titleKey ? tr(info.titleKey) : ''} />
                  <div style={{ height: 10 }} />
                </>
              )}
              <div className={styles.content}>
                {aiFormScreens.map((screen, index) => {
                  // Tested with has, not by value, because the muscle and generation tabs are
                  // stored with undefined arguments. Tabs not opened yet are not mounted, which
                  // also keeps the generation from starting early.
                  if (!built.current.has(screen)) return null;
                  // Tabs opened earlier stay mounted and keep their own state; inert takes them
                  // out of focus and pointer input while another tab is active.
                  const active = index === activeIndex;
                  const build = pages[aiFormScreenInfo[screen].routeName];
                  return (
                    <div
                      key={screen}
                      className={`${styles.tab} ${active ? styles.active : ''}`}
                      data-tab={screen}
                      data-active={active}
                      inert={!active}
                    >
                      {build ? build(built.current.get(screen)) : null}
                    </div>
                  );
                })}
              </div>
              {!filled && <AiSessionFormFooter text="Continuar" onPressed={onMainButtonPressed} />}
            </>
          )}
        </div>
      </AiSessionQuestionnaireContext.Provider>
    </ScreenPage>
  );
}
