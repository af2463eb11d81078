/*
 * Shows one past session in full, looked up by id in the shared history instead of being loaded
 * separately. The same cubit is offered to the components below through the context. When the
 * session is missing, a spinner is drawn and an effect leaves the page on the next animation
 * frame. The closing ref links that effect with the action sheet, which can announce that it is
 * already leaving.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { TrainingSessionDetailsRouteArgs } from '@/core/routing/routes/account_routes';
import { TrainingSessionDetailsRoute } from '@/core/routing/routes/account_routes';
import { UserProfileRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { TrainingSessionsListCubit } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { ExercisesList } from '../../features/view_training_session_details_feature/presentation/organisms/exercises_list';
import { MuscleGroupsBreakdown } from '../../features/view_training_session_details_feature/presentation/organisms/muscle_groups_breakdown';
import styles from '../../features/view_training_session_details_feature/presentation/organisms/session_details_screen.module.css';
import { UserHeader } from '../../features/view_training_session_details_feature/presentation/organisms/user_header';
import { CustomNetworkImage } from '../molecules/custom_network_image';
import { TrainingSessionActionBottomSheet } from '../organisms/training_session_action_bottom_sheet';
import { TrainingSessionsListContext } from '../organisms/training_sessions_list_context';

export const sessionNotFoundText = 'Sesión de entrenamiento no encontrada';

/** One past session in full; it closes itself once the session is no longer in the history. */
export function TrainingSessionDetailsScreen({ args }: { args: TrainingSessionDetailsRouteArgs }) {
  // The locator is asked on every render, but the ref keeps the first answer, so the page stays
  // with one holder even if the container later has a new instance.
  const cubit = useRef(sl.get(TrainingSessionsListCubit)).current;
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // Searches only the sessions loaded so far. If ids 4 and 7 are loaded and the route asks for 9,
  // the result is undefined and the page takes the missing path.
  const session = state.sessions.find((entry) => entry.id === args.trainingSessionId);
  // While this is true, the effect below returns early, so an exit in progress gets neither a
  // warning nor a second navigation. It is a ref because it must take effect at once and needs no
  // render.
  const closing = useRef(false);

  useEffect(() => {
    if (session || closing.current) return;
    // Left already (a deletion went back to the profile): nothing to close. The router's top
    // changes only once the browser has gone back, so a deletion from here says so first.
    if (router.topRouteName !== TrainingSessionDetailsRoute.routeName) return;
    closing.current = true;
    const frame = requestAnimationFrame(() => {
      // A fully loaded history without the session means it is really gone, for example deleted,
      // so the page closes silently. In other states the absence may come from a partial or failed
      // load, and the user is told.
      if (!(state.kind === 'loadSessionsSuccess' && state.isEndOfList)) {
        SnackBarUtils.showWarningSnackBar(sessionNotFoundText);
      }
      // When maybePop reports that it did not pop, the page is replaced by the profile, so the
      // user isn't left on the spinner.
      if (!router.maybePop()) router.replaceAll([new UserProfileRoute()]);
    });
    return () => cancelAnimationFrame(frame);
  }, [session, state, router]);

  // The provider surrounds both branches because useTrainingSessionsList throws when no cubit is
  // above it. The sheet's onLeavingDetails sets the closing ref before the session disappears from
  // the list.
  return (
    <ScreenPage id="training-session-details-page">
      <TrainingSessionsListContext.Provider value={cubit}>
        {session ? (
          <>
            <header className={styles.appBar}>
              <button type="button" className={styles.back} aria-label="Volver" onClick={() => router.pop()}>
                <IonIcon icon={arrowBack} aria-hidden="true" />
              </button>
              <h1 className={styles.appBarTitle}>Detalle de Entrenamiento</h1>
              <TrainingSessionActionBottomSheet
                trainingSessionId={session.id}
                session={session}
                isFromDetails
                showShareOption
                onLeavingDetails={() => (closing.current = true)}
              />
            </header>
            <IonContent className={styles.page}>
              <UserHeader session={session} />
              {session.sessionPhoto && (
                <div className={styles.photo}>
                  <CustomNetworkImage imageUrl={session.sessionPhoto} />
                </div>
              )}
              <MuscleGroupsBreakdown exercises={session.exercises} />
              <ExercisesList exercises={session.exercises} />
            </IonContent>
          </>
        ) : (
          <IonContent className={styles.page}>
            <div className={styles.centre} data-testid="session-details-missing">
              <KitSpinner size={32} strokeWidth={3} color="#F9FAFB" />
            </div>
          </IonContent>
        )}
      </TrainingSessionsListContext.Provider>
    </ScreenPage>
  );
}
