/*
 * Starts the app: it installs the error guard, runs the start-up steps in turn, connects crash
 * reporting and renders the component tree. If a step fails, the error is recorded and a failure
 * page is rendered into the same element instead. Both outcomes schedule the hiding of the launch
 * screen.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme.css';
import { crashReporter } from './core/analytics/crash_reporter';
import { initializeFeedbackProviders } from './core/feedback/initialize_feedback_providers';
import { initLocalization } from './core/i18n';
import { configureDependencies } from './core/service_locator/injection_container';
import { runOnlineStartUpServices } from './core/service_locator/online_start_up';
import { Cubit, type CubitObserver } from './core/state/cubit';
import { registerTestHook } from './core/test_hooks';
import { installCrashReportHooks } from './core/startup/crash_report_hooks';
import { installGuardedZone } from './core/startup/guarded_zone';
import { LifecycleWrapper } from './core/startup/lifecycle_wrapper';
import { lockPortrait } from './core/startup/portrait_lock';
import { setSystemBarsStyle } from './core/startup/system_bars';
import { LoggerService } from './core/utils/logger_service';
import { SnackBarUtils } from './core/utils/snack_bar/snack_bar_utils';
import { EntryApp } from './entry_app';
import { StartupFailurePage } from './startup_failure_page';

/** The global observer of all state holders; it adds no behaviour of its own. */
class AppBlocObserver implements CubitObserver {}

/** Every uncaught error ends here; nothing is shown for it. */
function handleException(_error: unknown): void {}

/**
 * Each step begins only after the one before has finished. A rejection skips the remaining steps
 * and reaches the catch in main, so the app tree is rendered only when all six have succeeded.
 */
async function initializeApp(): Promise<void> {
  await initLocalization();
  await configureDependencies();
  await initializeFeedbackProviders();
  await runOnlineStartUpServices();
  await lockPortrait();
  await setSystemBarsStyle();
}

/**
 * Called after initializeApp, so a failing start-up step is reported by the catch in main and not
 * through these hooks. The observer is set before the first component renders.
 */
function setupErrorHandling(): void {
  installCrashReportHooks(window, crashReporter);
  Cubit.observer = new AppBlocObserver();
}

function runApp(element: HTMLElement): void {
  registerTestHook('snackBar', SnackBarUtils);
  createRoot(element, {
    // Giving React this callback replaces its default reporting, so the console line has to be
    // written here.
    onUncaughtError: (error, info) => {
      handleException(error);
      console.error(error);
      // The stack key is left out altogether when React supplies no component stack.
      crashReporter.recordError(error, {
        fatal: true,
        ...(info.componentStack ? { stack: info.componentStack } : {}),
      });
    },
    // Errors that an error boundary catches are recorded as fatal too, but without a component
    // stack.
    onCaughtError: (error) => crashReporter.recordError(error, { fatal: true }),
  }).render(
    <StrictMode>
      <LifecycleWrapper>
        <EntryApp />
      </LifecycleWrapper>
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  installGuardedZone(window, handleException);
  const element = document.getElementById('root');
  // Thrown outside the try because the failure page would have no element to render into.
  if (!element) throw new Error('Missing #root');
  try {
    await initializeApp();
    setupErrorHandling();
    runApp(element);
  } catch (error) {
    // Start-up could not finish: never leave a blank page behind the launch screen.
    LoggerService.wtf(`Start-up failed: ${String(error)}`);
    crashReporter.recordError(error, { fatal: true, reason: 'start-up' });
    createRoot(element).render(<StartupFailurePage />);
  } finally {
    // The two seconds count from the end of start-up, not from launch. A failed hide is swallowed
    // so that it does not become an unhandled rejection.
    setTimeout(() => {
      SplashScreen.hide().catch(() => undefined);
    }, 2000);
  }
}

void main();
