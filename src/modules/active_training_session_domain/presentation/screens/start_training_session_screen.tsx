import { IonPage } from '@ionic/react';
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
  // The router keeps a page that was popped and shows it again for the next push of its route,
  // with a new argument record: each record is one start.
  const startedFor = useRef<StartTrainingSessionRouteArgs | null>(null);
  const routerRef = useRef(router);
  routerRef.current = router;

  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'success':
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
    if (startedFor.current === args) return;
    startedFor.current = args;
    void cubit.startSession(args.dto ?? null);
  }, [cubit, args]);

  return (
    <IonPage id="start-training-session-page">
      <GuidedTrainingSessionLoadingScreen />
    </IonPage>
  );
}
