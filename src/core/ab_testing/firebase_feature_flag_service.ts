/*
 * Makes refreshing the remote configuration the whole of its initialisation; a failed fetch
 * rejects the promise it returns.
 */
import { FeatureFlagService } from './feature_flag_service';
import type { RemoteConfigService } from './remote_config_service';

export class FirebaseFeatureFlagService extends FeatureFlagService {
  constructor(private readonly remoteConfig: RemoteConfigService) {
    super();
  }

  initialize(): Promise<void> {
    return this.remoteConfig.fetchAndActivate();
  }
}
