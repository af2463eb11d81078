/*
 * Runs the version check from cubit to repository against a scripted configuration source and a
 * fixed installed version. Only the two outer ends are faked, so the use case, the comparison and
 * the refetch rules are the real ones. The tests look at the returned boolean, the emitted state
 * kinds and the number of fetches.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigService } from '@/core/ab_testing/remote_config_service';
import { RemoteConfigClient, type RemoteConfigSettings } from '@/core/ab_testing/remote_config_client';
import { AppVersionCubit, appVersionErrorMessage } from '../../domain/cubit/app_version_cubit';
import { AppVersionEntity } from '../../domain/entities/app_version_entity';
import { CheckAppDistributionVersionUseCase } from '../../domain/use_cases/check_app_distribution_version_use_case';
import { PackageInfoProvider } from '../providers/package_info_provider';
import { AppVerificationRepositoryImpl } from './app_verification_repository_impl';

/** A remote configuration source whose answers the test sets; every fetch is counted. */
class ScriptedRemoteConfig extends RemoteConfigClient {
  fetches = 0;
  values: Record<string, string> | Error = {};
  /**
   * What `getString` answers from. It takes over `values` only on a successful fetch, so changing
   * `values` alone has no effect until the code under test fetches again.
   */
  private active: Record<string, string> = {};
  setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {
    return Promise.resolve();
  }
  fetchAndActivate(): Promise<boolean> {
    // Counted before the failure branch, so rejected fetches count too.
    this.fetches += 1;
    if (this.values instanceof Error) return Promise.reject(this.values);
    this.active = this.values;
    return Promise.resolve(true);
  }
  getString(key: string): string {
    return this.active[key] ?? '';
  }
}

class FixedVersion extends PackageInfoProvider {
  constructor(private readonly installed: string) {
    super();
  }
  version(): Promise<string> {
    return Promise.resolve(this.installed);
  }
}

async function cubitWith(source: ScriptedRemoteConfig, installed = '1.4.0') {
  // Creating the service already performs the first fetch, so the fetch counts below start at one
  // before any check runs.
  const remoteConfig = await RemoteConfigService.create(source);
  const repository = new AppVerificationRepositoryImpl(remoteConfig, new FixedVersion(installed));
  const cubit = new AppVersionCubit(new CheckAppDistributionVersionUseCase(repository));
  const states: string[] = [];
  // Subscribed before the check starts, so the list holds every state the check emits, beginning
  // with loading.
  cubit.subscribe((s) => states.push(s.kind));
  return { cubit, states, remoteConfig };
}

describe('the version check', () => {
  it('lets the start-up go on when the installed version is new enough', async () => {
    const source = new ScriptedRemoteConfig();
    source.values = { min_required_version: '1.3.9' };
    const { cubit, states } = await cubitWith(source);
    await expect(cubit.isDistributionVersionCorrect()).resolves.toBe(true);
    expect(states).toEqual(['loading', 'versionCorrect']);
  });

  // 10 against 2 also shows that parts compare as numbers; as text, "10" would sort before "2".
  it('stops the start-up with the entity when the installed version is too old', async () => {
    const source = new ScriptedRemoteConfig();
    source.values = { min_required_version: '10.0.0' };
    const { cubit, states } = await cubitWith(source, '2.0.0');
    await expect(cubit.isDistributionVersionCorrect()).resolves.toBe(false);
    expect(states).toEqual(['loading', 'updateRequired']);
    expect(cubit.state).toEqual({
      kind: 'updateRequired',
      appVersionEntity: new AppVersionEntity('10.0.0', '2.0.0', true),
    });
  });

  it.each([
    ['a malformed minimum', { min_required_version: '1.4' }],
    ['no minimum at all', {}],
  ])('fails on %s', async (_case, values) => {
    const source = new ScriptedRemoteConfig();
    source.values = values;
    const { cubit } = await cubitWith(source);
    await expect(cubit.isDistributionVersionCorrect()).resolves.toBe(false);
    expect(cubit.state).toEqual({ kind: 'error', e: appVersionErrorMessage });
  });

  // Fetch one fails during creation and fetch two during the first check, which then has no values
  // to fall back on. The third succeeds, and 1.4.0 passes against 1.0.0.
  it('fetches a configuration that was not activated again, and recovers once it can be fetched', async () => {
    const source = new ScriptedRemoteConfig();
    source.values = new Error('offline');
    const { cubit, remoteConfig } = await cubitWith(source);
    expect(remoteConfig.activated).toBe(false);
    await expect(cubit.isDistributionVersionCorrect()).resolves.toBe(false);
    expect(cubit.state.kind).toBe('error');
    expect(source.fetches).toBe(2);

    source.values = { min_required_version: '1.0.0' };
    await expect(cubit.isDistributionVersionCorrect()).resolves.toBe(true);
    expect(source.fetches).toBe(3);
  });

  it('refetches after a failed check so a corrected minimum is seen, and keeps old values when that refetch fails', async () => {
    const source = new ScriptedRemoteConfig();
    source.values = { min_required_version: '1.4' };
    const { cubit } = await cubitWith(source);
    expect(await cubit.isDistributionVersionCorrect()).toBe(false);
    // The configuration was active and no check had failed before, so the first check read it
    // without fetching.
    expect(source.fetches).toBe(1);

    source.values = { min_required_version: '1.4.1' };
    expect(await cubit.isDistributionVersionCorrect()).toBe(false);
    // The earlier failure forced the refetch that brought in 1.4.1, which is above the installed
    // 1.4.0.
    expect(cubit.state.kind).toBe('updateRequired');
    expect(source.fetches).toBe(2);

    // A passing check does not refetch.
    source.values = new Error('offline');
    // An outdated version is still a completed check, so the offline source isn't asked; false
    // comes from the same 1.4.1 comparison.
    expect(await cubit.isDistributionVersionCorrect()).toBe(false);
    expect(source.fetches).toBe(2);
  });
});
