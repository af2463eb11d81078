import type { FeedbackProviderInterface } from './feedback_provider_interface';
import { RefinerFeedbackProvider } from './refiner_feedback_provider';

export const feedbackProvidersName = 'FeedbackProviders';

/** Supplies the container's named list of feedback providers. */
export class FeedbackModule {
  /** A new list with a new provider at every call. */
  feedbackProviders(): FeedbackProviderInterface[] {
    return [new RefinerFeedbackProvider()];
  }
}
