/*
 * Shows the recommended plans for the current user as a view inside a tab. The cubit starts
 * fetching when it is created, and its state selects one of four views: error with a retry button,
 * empty result, list of cards, or loading overlay. Cards come from the shared plan list, so a tap
 * opens the same preview as elsewhere in the catalogue.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitState } from '@/core/state/use_cubit';
import { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import { LoadingOverlay } from '@/shared_widgets/loaders/loading_overlay';
import { RecommendedWorkoutPlansCubit } from '../../domain/state_management/recommended_workout_plans_cubit';
import { PredefinedPlansList } from '../organisms/predefined_plans_list';
import listStyles from '../organisms/catalogue_lists.module.css';

/**
 * Shown in front of the cubit's own error message, which follows after a blank line so that a
 * screenshot contains both.
 */
export const recommendationErrorIntro =
  '¡Ups! Hubo un problema al cargar tus planes recomendados. Si el error persiste, envía una captura de pantalla a soporte para que podamos ayudarte:';

/** The plans tab's recommended view: the five catalogue plans that fit the user's answers best. */
export function RecommendedWorkoutPlansScreen() {
  // Read during render without subscribing, so a change in the user cubit does not by itself
  // redraw this view or fetch again.
  const user = sl.get(UserCubit).currentUser;
  // The second function starts the first fetch on the newly created cubit. Its promise is dropped
  // with `void` because the outcome arrives through the cubit's state.
  const cubit = useCubit(
    () => sl.get(RecommendedWorkoutPlansCubit),
    (created) => void created.fetchRecommendations(user),
  );
  // The order of the checks below matters: an empty loaded result is tested before the general
  // loaded case, or it would show the explanation above an empty list. States other than error and
  // loaded fall through to the overlay.
  const state = useCubitState(cubit);
  return (
    // Drawn inside the plans tab's own page, so it is no page of its own.
    <div id="recommended-workout-plans-page" className={listStyles.tabView}>
      {state.kind === 'error' ? (
        <div className={listStyles.centred}>
          <p className={listStyles.errorText}>
            <span className={listStyles.errorIntro}>{recommendationErrorIntro}</span>
            {'\n\n' + state.message}
          </p>
          <button
            type="button"
            className={listStyles.retry}
            onClick={() => void cubit.fetchRecommendations(user)}
          >
            Reintentar
          </button>
        </div>
      ) : state.kind === 'loaded' && state.recommendations.length === 0 ? (
        <div className={listStyles.centred}>
          <IonIcon icon={searchOutline} className={listStyles.emptyIcon ?? ''} aria-hidden="true" />
          <p className={listStyles.emptyTitle}>No hemos encontrado planes para ti</p>
          <p className={listStyles.emptyText}>
            Explora nuestros planes disponibles usando el buscador de arriba ⬆️
          </p>
        </div>
      ) : state.kind === 'loaded' ? (
        <div className={listStyles.recommendedList}>
          <p className={listStyles.explanation}>
            Te recomendamos estos planes basados en tus características y preferencias.
          </p>
          <PredefinedPlansList plans={state.recommendations} />
        </div>
      ) : (
        <LoadingOverlay />
      )}
    </div>
  );
}
