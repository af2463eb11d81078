import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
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
import { LoggerService } from './core/utils/logger_service';
import { SnackBarUtils } from './core/utils/snack_bar/snack_bar_utils';
import { EntryApp } from './entry_app';
import { StartupFailurePage } from './startup_failure_page';

/** The global observer of all state holders; it adds no behaviour of its own. */
class AppBlocObserver implements CubitObserver {}

/** Every uncaught error ends here; nothing is shown for it. */
function handleException(_error: unknown): void {}

async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  await orientation.lock?.('portrait-primary');
}

async function initializeApp(): Promise<void> {
  await initLocalization();
  await configureDependencies();
  await initializeFeedbackProviders();
  await runOnlineStartUpServices();
  // Browsers refuse the lock outside full screen; phones take it.
  await lockPortrait().catch(() => undefined);
  if (Capacitor.isNativePlatform()) {
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    await StatusBar.setBackgroundColor({ color: '#121212' }).catch(() => undefined);
  }
}

function setupErrorHandling(): void {
  window.addEventListener('error', (event) => {
    handleException(event.error);
    crashReporter.recordError(event.error ?? event.message, { fatal: true });
  });
  window.addEventListener('unhandledrejection', (event) => {
    handleException(event.reason);
    crashReporter.recordError(event.reason, { fatal: true });
    event.preventDefault();
  });
  Cubit.observer = new AppBlocObserver();
}

function runApp(element: HTMLElement): void {
  registerTestHook('snackBar', SnackBarUtils);
  createRoot(element, {
    onUncaughtError: (error, info) => {
      handleException(error);
      console.error(error);
      crashReporter.recordError(error, {
        fatal: true,
        ...(info.componentStack ? { stack: info.componentStack } : {}),
      });
    },
    onCaughtError: (error) => crashReporter.recordError(error, { fatal: true }),
  }).render(
    <StrictMode>
      <EntryApp />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const element = document.getElementById('root');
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
    setTimeout(() => {
      SplashScreen.hide().catch(() => undefined);
    }, 2000);
  }
}

void main();
