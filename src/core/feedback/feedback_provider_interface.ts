import type { FeedbackUserProperties } from './feedback_user_properties';

/** A service that collects feedback from the user (in-app surveys). */
export abstract class FeedbackProviderInterface {
  abstract initialize(): Promise<void>;
  abstract setUser(properties: FeedbackUserProperties): Promise<void>;
}
