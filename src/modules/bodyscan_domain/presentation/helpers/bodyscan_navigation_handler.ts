/*
 * Turns the end of an analysis into a tab change: errors show a snack bar and switch to the photo
 * tab at once, while results wait behind a cancellable timer.
 */
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { clock } from '@/core/utils/clock';
import { BodyScanStep } from '../body_scan_step';

export const timeoutMessage = 'El análisis ha tardado demasiado tiempo. Por favor, inténtalo de nuevo.';
export const resultsDelayMs = 150;

/** Moves the body-scan step's tabs from the progress page, while that page lives. */
export class BodyscanNavigationHandler {
  private cancelResults: (() => void) | null = null;

  constructor(
    private readonly setActiveTab: (step: BodyScanStep) => void,
    private readonly isMounted: () => boolean,
  ) {}

  showError(message: string): void {
    SnackBarUtils.showErrorSnackBar(message);
    this.navigateToTakePhoto();
  }

  showTimeoutError(): void {
    SnackBarUtils.showErrorSnackBar(timeoutMessage);
    this.navigateToTakePhoto();
  }

  navigateToTakePhoto(): void {
    this.setActiveTab(BodyScanStep.takePhoto);
  }

  navigateToResults(): void {
    // A repeated call restarts the 150 ms wait, so only one switch is pending.
    this.cancelResults?.();
    this.cancelResults = clock.setTimeout(() => {
      this.cancelResults = null;
      // Checked when the timer fires, since the page may have gone during the wait.
      if (this.isMounted()) this.setActiveTab(BodyScanStep.showBodyScanResults);
    }, resultsDelayMs);
  }

  dispose(): void {
    this.cancelResults?.();
    this.cancelResults = null;
  }
}
