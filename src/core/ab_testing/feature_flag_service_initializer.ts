import { crashReporter } from '../analytics/crash_reporter';
import { sl } from '../service_locator/injection_container';
import { FirebaseFeatureFlagService } from './firebase_feature_flag_service';
import { RemoteConfigService } from './remote_config_service';

export const FeatureFlagServiceInitializer = {
  /**
   * Refreshes the remote configuration at start-up. A failure is recorded as non-fatal and does
   * not stop the start-up; the version check asks again later.
   */
  async initialize(): Promise<void> {
    try {
      await new FirebaseFeatureFlagService(sl.get(RemoteConfigService)).initialize();
    } catch (error) {
      crashReporter.recordError(error, { reason: 'Refreshing the remote configuration at start-up' });
    }
  },
};
