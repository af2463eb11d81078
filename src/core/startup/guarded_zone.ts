/**
 * The guarded zone of the start-up: every error that nothing else catches (a rejected promise nobody
 * awaited, an error thrown in a callback) goes to `handleException`, and nowhere else. Installed first, so
 * that nothing the start-up starts escapes it.
 */
export function installGuardedZone(target: Window, handleException: (error: unknown) => void): void {
  target.addEventListener('unhandledrejection', (event) => {
    // handled here: the browser does not report it again
    event.preventDefault();
    handleException(event.reason);
  });
  target.addEventListener('error', (event) => handleException(event.error ?? event.message));
}
