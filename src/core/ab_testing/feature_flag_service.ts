/** Feature flags; none is read yet, so initialising only refreshes the remote configuration. */
export abstract class FeatureFlagService {
  abstract initialize(): Promise<void>;
}
