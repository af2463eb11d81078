/*
 * Starts a session as soon as it opens and shows the loading shape meanwhile. The effect calls the
 * cubit once, and the cubit's answer comes back through the listener, which either replaces this
 * page with the guided one or reports the error and goes back. Nothing is rendered from the state
 * itself, so the picture stays the same throughout.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useEffect, useRef } from 'react';
import { tr } from '@/core/i18n';
import {
  GuidedTrainingSessionRoute,
  StartTrainingSessionRoute,
  type StartTrainingSessionRouteArgs,
} from '@/core/routing/routes/training_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { StartTrainingSessionCubit } from '../../domain/state_management/start_training_session_cubit';
import { GuidedTrainingSessionLoadingScreen } from '../templates/guided_training_session_loading_screen';

/** Stores the session to start, then gives way to the guided page; a failure goes back. */
export function StartTrainingSessionScreen({ args }: { args: StartTrainingSessionRouteArgs }) {
  const cubit = useCubit(() => sl.get(StartTrainingSessionCubit));
  const router = useAppRouter();
  // One start per opening, also under StrictMode's second effect run.
  const started = useRef(false);
  const routerRef = useRef(router);
  routerRef.current = router;

  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'success':
        // Replacing takes this page out of the stack; if it stayed below, going back would land on
        // a page whose only work is already done.
        routerRef.current.replace(new GuidedTrainingSessionRoute({ disableTransition: true }));
        return;
      case 'error':
        SnackBarUtils.showErrorSnackBar(tr('errors.general'));
        // Only this page goes: one pushed above it meanwhile stays.
        if (routerRef.current.topRouteName === StartTrainingSessionRoute.routeName) routerRef.current.pop();
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  useEffect(() => {
    // The ref stays true for the component's whole life, so a new args object reruns the effect
    // but doesn't start a second session.
    if (started.current) return;
    started.current = true;
    // A missing dto is passed as null, so the cubit has one "no template" value to handle instead
    // of two. The result isn't awaited because the listener gets the outcome.
    void cubit.startSession(args.dto ?? null);
  }, [cubit, args]);

  return (
    <ScreenPage id="start-training-session-page">
      <GuidedTrainingSessionLoadingScreen />
    </ScreenPage>
  );
}
