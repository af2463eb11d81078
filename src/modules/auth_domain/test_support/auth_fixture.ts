/*
 * Builds shared set-ups for the auth tests: a social sign-in repository on the shared client, an
 * analytics sender with its recordings, and a recorder of a cubit's states. The repository and the
 * HTTP client work on the same secure storage, which the fixture also returns so a test can look
 * into it.
 */
import { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { LocalFirebaseAnalyticsClient } from '@/core/analytics/firebase_analytics_client';
import type { LocalRecordings } from '@/core/analytics/local_recordings';
import { LocalMixpanelClient } from '@/core/analytics/mixpanel_client';
import type { Cubit } from '@/core/state/cubit';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { SocialAuthDataProvider } from '../core/data/data_providers/social_auth_data_provider';
import { SocialAuthRepositoryImpl } from '../core/data/repository/social_auth_repository_impl';
import type { LocalSignInOutcome } from '../core/data/social_sign_in/local_sign_in_clients';
import { localSocialSignInPlatform } from '../core/data/social_sign_in/social_sign_in_platform';
import { apiBase, sharedClient } from './shared_client';

/** The shared client, secure storage and a social repository whose local sheet answers as told. */
export function authFixture() {
  const client = sharedClient();
  // The closure below reads `sheet.next` when the sheet is asked, so a test can change the answer
  // after the fixture is built. Left alone, it stays canceled.
  const sheet: { next: LocalSignInOutcome } = { next: { kind: 'canceled' } };
  const social = new SocialAuthRepositoryImpl(
    new SocialAuthDataProvider(client.dio),
    client.secure,
    localSocialSignInPlatform(
      () => Promise.resolve(sheet.next),
      () => apiBase,
    ),
  );
  return { ...client, sheet, social };
}

export async function recordingAnalytics(): Promise<{
  sender: AnalyticsSender;
  recordings: LocalRecordings;
}> {
  const recordings: LocalRecordings = {
    analyticsEvents: [],
    userProperties: [],
    userIds: [],
    crashRecords: [],
    surveyCalls: [],
    // Does nothing, so entries stay in the lists; a test that needs empty ones calls
    // `recordingAnalytics` again.
    clear() {},
  };
  const mixpanel = await LocalMixpanelClient.init(
    'token',
    { trackAutomaticEvents: false, optOutTrackingDefault: false },
    recordings,
  );
  // Both analytics clients hold the same `recordings` object that is returned to the test.
  const sender = new AnalyticsSender(
    new LocalFirebaseAnalyticsClient(recordings),
    mixpanel,
    () => new InMemorySecureStorage(),
  );
  return { sender, recordings };
}

/** Every state the holder emits from now on. */
export function statesOf<S>(cubit: Cubit<S>): S[] {
  // The returned array is live: later emissions are pushed into the same instance, so call this
  // before the action under test.
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
