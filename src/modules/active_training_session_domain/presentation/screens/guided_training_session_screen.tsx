/*
 * Draws the running workout from the session cubit's state and sends taps back to that cubit,
 * whose next state redraws the page. On mount and on every re-entry it first checks the store:
 * with no active session it goes home, otherwise it asks the cubit to refresh. The rest overlay
 * follows a separate timer cubit, so it can appear over both the filled and the empty session.
 * Each drawing of a loaded session also schedules a request for the first-time tour, which ends
 * when the page is covered or unmounted.
 */
import { useIonViewWillEnter } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ChooseExerciseRoute } from '@/core/routing/routes/exercise_routes';
import { HomeRoute } from '@/core/routing/routes/main_navigation_routes';
import {
  GuidedTrainingSessionRoute,
  type GuidedTrainingSessionRouteArgs,
} from '@/core/routing/routes/training_routes';
import { usePageCovered } from '@/core/routing/use_page_covered';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { DarkGradientBackground } from '@/shared_widgets/backgrounds/dark_gradient_background';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { EmptyTrainingSessionPlaceholder } from '@/shared_widgets/training_session/screens/empty_training_session_placeholder';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { LockScreenActivityCubit } from '../../domain/lock_screen/lock_screen_activity_cubit';
import { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import { GuidedSessionStreamRepository } from '../../domain/repositories/guided_session_stream_repository';
import { GuidedTrainingSessionTutorialRepository } from '../../domain/repositories/guided_training_session_tutorial_repository';
import { GuidedTrainingSessionCubit } from '../../domain/state_management/guided_training_session_cubit';
import { TrainingTimerCubit } from '../../domain/state_management/training_timer_cubit';
import { ExerciseHeaderSection } from '../organisms/exercise_header_section';
import { GifAndVideoSection } from '../organisms/gif_and_video_section';
import { GuidedAddSetIconButton } from '../organisms/guided_add_set_icon_button';
import { GuidedTopBar } from '../organisms/guided_top_bar';
import { RestTimeNotificationManager } from '../organisms/rest_time_notification';
import { SessionExercisesList } from '../organisms/session_exercises_list';
import { SetsGridSection } from '../organisms/sets_grid_section';
import { GuidedTrainingSessionLoadingScreen } from '../templates/guided_training_session_loading_screen';
import {
  dismissGuidedTutorial,
  GuidedTrainingSessionTutorial,
  type GuidedTutorialKeys,
} from '../tutorial/guided_training_session_tutorial';
import styles from './guided_training_session_screen.module.css';

/** The page the session is trained on: one exercise at a time, the strip of all of them, rest and tour. */
export function GuidedTrainingSessionScreen(_props: { args: GuidedTrainingSessionRouteArgs }) {
  // Process-wide holders: the page takes them and never closes them.
  const [services] = useState(() => ({
    cubit: sl.get(GuidedTrainingSessionCubit),
    lockScreen: sl.get(LockScreenActivityCubit),
    timer: sl.get(TrainingTimerCubit),
    engine: sl.get(GuidedSessionStreamRepository),
    store: sl.get(ActiveTrainingSessionStreamRepository),
  }));
  const { cubit, timer, engine, store } = services;
  const state = useCubitState(cubit);
  const timerState = useCubitState(timer);
  const router = useAppRouter();
  // Holds the router of the latest render, so callbacks that outlive a render don't navigate with
  // an old one and leaveWithoutSession can depend on the store alone.
  const routerRef = useRef(router);
  routerRef.current = router;

  const exercisesListKey = useRef<HTMLDivElement>(null);
  const completeSetKey = useRef<HTMLButtonElement>(null);
  const previousSetKey = useRef<HTMLSpanElement>(null);
  const weightKey = useRef<HTMLButtonElement>(null);
  const finishKey = useRef<HTMLButtonElement>(null);
  const keys: GuidedTutorialKeys = {
    exercisesList: exercisesListKey,
    completeSet: completeSetKey,
    previousSet: previousSetKey,
    weight: weightKey,
    finish: finishKey,
  };
  // Read by the tour after its waits, when the page may already be gone; a ref gives the current
  // answer where a captured value would be stale.
  const mounted = useRef(true);

  // Without a stored session (a finished one reached again through history) there is nothing to show.
  const leaveWithoutSession = useCallback(() => {
    // The result tells the caller whether the page is leaving: false means a session exists and
    // refreshing makes sense, true means navigation has begun and the cubit must be left alone.
    if (store.activeSession !== null) return false;
    // Replacing instead of pushing keeps this sessionless page from being the one that Back
    // returns to.
    routerRef.current.replace(new HomeRoute({ scrollToBottom: false }));
    return true;
  }, [store]);
  useEffect(() => {
    // Set again here and not just in the ref's initial value, because StrictMode runs the cleanup
    // and then the effect once more on the same ref; without this line it would stay false and no
    // tour could open.
    mounted.current = true;
    if (!leaveWithoutSession()) cubit.refresh();
    return () => {
      mounted.current = false;
      dismissGuidedTutorial();
    };
  }, [cubit, leaveWithoutSession]);
  // Ionic can keep a page mounted while another lies on top, so coming back doesn't rerun the
  // mount effect. This hook repeats the same check and refresh for that case.
  useIonViewWillEnter(() => {
    if (!leaveWithoutSession()) cubit.refresh();
  });
  // "Minimizar" and every other way off the page end a tour still showing.
  usePageCovered(dismissGuidedTutorial);

  // The message appears in a snack bar at the moment of the change, and the same message stays in
  // the page body for as long as the error state lasts.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'errorLoadingTrainingSession') SnackBarUtils.showErrorSnackBar(next.message);
  });

  const showTutorial = (firstTime: boolean) => {
    // The order matters: hasActiveSession is asked before activeSession is read, and an unmounted
    // page stops before either.
    if (!mounted.current || !engine.hasActiveSession) return;
    // With no exercises the list and the sets grid aren't drawn, so the tour would have almost
    // nothing to point at.
    if (engine.activeSession.exercises.length === 0) return;
    const tutorial = new GuidedTrainingSessionTutorial(
      sl.get(GuidedTrainingSessionTutorialRepository),
      keys,
      () => mounted.current,
    );
    // The automatic request respects the stored flag; the top bar's request passes false and shows
    // the tour again even if it was seen.
    void (firstTime ? tutorial.showIfFirstTime() : tutorial.show());
  };
  // The animation frame below fires after the render that scheduled it, so it goes through this
  // ref to reach the newest closure.
  const showTutorialRef = useRef(showTutorial);
  showTutorialRef.current = showTutorial;

  // After every drawing of a loaded session.
  useLayoutEffect(() => {
    // The effect has no dependency list and therefore runs after each render, whichever state
    // changed. Repeated requests are harmless: the tour's module-level busy flag and its stored
    // flag turn them away.
    if (state.kind !== 'loadedTrainingSession') return;
    // Waits for the next frame, when the targets are laid out. A render that comes sooner cancels
    // the pending frame, so a burst of renders ends in one request.
    const frame = requestAnimationFrame(() => showTutorialRef.current(true));
    return () => cancelAnimationFrame(frame);
  });

  // The top bar gets a function rather than a session, so it sees the engine's session as it is
  // when it asks, not as it was at the last render.
  const readSession = useCallback(
    (): GuidedSessionEntity | null => (engine.hasActiveSession ? engine.activeSession : null),
    [engine],
  );

  // Used from the empty page, where the exercise list with its own way of adding isn't drawn.
  const addFromEmpty = () =>
    router.push(
      new ChooseExerciseRoute({
        // Runs while the picker is on top. Adding isn't awaited: the pop back to this page happens
        // at once, and the new exercises arrive through the cubit's state.
        onExercisesSelected: (ids) => {
          void cubit.addExercises(ids);
          routerRef.current.popUntilRouteWithName(GuidedTrainingSessionRoute.routeName);
        },
      }),
    );

  // Serves both the loaded and the empty state. The placeholder is drawn when current is null or
  // the exercise list is empty, so a loaded state with zero exercises looks the same as
  // emptySession.
  const sessionContent = (session: GuidedSessionEntity, current: GuidedExerciseEntity | null) => (
    <div className={styles.root}>
      <DarkGradientBackground className={styles.background} />
      <div className={styles.scroll} data-testid="guided-session-scroll">
        <GuidedTopBar
          readSession={readSession}
          finishKey={finishKey}
          onTutorial={() => showTutorial(false)}
        />
        <div style={{ height: 10 }} />
        {session.exercises.length > 0 && current ? (
          <>
            <GifAndVideoSection exercise={current} />
            <SessionExercisesList
              session={session}
              currentExercise={current}
              listKey={exercisesListKey}
              onSelect={(order) => void cubit.updateCurrentExercise(order)}
              onReorder={(oldIndex, newIndex) => void cubit.reorderExercise(oldIndex, newIndex)}
              onExercisesAdded={(ids) => void cubit.addExercises(ids)}
            />
            <ExerciseHeaderSection exercise={current} session={session} cubit={cubit} />
            <div style={{ height: 20 }} />
            <SetsGridSection
              exercise={current}
              cubit={cubit}
              completeSetKey={completeSetKey}
              previousSetKey={previousSetKey}
              weightKey={weightKey}
            />
            <div style={{ height: 10 }} />
            <GuidedAddSetIconButton state={state} onAddSet={() => void cubit.addSet()} />
          </>
        ) : (
          <div className={styles.empty}>
            <div style={{ height: '25vh' }} />
            <EmptyTrainingSessionPlaceholder />
            <GenericButton
              text="Añadir Ejercicio"
              expandWidth
              onPressed={addFromEmpty}
              testId="guided-add-exercise"
            />
          </div>
        )}
        <div style={{ height: 150 }} />
      </div>
      {timerState.kind === 'restTime' && timerState.restTime && (
        <RestTimeNotificationManager rest={timerState.restTime} timer={timer} />
      )}
    </div>
  );

  let body;
  // Before the first refresh answers, the state is still initial, so it shares the loading shape
  // instead of leaving a blank page.
  switch (state.kind) {
    case 'initial':
    case 'loadingTrainingSession':
      body = <GuidedTrainingSessionLoadingScreen />;
      break;
    case 'loadedTrainingSession':
      body = sessionContent(state.guidedSession, state.currentExercise);
      break;
    case 'emptySession':
      // The null exercise forces the placeholder branch, while the top bar and the rest overlay
      // stay in place.
      body = sessionContent(state.session, null);
      break;
    case 'errorLoadingTrainingSession':
      body = (
        <div className={styles.error} data-testid="guided-session-error">
          {'Error: ' + state.message}
        </div>
      );
      break;
  }

  return (
    <ScreenPage id="guided-training-session-page" className={styles.page ?? ''}>
      {body}
    </ScreenPage>
  );
}
