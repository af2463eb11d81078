/*
 * Runs the plan wizard on one cubit that holds the answers and whose state decides what is drawn:
 * the question pages, a loader while the creation is busy, or an error view. The step pages come
 * from the routing config and write each answer straight into the cubit. The flow manager moves
 * the page index, while a listener leaves for the editor once the cubit reports success. Retrying
 * empties the cubit first and then rebuilds the pages, because they read their starting values
 * from it only when a new round begins.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useSwipeBackRefused } from '@/core/routing/swipe_back';
import { useEffect, useMemo, useRef, useState } from 'react';
import { EditWorkoutPlanRoute, HomeRoute } from '@/core/routing/routes/main_navigation_routes';
import {
  ChooseMuscleGroupsRouteArgs,
  ChooseTrainingScheduleRouteArgs,
  SelectAvailableEquipmentRouteArgs,
  SelectTimeToTrainRouteArgs,
} from '@/core/routing/routes/onboarding_routes';
import { useRoutingConfig } from '@/core/routing/routing_context';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { ButtonBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { WorkoutPlanLoadingAnimation } from '@/shared_widgets/loaders/workout_plan_loading_animation';
import { registerBackEntry } from '@/shared_widgets/overlays/back_closes_overlay';
import {
  GeneratePlanCubit,
  defaultTimePerSessionSeconds,
} from '../../domain/state_management/generate_plan_cubit';
import {
  planGenerationSteps,
  type PlanGenerationStep,
} from '../../domain/state_management/generate_plan_state';
import { PlanGenerationFlowManager } from '../managers/plan_generation_flow_manager';
import { PlanExitDialog } from '../screen_views/plan_exit_dialog';
import { PlanGenerationErrorView } from '../screen_views/plan_generation_error_view';
import { TopNavigation } from '../screen_views/top_navigation';
import styles from './generate_plan_screen.module.css';

const titles: Record<PlanGenerationStep, string> = {
  selectEquipment: 'Selecciona tu equipo',
  selectMuscleGroups: 'Músculos Prioritarios',
  selectDuration: 'Tiempo de entrenamiento',
  selectSchedule: 'Días de entrenamiento',
};

/**
 * Keys into the page builders of the routing config. Both records are typed by step, so a new step
 * does not compile until it has a title and a route name here.
 */
const routeNames: Record<PlanGenerationStep, string> = {
  selectEquipment: 'SelectAvailableEquipmentRoute',
  selectMuscleGroups: 'ChooseMuscleGroupsRoute',
  selectDuration: 'SelectTimeToTrainRoute',
  selectSchedule: 'ChooseTrainingScheduleRoute',
};

/** The AI plan wizard: four question pages, then the creation, then the editor on the new plan. */
export function GeneratePlanScreen() {
  const cubit = useCubit(() => sl.get(GeneratePlanCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const routerRef = useRef(router);
  // Refreshed on every render, so callbacks that outlive a render still navigate with the latest
  // router.
  routerRef.current = router;
  const { pages } = useRoutingConfig();
  const [pageIndex, setPageIndex] = useState(0);
  // Bumped by "Reintentar": the pages are built again from the (emptied) answers.
  const [generation, setGeneration] = useState(0);

  // Built anew on each render and given the page index as an argument with each call, so it works
  // on the index being shown.
  const manager = new PlanGenerationFlowManager({
    cubit,
    setPageIndex,
    showError: (message) => SnackBarUtils.showErrorSnackBar(message),
  });

  const close = () => {
    // A pop that is refused falls back to the home route, so closing also works when the wizard
    // has no page beneath it to return to.
    if (!routerRef.current.maybePop()) routerRef.current.replace(new HomeRoute({ scrollToBottom: false }));
  };

  // Both phases share one flag, so going from submitting to polling does not rerun the effect
  // below and the back block has no gap.
  const busy = state.kind === 'submitting' || state.kind === 'polling';
  useSwipeBackRefused(busy);
  // While the creation is being started or followed the system back does nothing.
  useEffect(() => {
    if (!busy) return undefined;
    // The returned value serves as the effect's cleanup, which ends the block when the work stops
    // or the screen unmounts.
    return registerBackEntry({ dismissible: () => false, close: () => undefined });
  }, [busy]);

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'success') {
      // Replacing instead of pushing keeps the finished wizard out of the way when the user goes
      // back from the editor.
      routerRef.current.replace(
        new EditWorkoutPlanRoute({ workoutPlanId: next.workoutPlanId, showContinueButton: true }),
      );
    }
  });

  // The starting values are read once per round, so answering a question does not feed a new
  // initialValue into a mounted page. The callbacks still write to the live cubit. Durations are
  // in minutes here while the default is in seconds, so a default of 3600 would start the page at
  // 60.
  const pageArgs = useMemo(
    () => ({
      selectEquipment: new SelectAvailableEquipmentRouteArgs({
        initialValue: cubit.chosenEquipment ?? [],
        // The page reports its initial choice when it starts; only a real answer counts.
        onEquipmentSelected: (set) => {
          // An empty set is dropped only while no answer exists. Once something was chosen,
          // clearing the selection passes an empty list on to the cubit.
          if (cubit.chosenEquipment === null && set.size === 0) return;
          cubit.setEquipment([...set]);
        },
      }),
      selectMuscleGroups: new ChooseMuscleGroupsRouteArgs({
        ...(cubit.chosenMuscleGroups === null ? {} : { initialValue: cubit.chosenMuscleGroups }),
        onValueChanged: (list) => cubit.setMuscleGroups(list),
      }),
      selectDuration: new SelectTimeToTrainRouteArgs({
        initialValue: cubit.chosenMinutes ?? defaultTimePerSessionSeconds / 60,
        onTimeSelected: (minutes) => cubit.setTimePerSession(minutes),
      }),
      selectSchedule: new ChooseTrainingScheduleRouteArgs({
        initialValue: cubit.chosenTrainingDays ?? [],
        onValueChanged: (days) => cubit.setTrainingDays(days),
      }),
    }),
    // the pages are built once per round of answers
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit, generation],
  );

  const retry = () => {
    // The reset must come before the generation changes, since that change makes the memo read the
    // cubit's answers again. The other way round, the new pages could start from the old answers.
    cubit.reset();
    requestAnimationFrame(() => {
      // The new generation is also the key of the track, so the pages remount and drop their own
      // local state.
      setGeneration((value) => value + 1);
      setPageIndex(0);
    });
  };

  // An index outside the list of steps falls back to the first step, so the title lookup has a
  // valid key.
  const step = planGenerationSteps[pageIndex] ?? 'selectEquipment';
  let body;
  if (busy) {
    body = (
      <div className={styles.center} data-testid="plan-generation-loading">
        <WorkoutPlanLoadingAnimation />
      </div>
    );
  } else if (state.kind === 'error') {
    body = <PlanGenerationErrorView errorType={state.errorType} onBack={close} onRetry={retry} />;
  } else {
    // All steps stay mounted side by side and the track slides by whole widths: index 2 gives
    // translateX(-200%). Pages therefore keep their state when the user steps back, and inert
    // keeps focus and clicks out of those off screen. A step whose route name has no builder shows
    // an empty slide.
    body = (
      <>
        <TopNavigation
          pageIndex={pageIndex}
          numberOfSteps={planGenerationSteps.length}
          title={titles[step]}
          onBack={() => manager.goToPreviousStep(pageIndex, () => PlanExitDialog.show(close))}
        />
        <div className={styles.viewport}>
          <div
            key={generation}
            className={styles.track}
            style={{ transform: `translateX(-${pageIndex * 100}%)` }}
            data-testid="plan-wizard-pages"
            data-page-index={pageIndex}
          >
            {planGenerationSteps.map((pageStep, index) => (
              <div
                key={pageStep}
                className={styles.slide}
                data-step={pageStep}
                data-active={index === pageIndex}
                inert={index !== pageIndex}
              >
                {pages[routeNames[pageStep]]?.(pageArgs[pageStep]) ?? null}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.buttonLayer}>
          <ButtonBottomNav
            text="Continuar"
            onPressed={() => manager.goToNextStep(pageIndex)}
            testId="plan-wizard-continue"
          />
        </div>
      </>
    );
  }

  return (
    <ScreenPage id="generate-plan-page" className={styles.page ?? ''}>
      <div className={styles.safeArea} data-state={state.kind}>
        {body}
      </div>
    </ScreenPage>
  );
}
