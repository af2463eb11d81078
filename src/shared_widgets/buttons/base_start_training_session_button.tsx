import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { tr } from '@/core/i18n';
import { GuidedTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { useAppRouter, type AppRouterController } from '@/core/routing/use_app_router';
import { LoggerService } from '@/core/utils/logger_service';
import { colorWithOpacity, AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { showCustomColumnAlertDialog } from '../dialogs/custom_column_alert_dialog';
import { OverlayEntryContext } from '../overlays/overlay_host';

/** What the guard reads of the training-session domain: only whether a session is in progress. */
export interface ActiveSessionSource {
  /** The session in progress on every change, none when it ends; nothing for late listeners. */
  readonly stream: Observable<unknown>;
  /** The last value broadcast on `stream` (none: no session in progress). */
  readonly activeSessionDto: unknown;
}

export interface BaseStartTrainingSessionButtonProps {
  readonly child: ReactNode;
  /** Starts a training session; gets this button's router (the dialog is gone by then). */
  readonly onStartTrainingSession: (router: AppRouterController) => void;
  /** The training-session domain's facade. */
  readonly activeSession: ActiveSessionSource;
}

/**
 * Shows the choice between the session in progress and a new one; `leaving` runs before the move to
 * the session in progress (the sheet the start was chosen on closes).
 */
function showSessionInProgressDialog(
  router: AppRouterController,
  startNew: () => void,
  leaving: () => void,
): void {
  showCustomColumnAlertDialog({
    backgroundColor: AppColors.surface,
    title: (
      <p style={{ ...textStyleToCss(TextStyles.bold20), textAlign: 'center', margin: 0 }}>
        {tr('screens.home.workout_in_progress')}
      </p>
    ),
    content: (
      <p
        style={{
          ...textStyleToCss(TextStyles.normal16),
          color: colorWithOpacity(AppColors.white, 0.9),
          textAlign: 'center',
          margin: 0,
        }}
      >
        {tr('screens.home.workout_in_progress_disclaimer')}
      </p>
    ),
    primaryText: tr('screens.home.continue_workout_in_progress'),
    // The question stays open beneath the session and shows again when the session is minimised.
    onPrimaryPressed: (handle) =>
      handle.openPageAbove(() => {
        leaving();
        router.push(new GuidedTrainingSessionRoute({ disableTransition: false }));
      }),
    secondaryText: tr('screens.home.start_new_training'),
    onSecondaryPressed: (handle) => {
      void handle.close({ immediately: true });
      startNew();
    },
  });
}

/**
 * Starts at once when no session is in progress; otherwise asks first. For starts from views that
 * cannot hold the wrapper (a sheet renders outside the page's router).
 */
export function guardActiveTrainingSession(
  router: AppRouterController,
  activeSession: Pick<ActiveSessionSource, 'activeSessionDto'>,
  start: (router: AppRouterController) => void,
  leaving: () => void = () => undefined,
): void {
  const session = activeSession.activeSessionDto;
  if (session === null || session === undefined) {
    start(router);
    return;
  }
  showSessionInProgressDialog(router, () => start(router), leaving);
}

/**
 * Wraps a view that starts a training session, so that a tap while one is in progress offers to
 * continue it or to start a new one instead of starting a second one silently.
 */
export function BaseStartTrainingSessionButton(props: BaseStartTrainingSessionButtonProps) {
  return <GuardedStartButton {...props} router={useAppRouter()} />;
}

/**
 * The same guard for views outside the page tree (sheets and dialogs render in a root of their own),
 * which hand over the router of the page that opened them.
 */
export function GuardedStartButton({
  child,
  onStartTrainingSession,
  activeSession,
  router,
}: BaseStartTrainingSessionButtonProps & { readonly router: AppRouterController }) {
  // Rebuilt on every broadcast, so the child may reflect it; the tap reads the current value.
  const [, setLast] = useState<unknown>(activeSession.activeSessionDto);
  useEffect(() => {
    const subscription = activeSession.stream.subscribe({
      next: setLast,
      error: (error: unknown) =>
        LoggerService.error(`Active training session stream failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [activeSession]);

  // Inside a sheet, the move to the session in progress closes the sheet at once.
  const sheet = useContext(OverlayEntryContext);
  const tap = () =>
    guardActiveTrainingSession(router, activeSession, onStartTrainingSession, () => {
      void sheet?.close({ immediately: true });
    });

  return (
    <div onClick={tap} data-testid="start-training-guard">
      {child}
    </div>
  );
}
