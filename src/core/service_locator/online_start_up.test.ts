/*
 * Runs the online start-up three times against one hand-filled container: offline, online with a
 * failing refresh, and online again. A switchable connectivity source decides whether the services
 * run, and a counting client shows how often the remote configuration was fetched. The counter,
 * the recordings and the secure storage carry over from test to test, so the expected numbers are
 * running totals and the tests depend on their order.
 */
import { BehaviorSubject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RemoteConfigClient, type RemoteConfigSettings } from '../ab_testing/remote_config_client';
import { RemoteConfigService } from '../ab_testing/remote_config_service';
import { AnalyticsSender } from '../analytics/analytics_sender';
import { LocalFirebaseAnalyticsClient } from '../analytics/firebase_analytics_client';
import { localRecordings } from '../analytics/local_recordings';
import { LocalMixpanelClient } from '../analytics/mixpanel_client';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import { InMemorySecureStorage } from '../../packages/persistence/secure_storage';
import { sl } from './injection_container';
import { runOnlineStartUpServices } from './online_start_up';

/**
 * The getter and the stream read the same subject, so one call of next changes both together.
 */
class SwitchableConnectivity extends ConnectivityRepository {
  readonly online = new BehaviorSubject(false);
  get isWifiConnected(): boolean {
    return this.online.value;
  }
  get wifiStream() {
    return this.online.asObservable();
  }
}

class CountingClient extends RemoteConfigClient {
  fetches = 0;
  /**
   * Stays in force until a test sets it back to false; a failure does not clear it.
   */
  failNext = false;
  setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {
    return Promise.resolve();
  }
  fetchAndActivate(): Promise<boolean> {
    // Counted before the outcome is decided, so a failed attempt counts as well.
    this.fetches += 1;
    if (this.failNext) return Promise.reject(new Error('unreachable'));
    return Promise.resolve(true);
  }
  getString(): string {
    return '';
  }
}

const connectivity = new SwitchableConnectivity();
const client = new CountingClient();
const storage = new InMemorySecureStorage();
/**
 * Filtered by provider, because the sender is given two analytics clients and only one of them is
 * being counted.
 */
const firstOpens = () =>
  localRecordings.analyticsEvents.filter((e) => e.name === 'first_open' && e.provider === 'firebase').length;
/**
 * The start-up does not wait for "first_open" to be sent. A zero timer fires only after the
 * promise callbacks already queued, which gives that send time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runOnlineStartUpServices', () => {
  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mixpanel = await LocalMixpanelClient.init('token', {
      trackAutomaticEvents: false,
      optOutTrackingDefault: false,
    });
    sl.registerSingleton(ConnectivityRepository, connectivity);
    sl.registerSingleton(RemoteConfigService, await RemoteConfigService.create(client));
    sl.registerSingleton(
      AnalyticsSender,
      new AnalyticsSender(new LocalFirebaseAnalyticsClient(), mixpanel, () => storage),
    );
    // Set back after the service has been created, so that a fetch made during creation cannot
    // enter the totals below.
    client.fetches = 0;
  });
  afterAll(() => sl.reset());

  it('offline: neither refreshes the remote configuration nor sends "first_open"', async () => {
    connectivity.online.next(false);
    await runOnlineStartUpServices();
    await settle();
    expect(client.fetches).toBe(0);
    expect(firstOpens()).toBe(0);
  });

  it('the next online start refreshes and sends "first_open"; a failed refresh is recorded and start-up goes on', async () => {
    connectivity.online.next(true);
    client.failNext = true;
    await runOnlineStartUpServices();
    await settle();
    // The offline run added nothing, so the total is 1: the attempt that failed.
    expect(client.fetches).toBe(1);
    expect(localRecordings.crashRecords.at(-1)).toMatchObject({
      fatal: false,
      reason: 'Refreshing the remote configuration at start-up',
    });
    expect(firstOpens()).toBe(1);
  });

  it('a later online start sends no second "first_open"', async () => {
    client.failNext = false;
    await runOnlineStartUpServices();
    await settle();
    // One failed and one successful refresh make 2, while "first_open" stays at the 1 sent by the
    // test before.
    expect(client.fetches).toBe(2);
    expect(firstOpens()).toBe(1);
  });
});
