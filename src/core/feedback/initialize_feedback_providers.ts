import { crashReporter } from '../analytics/crash_reporter';
import { sl } from '../service_locator/injection_container';
import { FeedbackService } from './feedback_service';

/** Start-up: initialises every feedback provider. A failure is recorded as non-fatal and start-up goes on. */
export async function initializeFeedbackProviders(): Promise<void> {
  try {
    await sl.get(FeedbackService).initializeProviders();
  } catch (error) {
    crashReporter.recordError(error, { reason: 'Initialising the feedback providers' });
  }
}
