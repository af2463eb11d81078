/*
 * Wraps the page tree in the app-wide state and starts two listeners that live as long as it is
 * mounted. State holders come from the service locator and reach the pages through two nested
 * contexts. A shake opens the feedback overlay and hands its result to the upload; the other
 * listener watches for a training session that cannot be read.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { sl } from './core/service_locator/injection_container';
import { AppGlobalStateContext, type AppGlobalState } from './core/state/app_global_state';
import { convertUint8ListToImageFile } from './core/utils/image_files';
import { LoggerService } from './core/utils/logger_service';
import { ActiveTrainingSessionDomainAPIInterface } from './modules/active_training_session_domain/domain/repositories/active_training_session_domain_api_interface';
import { listenForUnreadableSession } from './modules/active_training_session_domain/presentation/organisms/unreadable_session_notice';
import { AppInitializationCubit } from './modules/app_initialization/domain/app_initialization_cubit';
import { ServerStatusCubit } from './modules/check_server_status_feature/domain/cubit/server_status_cubit';
import { ServerStatusCubitProvider } from './modules/check_server_status_feature/presentation/server_status_cubit_provider';
import { FeedbackTicketDto } from './modules/upload_feedback_ticket_feature/domain/entities/feedback_ticket_dto';
import { UploadFeedbackTicketPublicRepository } from './modules/upload_feedback_ticket_feature/domain/repositories/upload_feedback_ticket_public_repository';
import {
  DeviceMotionShakeDetector,
  type ShakeDetector,
} from './modules/upload_feedback_ticket_feature/presentation/shake_detector';
import { UserCubit } from './packages/user/domain/state_management/user_cubit';

/** Shake to feedback: the overlay, then the ticket upload, which runs on and reports nothing. */
async function shakeListener(): Promise<void> {
  // The overlay and its screenshot library are fetched only when a shake asks for them.
  const { openFeedbackOverlay } =
    await import('./modules/upload_feedback_ticket_feature/presentation/feedback_overlay');
  const result = await openFeedbackOverlay();
  // No result means there is nothing to send, so neither the repository nor the image file is
  // created.
  if (!result) return;
  const repository = sl.get(UploadFeedbackTicketPublicRepository);
  const file = await convertUint8ListToImageFile(result.screenshot, 'feedback_screenshot.png');
  // Not awaited: the listener is done once the upload has started.
  void repository.uploadFeedbackTicket(new FeedbackTicketDto(file, result.text));
}

/** The three app-wide state holders (the container's instances) and the shake detector, above every page. */
export function AppGlobalStateProvider({
  children,
  shakeDetector = new DeviceMotionShakeDetector(),
}: {
  children: ReactNode;
  shakeDetector?: ShakeDetector;
}) {
  // The empty dependency list keeps one object across renders; a new one each time would re-render
  // every consumer of the context.
  const state = useMemo<AppGlobalState>(
    () => ({ userCubit: sl.get(UserCubit), appInitializationCubit: sl.get(AppInitializationCubit) }),
    [],
  );
  const serverStatusCubit = useMemo(() => sl.get(ServerStatusCubit), []);

  // What `start` returns goes back to React as the cleanup, run on unmount or before another
  // detector is started.
  useEffect(
    () =>
      shakeDetector.start(() => {
        // The detector's callback does not wait for the promise, so a failed import, overlay or
        // image conversion is caught and logged here.
        shakeListener().catch((error: unknown) =>
          LoggerService.error(`Feedback from shake failed: ${String(error)}`),
        );
      }),
    [shakeDetector],
  );

  // Runs once per mount, and the listener's return value serves as its cleanup.
  useEffect(() => listenForUnreadableSession(sl.get(ActiveTrainingSessionDomainAPIInterface)), []);

  return (
    <AppGlobalStateContext.Provider value={state}>
      <ServerStatusCubitProvider cubit={serverStatusCubit}>{children}</ServerStatusCubitProvider>
    </AppGlobalStateContext.Provider>
  );
}
