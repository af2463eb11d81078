import type { CrashReporter } from '@/core/analytics/crash_reporter';

/**
 * The platform error hook, installed once the app is initialised: an error thrown out of an event or a
 * timer (the page's error event) is recorded as fatal. Rejected promises stay in the guarded zone only;
 * the view tree's own errors are recorded by the root (`createRoot`'s error callbacks).
 */
export function installCrashReportHooks(target: Window, reporter: CrashReporter): void {
  target.addEventListener('error', (event) => {
    reporter.recordError(event.error ?? event.message, { fatal: true });
  });
}
