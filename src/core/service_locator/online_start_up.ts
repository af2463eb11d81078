import { FeatureFlagServiceInitializer } from '../ab_testing/feature_flag_service_initializer';
import { AnalyticsSender } from '../analytics/analytics_sender';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import { sl } from './injection_container';

/**
 * The start-up's network services, run right after the container is filled and the feedback
 * providers are initialised. Only when the device is online at that moment: the remote
 * configuration is refreshed (a failure is recorded, not passed on), then "first_open" is sent
 * once per installation without waiting.
 */
export async function runOnlineStartUpServices(): Promise<void> {
  if (!sl.get(ConnectivityRepository).isWifiConnected) return;
  await FeatureFlagServiceInitializer.initialize();
  void sl.get(AnalyticsSender).sendFirstOpenEvent();
}
