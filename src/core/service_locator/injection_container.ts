import { localRecordings } from '../analytics/local_recordings';
import { LocalMixpanelClient, MixpanelClient } from '../analytics/mixpanel_client';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import { ConnectivityRepositoryImpl } from '../../packages/connectivity/connectivity_repository_impl';
import { queryNetworkStatusEarly } from '../../packages/connectivity/network_source';
import { AppConfig, EnvConfig } from '../../packages/kalvento_config/env_config';
import { setWifiRequiredConnectivity } from '../../packages/connectivity/wifi_required_function_wrapper';
import { setLegalLinksConfig } from '../../modules/auth_domain/core/presentation/legal_links';
import { registerTestHook } from '../test_hooks';
import { WorkoutPlansApiRepository } from '../../modules/workout_plan_templates_domain';
import { initGetIt } from './injection_container.config';
import { makeModules, type RegistrationModules } from './register_modules';
import { ServiceLocator } from './service_locator';

/** The one dependency container of the process. */
export const sl = new ServiceLocator();

export interface ConfigureDependenciesOptions {
  /** Replacements for the module objects (tests). */
  readonly modules?: Partial<RegistrationModules>;
}

/**
 * Fills the container once, at start-up; completes when every row is registered and every
 * async singleton is ready. Nothing is caught: a failure here ends the start-up.
 */
export async function configureDependencies(options: ConfigureDependenciesOptions = {}): Promise<void> {
  // The two slow platform answers of the fill start together: the network state and the box store's database.
  queryNetworkStatusEarly();
  const given = makeModules(options.modules);
  const boxStore = given.hiveStorageModule.provideHive();
  boxStore.catch(() => undefined);
  const modules: RegistrationModules = { ...given, hiveStorageModule: { provideHive: () => boxStore } };

  const mixpanel = await LocalMixpanelClient.init(EnvConfig.fromSettings().analyticsProjectToken, {
    trackAutomaticEvents: false,
    optOutTrackingDefault: false,
  });
  mixpanel.setLoggingEnabled(true);
  sl.registerLazySingleton(MixpanelClient, () => mixpanel);
  registerTestHook('recordings', localRecordings);

  await initGetIt(sl, modules);
  // e2e builds read the plan store's working list (as plain JSON) through this hook.
  registerTestHook('workoutPlans', async () =>
    (await sl.get(WorkoutPlansApiRepository).getAllWorkoutPlans()).map((plan) => plan.toJson()),
  );
  if (import.meta.env.MODE !== 'production') {
    const { trainingSessionTestHooks } =
      await import('../../modules/active_training_session_domain/test_support/training_session_test_hooks');
    registerTestHook(
      'trainingSession',
      trainingSessionTestHooks((token) => sl.get(token)),
    );
  }
  // Plain functions cannot take a hook: they are handed their service here, read at each call.
  setWifiRequiredConnectivity(() => sl.get(ConnectivityRepository));
  setLegalLinksConfig(() => sl.get(AppConfig));
  // The start-up reads the online state as soon as the container is filled: let the platform's first answer arrive.
  const connectivity = sl.get(ConnectivityRepository);
  if (connectivity instanceof ConnectivityRepositoryImpl) await connectivity.firstAnswer;
  await sl.allReady();
  await sl.allReady();
}
