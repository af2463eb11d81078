/*
 * Previews one catalogue plan and lets the user save it. The route carries just an id: the filter
 * cubit is initialised, the plan is looked up in it, and a loading overlay stands in until the
 * plan is set. Saving runs through a separate cubit whose state drives the overlay with the
 * spinner, while a listener turns its outcomes into messages and navigation. An id that matches no
 * plan sends the user to the app's initialisation route.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import {
  MainNavigationBarRoute,
  type PreviewPredefinedWorkoutPlanRouteArgs,
} from '@/core/routing/routes/main_navigation_routes';
import { AppInitializationRoute } from '@/core/routing/routes/shell_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { LoadingOverlay } from '@/shared_widgets/loaders/loading_overlay';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { FilterWorkoutPlansCubit } from '../../domain/state_management/filter_workout_plans_cubit';
import { PreviewActionsCubit } from '../../domain/state_management/preview_actions_cubit';
import { DetailsSection } from '../organisms/details_section';
import { HeaderDescriptionSection } from '../organisms/header_description_section';
import { MuscleDistributionContainer } from '../organisms/muscle_distribution_container';
import { TrainingSessionsSection } from '../organisms/training_sessions_section';
import { WeeklyAgendaSection } from '../organisms/weekly_agenda_section';
import styles from '../organisms/preview_sections.module.css';

export const planSavedText = 'Plan guardado correctamente';

function Divider() {
  return <div className={styles.divider} role="separator" />;
}

/** A catalogue plan before the user takes it; "Guardar Plan" makes it one of the user's plans. */
export function PreviewPredefinedWorkoutPlanScreen({
  args,
}: {
  args: PreviewPredefinedWorkoutPlanRouteArgs;
}) {
  const router = useAppRouter();
  // The initialiser function makes the service locator lookup happen once, so the same cubit is
  // used for as long as the page is mounted.
  const [filterCubit] = useState(() => sl.get(FilterWorkoutPlansCubit));
  // Each preview starts from a fresh save holder.
  const actions = useCubit(() => {
    // The reset must come before `get`. Otherwise this page could receive the holder of an earlier
    // preview, with its `planSaved` or error state still in it.
    sl.resetLazySingleton(PreviewActionsCubit);
    return sl.get(PreviewActionsCubit);
  });
  const saveState = useCubitState(actions);
  // Undefined means the lookup has not delivered a plan yet; both the sections and the save button
  // wait for a value.
  const [plan, setPlan] = useState<PredefinedWorkoutPlanEntity | null | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup sets it to false so that the pending callback
    // can tell the page is gone.
    let live = true;
    void filterCubit.initialize().then(() => {
      // Without this check, a user who goes back during loading could still be moved by the
      // `replace` below, from whatever page they are on by then.
      if (!live) return;
      // The lookup has to wait for `initialize()`, since a plan missing here is treated as unknown
      // and ends the preview.
      const found = filterCubit.getWorkoutPlanById(args.workoutPlanId);
      // `replace` rather than `push` keeps the preview without a plan out of the back history.
      if (found) setPlan(found);
      else router.replace(new AppInitializationRoute());
    });
    return () => {
      live = false;
    };
    // The plan is looked up once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Messages and navigation are side effects that should happen once per state change, so they sit
  // in a listener and not in the render, which may run many times for one state.
  useCubitListener(actions, (_previous, next) => {
    if (next.kind === 'planSaved') {
      SnackBarUtils.showSuccessSnackBar(planSavedText);
      // Goes back as far as the main navigation page, closing this preview and also any pages
      // between, such as a filtered result list.
      router.popUntil((entry) => entry.routeNames.includes(MainNavigationBarRoute.routeName));
    } else if (next.kind === 'savePlanError') {
      // After an error the page stays open with its plan, so the user can press the save button
      // again.
      SnackBarUtils.showErrorSnackBar(next.message);
    }
  });

  // The back button is drawn outside the plan check, so it also works during loading. The save
  // call goes through the wifi wrapper, and the saving overlay depends on `saveState`, not on
  // `plan`.
  return (
    <ScreenPage id="preview-predefined-workout-plan-page">
      <IonContent className={styles.page ?? ''}>
        {plan ? (
          <div className={styles.scroll}>
            <HeaderDescriptionSection plan={plan} />
            <Divider />
            <DetailsSection plan={plan} />
            <Divider />
            <WeeklyAgendaSection plan={plan} />
            <Divider />
            <MuscleDistributionContainer plan={plan} />
            <Divider />
            <TrainingSessionsSection plan={plan} />
          </div>
        ) : (
          <LoadingOverlay />
        )}
      </IonContent>
      <button type="button" className={styles.backButton} aria-label="Volver" onClick={() => router.pop()}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      {plan && (
        <div className={styles.mainButton}>
          <GenericButton
            text={tr('Guardar Plan')}
            height={56}
            testId="save-plan-button"
            onPressed={() => wifiRequiredFunctionWrapper(() => void actions.savePlan(plan))}
          />
        </div>
      )}
      {saveState.kind === 'savePlanLoading' && (
        <div className={styles.savingOverlay} data-testid="saving-overlay">
          <KitSpinner size={40} strokeWidth={4} color="#F9FAFB" />
        </div>
      )}
    </ScreenPage>
  );
}
