/** Feature flags; the app reads none, so initialising only refreshes the remote configuration. */
export abstract class FeatureFlagService {
  abstract initialize(): Promise<void>;
}
