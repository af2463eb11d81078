/*
 * On being shown, the screen starts a run of the app initialization cubit, draws the cubit's state
 * as a loading overlay or an error with a retry button, and leaves once a state maps to a
 * destination. Rendering and navigation are separate paths: useCubitState feeds the view, while
 * the listener passes each new state to startupNavigationFor. Three refs carry the bookkeeping of
 * one showing: whether a run was started, whether navigation is still allowed, and how to stop the
 * redraw timer. Leaving the page resets them, so the next showing begins a new run.
 */
import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useReducer, useRef } from 'react';
import { tr } from '@/core/i18n';
import { LogoutUser } from '@/core/logout/logout_user';
import type { AppInitializationRouteArgs } from '@/core/routing/routes/shell_routes';
import { PlanRevealRoute } from '@/core/routing/routes/onboarding_routes';
import { startupGate } from '@/core/routing/startup_gate';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useAppInitializationCubit } from '@/core/state/app_global_state';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { clock } from '@/core/utils/clock';
import { afterNextPaint } from '@/core/utils/first_screen';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { LoadingOverlay } from '@/shared_widgets/loaders/loading_overlay';
import { showCustomNotification } from '@/shared_widgets/notifications/show_custom_notification';
import {
  appInitializationStateText,
  type AppInitializationState,
} from '../../domain/app_initialization_state';
import { startupNavigationFor } from '../startup_navigation';
import styles from './app_initialization_screen.module.css';

function showUploadFeedbackReminder(): void {
  void showCustomNotification({
    title: tr('screens.base.feedback_reminder_title'),
    description: (
      <span style={textStyleToCss(TextStyles.custom(400, 16))}>
        {tr('screens.base.feedback_reminder_description')}
      </span>
    ),
  });
}

export function AppInitializationView({
  state,
  onRetry,
}: {
  state: AppInitializationState;
  onRetry: () => void;
}) {
  if (state.kind === 'errorWhileLoading') {
    return (
      <div className={styles.error} role="alert">
        <span style={textStyleToCss(TextStyles.normal16)}>{state.errorMessage}</span>
        <button
          type="button"
          className={styles.retry}
          onClick={onRetry}
          style={textStyleToCss(TextStyles.custom(600, 14, { color: '#121212' }))}
        >
          {'Try Again\n' + state.errorMessage}
        </button>
      </div>
    );
  }
  // A null step message gives undefined, and the spread below then omits the messages prop
  // altogether instead of passing an empty list.
  const messages =
    state.kind === 'stepLoading' && state.stepMessage !== null ? [state.stepMessage] : undefined;
  return <LoadingOverlay hasTransparentBackground={false} {...(messages ? { messages } : {})} />;
}

/** The first page: runs the start-up steps and replaces itself with the first real page. */
export function AppInitializationScreen({ args }: { args: AppInitializationRouteArgs }) {
  const cubit = useAppInitializationCubit();
  const state = useCubitState(cubit);
  const router = useAppRouter();
  // True from the start of a showing until the screen navigates or is left. The listener ignores
  // states while it is false.
  const shown = useRef(false);
  const stopTimer = useRef<(() => void) | null>(null);
  // The counter's value is never read; raising it is just a way to force a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // A run starts when the screen is first inserted, and again each time Ionic shows the kept page anew.
  const startedForThisShowing = useRef(false);
  const startShowing = () => {
    // The mount effect and Ionic's enter event can both fire for the same showing. Whichever comes
    // first starts the run and the other returns here.
    if (startedForThisShowing.current) return;
    startedForThisShowing.current = true;
    // Set before the run starts, so that a state emitted during the call itself is not ignored by
    // the listener.
    shown.current = true;
    console.log('appInitCubit: ' + appInitializationStateText(cubit.state));
    void cubit.startAppInitialization();
    // A slow step gets one redraw after 5 s; nothing visible changes.
    stopTimer.current?.();
    stopTimer.current = clock.setTimeout(rebuild, 5000);
    afterNextPaint(showUploadFeedbackReminder);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per insertion; the ref keeps StrictMode's second mount out
  useEffect(startShowing, []);
  useIonViewWillEnter(startShowing);

  // Clearing the started flag is what lets the next enter event begin a new run. The pending
  // redraw is cancelled too.
  useIonViewDidLeave(() => {
    startedForThisShowing.current = false;
    shown.current = false;
    stopTimer.current?.();
    stopTimer.current = null;
  });

  useCubitListener(cubit, (_previous, next) => {
    if (!shown.current) return;
    const navigation = startupNavigationFor(next, args.ignoreOnboarding);
    // A state without a destination leaves shown true. That is why a retry after
    // errorWhileLoading, which calls the cubit directly, can still navigate when it succeeds.
    if (!navigation) return;
    // Later states of this run (or bus events) must not navigate again.
    shown.current = false;
    switch (navigation.kind) {
      case 'replace':
        // The gate is marked before the route changes, and just for the two paths that lead into
        // the app. The update, downtime and sign-in pages leave it unmarked.
        if (navigation.path === '/main-navigation' || navigation.path === '/questionnaire')
          startupGate.markLoaded();
        router.replaceNamed(navigation.path);
        return;
      case 'logoutAndSignIn':
        // The sign-in could not be used: the user did not ask to leave, so their session in progress stays.
        void sl.get(LogoutUser).execute('forced');
        router.replaceNamed('/auth');
        return;
      case 'planReveal':
        startupGate.markLoaded();
        // The route change is put off to the next animation frame, while the gate is already
        // marked loaded.
        requestAnimationFrame(() => router.replace(new PlanRevealRoute()));
        return;
    }
  });

  return (
    <IonPage id="app-initialization-page">
      <IonContent fullscreen scrollY={false}>
        <div className={styles.body}>
          <AppInitializationView state={state} onRetry={() => void cubit.startAppInitialization()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
