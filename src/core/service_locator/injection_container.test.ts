// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { remoteConfigNotActivatedMessage, RemoteConfigService } from '../ab_testing/remote_config_service';
import { AnalyticsSender } from '../analytics/analytics_sender';
import { FeedbackProviderInterface } from '../feedback/feedback_provider_interface';
import { FeedbackService } from '../feedback/feedback_service';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import { BoxStore } from '../../packages/persistence/box_store';
import { HiveStorageService } from '../../packages/persistence/hive_storage_service';
import { InMemorySecureStorage, type SecureStorage } from '../../packages/persistence/secure_storage';
import { configureDependencies, sl } from './injection_container';
import { makeModules, SecureStorageModule } from './register_modules';
import { deferredRowGroups, imageCompressionRows } from './deferred_row_groups';
import { registrationList } from './injection_container.config';
import { ServiceLocator } from './service_locator';
import { ImageCompressionCubit } from '../../packages/image_compression/image_compression_cubit';
import { AppInitializationCubit } from '../../modules/app_initialization/domain/app_initialization_cubit';
import { ServerStatusCubit } from '../../modules/check_server_status_feature/domain/cubit/server_status_cubit';
import { AppVersionCubit } from '../../modules/verify_app_version_feature/domain/cubit/app_version_cubit';
import { TrainingSessionsListCubit } from '@/modules/user_profile_domain/core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';

/**
 * Gives the same storage object at every call, where the base class builds a new one each time,
 * and keeps CapacitorSecureStorage out of the run.
 */
class InMemorySecureStorageModule extends SecureStorageModule {
  readonly storage = new InMemorySecureStorage();
  override secureStorage(): SecureStorage {
    return this.storage;
  }
}

describe('configureDependencies with an unreachable remote configuration', () => {
  // Rejecting with a TypeError is how fetch itself reports that no answer came at all, as opposed
  // to a response with an error status.
  const fetchMock = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));

  beforeAll(async () => {
    // The stub has to stand before the container is filled, because the requests it refuses are
    // made during the fill.
    vi.stubGlobal('fetch', fetchMock);
    // Only this one module is replaced; makeModules supplies its defaults for the others. The
    // tests below share the container filled here, so whatever one test makes or loads is still
    // there for the next.
    await configureDependencies({ modules: { secureStorageModule: new InMemorySecureStorageModule() } });
  }, 30_000);

  afterAll(() => {
    vi.unstubAllGlobals();
    // The container is a single object for the whole process, so it is emptied once the last test
    // is done.
    sl.reset();
  });

  it('still fills the container, with the remote configuration not activated', () => {
    // At least one request was tried during the fill, so the stub did take part in the outcome
    // checked below.
    expect(fetchMock).toHaveBeenCalled();
    const remoteConfig = sl.get(RemoteConfigService);
    expect(remoteConfig.activated).toBe(false);
    expect(() => remoteConfig.getString('min_required_version')).toThrow(remoteConfigNotActivatedMessage);
  });

  it('hands out the start-up state holder and the version holder with a plain lookup', () => {
    expect(sl.get(AppInitializationCubit).state).toEqual({ kind: 'checkingAppState' });
    expect(sl.get(AppVersionCubit)).toBe(sl.get(AppVersionCubit));
  });

  it('has made the singletons at their rows', () => {
    expect(sl.get(ServerStatusCubit).state).toEqual({ kind: 'serverDown' });
    // The comparison is by identity: two lookups have to give the very same object, not merely an
    // equal one.
    expect(sl.get(AnalyticsSender)).toBe(sl.get(AnalyticsSender));
    expect(sl.get(ConnectivityRepository)).toBe(sl.get(ConnectivityRepository));
  });

  it('wraps the one box store in a new service object at every lookup', async () => {
    const a = sl.get(HiveStorageService);
    const b = sl.get(HiveStorageService);
    expect(a).not.toBe(b);
    // Written through one service object and read through the other, which works only because both
    // reach the same store.
    await a.put('metadata', 'probe', 'x');
    expect(await b.get('metadata', 'probe')).toBe('x');
    expect(sl.get(BoxStore).isBoxOpen('metadata')).toBe(true);
  });

  it('gives a new provider list at every named lookup, apart from the separate provider row', () => {
    const first = sl.get(FeedbackProviderInterface, 'FeedbackProviders');
    const second = sl.get(FeedbackProviderInterface, 'FeedbackProviders');
    expect(first).toHaveLength(1);
    // The elements are compared rather than the arrays, so a new array around a shared provider
    // would fail here.
    expect(first[0]).not.toBe(second[0]);
    expect(sl.get(FeedbackProviderInterface)).not.toBe(first[0]);
    expect(sl.get(FeedbackService)).toBe(sl.get(FeedbackService));
  });

  it('exposes the recordings of the outside services to tests', () => {
    const hooks = (window as unknown as { __kalventoTest?: Record<string, unknown> }).__kalventoTest;
    // An empty array in the expected object matches only an empty array, so this holds only while
    // nothing has been recorded. The test that makes every row therefore has to come later.
    expect(hooks?.recordings).toMatchObject({ analyticsEvents: [], crashRecords: [], surveyCalls: [] });
  });

  // Last: making every row starts work of its own (the plan catalogue's first read).
  it('makes every row once the loaders of the pages loaded on demand have run', async () => {
    // Before: the photo rows stand at their places, but their classes are not tied to them yet.
    expect(imageCompressionRows.isLoaded).toBe(false);
    expect(() => sl.get(ImageCompressionCubit)).toThrow('ImageCompressionCubit is not registered');

    for (const group of deferredRowGroups) await group.load();
    const failures: string[] = [];
    // The list built here serves only for the numbers, tokens and instance names of its rows; the
    // lookups themselves go to the filled container, not to the new locator.
    for (const row of registrationList(new ServiceLocator(), makeModules())) {
      try {
        // Named rows are looked up synchronously; the rest go through the asynchronous lookup,
        // which can also wait for rows whose object takes time to make.
        if (row.instanceName !== undefined) sl.get(row.token, row.instanceName);
        else await sl.getAsync(row.token);
      } catch (error) {
        // A failing row does not end the loop, so the comparison with an empty list shows every
        // broken row at once, each with its number and token name.
        failures.push(`${row.number} ${row.token.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
    expect(sl.get(ImageCompressionCubit)).toBeInstanceOf(ImageCompressionCubit);
  }, 60_000);

  // The profile's holder is a row of the pages loaded on demand: its module came in above.
  it('resets a per-user lazy singleton to a fresh one', () => {
    const old = sl.get(TrainingSessionsListCubit);
    // The reset drops the object that was kept but not its registration, so the next lookup makes
    // another one.
    sl.resetLazySingleton(TrainingSessionsListCubit);
    expect(sl.get(TrainingSessionsListCubit)).not.toBe(old);
  });
});
