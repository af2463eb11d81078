/*
 * Starts a generation job from the questionnaire's answers and turns the cubit's states into the
 * next step. Rendering picks between the loading overlay and the error view, while the listener
 * handles the one-time effects: opening the session, a snack bar or a dialog. A job that could not
 * be triggered leads home, whereas a failed creation stays here and can be retried.
 */
import { useEffect, useRef } from 'react';
import { HomeRoute } from '@/core/routing/routes/main_navigation_routes';
import { StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { showInformationDialog } from '@/shared_widgets/dialogs/information_dialog';
import { LoadingOverlay } from '@/shared_widgets/loaders/loading_overlay';
import { AiSessionGenerationParams } from '../../domain/params/ai_session_generation_params';
import {
  GenerateSessionWithAiCubit,
  unexpectedErrorMessage,
} from '../../domain/state_management/generate_session_with_ai_cubit';
import { useAiSessionQuestionnaire } from '../questionnaire_context';
import { GenerationError } from './generation_error';

/** The last tab: generates the session from the answers and starts it. */
export function PollGenerationStatusScreen() {
  const { cubit: questionnaire, showExitConfirmation } = useAiSessionQuestionnaire();
  const router = useAppRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in React's strict development mode the cleanup runs
    // once after the first mount, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A function, so that the first start and each retry read the answers held at that moment.
  const params = () =>
    new AiSessionGenerationParams(
      questionnaire.selectedEquipment,
      questionnaire.selectedMuscleGroups,
      questionnaire.timeAvailable,
    );
  const cubit = useCubit(
    () => sl.get(GenerateSessionWithAiCubit),
    (generator) => void generator.startAiSessionCreation(params()),
  );
  const state = useCubitState(cubit);

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'creationSuccess') {
      const dto = next.status.trainingSession;
      if (dto === null) SnackBarUtils.showErrorSnackBar(unexpectedErrorMessage);
      else routerRef.current.replace(new StartTrainingSessionRoute({ dto }));
    } else if (next.kind === 'creationTriggerFailure') {
      const handle = showInformationDialog({ message: next.message });
      // However the dialog goes ("OK" or a tap outside), the way on is the home tab.
      void handle.closed.then(
        () =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // The page may have gone during the 200 ms wait after the dialog closed; navigating
              // then would replace whatever page the user has reached.
              if (mounted.current) routerRef.current.replace(new HomeRoute({ scrollToBottom: false }));
              resolve();
            }, 200),
          ),
      );
    }
  });

  // A success without a session counts as failed too, so the retry view appears along with the
  // listener's snack bar.
  const failed =
    state.kind === 'creationFailure' ||
    (state.kind === 'creationSuccess' && state.status.trainingSession === null);
  if (failed) {
    return (
      <GenerationError
        onClose={showExitConfirmation}
        onRetry={() => void cubit.startAiSessionCreation(params())}
      />
    );
  }
  return (
    <div data-testid="ai-session-generation-in-progress" style={{ position: 'absolute', inset: 0 }}>
      <LoadingOverlay hasTransparentBackground />
    </div>
  );
}
