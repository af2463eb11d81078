import type { FirebaseAnalyticsClient } from './firebase_analytics_client';

/** Made at start-up so that the analytics client exists from then on; it keeps nothing. */
export class FirebaseAnalyticsProvider {
  constructor(_client: FirebaseAnalyticsClient) {}
}
