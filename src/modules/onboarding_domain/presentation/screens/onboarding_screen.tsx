/*
 * Runs the questionnaire by holding the active step index and showing that step's tab among those
 * already visited. The shared cubit keeps the answers; the continue and navigation handlers decide
 * how a press of the button or the back arrow moves the index. Pages come from the routing
 * configuration, looked up by the route name built for each step. When the cubit reports a
 * finished submission, the router replaces this page with the plan creator.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useSwipeBackRefused } from '@/core/routing/swipe_back';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { WorkoutPlanCreatorRoute } from '@/core/routing/routes/main_navigation_routes';
import { useRoutingConfig } from '@/core/routing/routing_context';
import { useAppRouter } from '@/core/routing/use_app_router';
import { inAppReview } from '@/core/review/in_app_review';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { ButtonBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import {
  OnboardingStep,
  OnboardingStepExtension,
  onboardingSteps,
} from '../../domain/entities/onboarding_step';
import { OnboardingQuestionnaireCubit } from '../../domain/state_management/onboarding_questionnaire_cubit';
import { OnboardingContinueHandler } from '../helpers/onboarding_continue_handler';
import { OnboardingNavigationHandler } from '../helpers/onboarding_navigation_handler';
import { getRouteFromStep, type OnboardingTabRoute } from '../helpers/onboarding_routes_builder';
import { OnboardingQuestionnaireContext } from '../onboarding_questionnaire_context';
import { TopNav } from '../organisms/top_nav';
import styles from './onboarding_screen.module.css';

const physiqueSteps: ReadonlySet<OnboardingStep> = new Set([
  OnboardingStep.currentPhysique,
  OnboardingStep.dreamPhysique,
]);
/**
 * The common continue button is hidden on these steps, so they have to bring their own way
 * forward.
 */
const stepsWithoutButton: ReadonlySet<OnboardingStep> = new Set([
  OnboardingStep.notifications,
  OnboardingStep.bodyScan,
]);
const stepsWithoutTopNav: ReadonlySet<OnboardingStep> = new Set([
  OnboardingStep.welcome,
  OnboardingStep.bodyScan,
]);

/** The questionnaire: sixteen steps as tabs, each built when first shown and kept alive. */
export function OnboardingScreen() {
  const cubit = useCubit(() => sl.get(OnboardingQuestionnaireCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const { pages } = useRoutingConfig();
  // The questionnaire's steps are left by their own back buttons only.
  useSwipeBackRefused(true);

  const [activeIndex, setActiveIndexState] = useState(0);
  // The ref mirrors the state so that long-lived callbacks read the current index and not the one
  // from the render in which they were made. Change the index only through setActiveIndex, or the
  // two drift apart.
  const activeRef = useRef(0);
  const setActiveIndex = useCallback((index: number) => {
    activeRef.current = index;
    setActiveIndexState(index);
  }, []);

  const handlers = useRef<{
    continueHandler: OnboardingContinueHandler;
    navigation: OnboardingNavigationHandler;
  }>(null);
  // Built once, on the first render, and reused afterwards, so both handlers keep the same
  // identity and any state of their own. The index is passed as a function for the same reason: a
  // plain number would stay at 0.
  handlers.current ??= (() => {
    const continueHandler = new OnboardingContinueHandler(cubit, inAppReview());
    const navigation = new OnboardingNavigationHandler(continueHandler, cubit, {
      activeIndex: () => activeRef.current,
      setActiveIndex,
      showError: (message) => SnackBarUtils.showErrorSnackBar(message),
    });
    return { continueHandler, navigation };
  })();
  const { continueHandler, navigation } = handlers.current;

  const goNext = useCallback(() => {
    // The step change is handed to the connectivity wrapper instead of being run directly, and its
    // promise is not awaited.
    wifiRequiredFunctionWrapper(() => void navigation.handleNextScreen());
  }, [navigation]);

  const actions = useMemo(
    () => ({
      // A step's own way forward acts only while that step is showing.
      next: (step: OnboardingStep) => {
        // Hidden tabs stay mounted and can still call this, for instance from a late callback.
        // Comparing with the active step keeps them from moving the questionnaire on.
        if (OnboardingStepExtension.fromIndex(activeRef.current) === step) goNext();
      },
      // The body scan step gets no common top bar and builds one with this instead. Its back arrow
      // goes straight to the muscle group step without passing through handleBack.
      topNavBuilder: (hideTitle: boolean): ReactElement => (
        <TopNav
          stepIndex={OnboardingStepExtension.indexOf(OnboardingStep.bodyScan)}
          onBack={() => setActiveIndex(OnboardingStepExtension.indexOf(OnboardingStep.muscleGroups))}
          showTitle={!hideTitle}
        />
      ),
    }),
    [goNext, setActiveIndex],
  );

  // Each tab's route is made when the tab is first shown, with the answer held at that moment.
  const builtTabs = useRef(new Map<number, OnboardingTabRoute>());
  // Runs during render, before the tab list is read below, so the active tab is present in the
  // same pass. Coming back to a step finds its entry and keeps the old route arguments.
  if (!builtTabs.current.has(activeIndex)) {
    builtTabs.current.set(
      activeIndex,
      getRouteFromStep(OnboardingStepExtension.fromIndex(activeIndex), cubit, continueHandler, actions),
    );
  }

  // Acts only on submitted and error states; the submitting state is drawn as a spinner layer
  // further down.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'submitted') router.replace(new WorkoutPlanCreatorRoute());
    else if (next.kind === 'error') SnackBarUtils.showErrorSnackBar(next.message);
  });

  const step = OnboardingStepExtension.fromIndex(activeIndex);
  // A visited tab remains mounted when it is not active, which preserves its local state, and
  // inert keeps it out of reach of focus and taps. A route name without a registered page gives an
  // empty tab.
  const tab = (index: number) => {
    const route = builtTabs.current.get(index);
    if (!route) return null;
    const active = index === activeIndex;
    const build = pages[route.routeName];
    return (
      <div
        key={index}
        className={`${styles.tab} ${active ? styles.active : ''}`}
        data-step={onboardingSteps[index]}
        data-active={active}
        inert={!active}
      >
        {build ? build(route.args) : null}
      </div>
    );
  };
  // Sorted by number so the markup follows the step order and not the order of visits. The default
  // sort compares text and would put 10 before 2.
  const indices = [...builtTabs.current.keys()].sort((a, b) => a - b);
  // Physique tabs go into a container of their own outside the column, while the other tabs sit in
  // the column under the top bar.
  const physiqueTabs = indices.filter((index) => physiqueSteps.has(onboardingSteps[index]!));
  const otherTabs = indices.filter((index) => !physiqueSteps.has(onboardingSteps[index]!));

  return (
    <ScreenPage id="onboarding-page" className={styles.page ?? ''}>
      <OnboardingQuestionnaireContext.Provider value={cubit}>
        <div className={styles.safeArea} data-active-step={step} data-active-index={activeIndex}>
          <div className={styles.behind}>{physiqueTabs.map(tab)}</div>
          <div className={styles.column}>
            {!stepsWithoutTopNav.has(step) && (
              <TopNav stepIndex={activeIndex} onBack={() => navigation.handleBack()} showTitle />
            )}
            <div className={styles.content}>{otherTabs.map(tab)}</div>
          </div>
          {!stepsWithoutButton.has(step) && (
            <div className={styles.buttonLayer}>
              <ButtonBottomNav
                text={step === OnboardingStep.testimonials ? '¡Deja tu opinión!' : 'Continuar'}
                onPressed={goNext}
                testId="onboarding-continue"
              />
            </div>
          )}
          {state.kind === 'submitting' && (
            <div className={styles.submitting} data-testid="onboarding-submitting">
              <KitSpinner size={40} strokeWidth={4} color="#FFFFFF" />
            </div>
          )}
        </div>
      </OnboardingQuestionnaireContext.Provider>
    </ScreenPage>
  );
}
