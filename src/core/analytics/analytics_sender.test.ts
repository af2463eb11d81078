/*
 * Checks what the analytics sender hands to Firebase and Mixpanel, using local clients that write
 * into one shared recording instead of calling the services. Each test builds its own sender and
 * recording through `makeSender`, then compares the recorded calls. Since both clients write to
 * the same lists, the order of the entries also shows that Firebase is served first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemorySecureStorage, type SecureStorage } from '../../packages/persistence/secure_storage';
import { AnalyticsEnum, CreateWorkoutPlanMethod } from './analytics_enum';
import { AnalyticsEvent } from './analytics_event';
import { AnalyticsEvents } from './analytics_events';
import { AnalyticsProperties } from './analytics_properties';
import { AnalyticsProvider } from './analytics_provider';
import { AnalyticsSender } from './analytics_sender';
import { LocalFirebaseAnalyticsClient } from './firebase_analytics_client';
import { type LocalRecordings } from './local_recordings';
import { LocalMixpanelClient } from './mixpanel_client';

/**
 * New lists for each sender, so no entry carries over between tests.
 */
function freshRecordings(): LocalRecordings {
  return {
    analyticsEvents: [],
    userProperties: [],
    userIds: [],
    crashRecords: [],
    surveyCalls: [],
    // Does nothing, as a recording is used for one sender and then dropped.
    clear() {},
  };
}

/**
 * A test that passes its own storage can give the same one to two senders and so imitate a restart
 * of the app.
 */
async function makeSender(storage: SecureStorage = new InMemorySecureStorage()) {
  const recordings = freshRecordings();
  const mixpanel = await LocalMixpanelClient.init(
    'token',
    { trackAutomaticEvents: false, optOutTrackingDefault: false },
    recordings,
  );
  const sender = new AnalyticsSender(new LocalFirebaseAnalyticsClient(recordings), mixpanel, () => storage);
  return { sender, recordings, mixpanel };
}

// Puts `console.debug` back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

/**
 * Names and parameters are written out here rather than read from the events, so a change to the
 * catalogue shows up as a failure. `logSetEvent` appears twice to cover both of its sources.
 */
const catalogue: [AnalyticsEvent, string, Record<string, unknown>][] = [
  [AnalyticsEvents.firstOpenEvent, 'first_open', {}],
  [AnalyticsEvents.viewScreenEvent('HomeRoute'), 'view_screen', { screen_name: 'HomeRoute' }],
  [AnalyticsEvents.logSetEvent(true), 'log_set', { source: 'live_activity' }],
  [AnalyticsEvents.logSetEvent(false), 'log_set', { source: 'in_app' }],
  [AnalyticsEvents.startTrainingSessionEvent('with_ai'), 'start_training_session', { method: 'with_ai' }],
  [AnalyticsEvents.finishTrainingSessionEvent(true), 'finish_training_session', { uploaded_photo: true }],
  [AnalyticsEvents.discardTrainingSessionEvent, 'discard_training_session', {}],
  [
    AnalyticsEvents.createWorkoutPlanEvent(CreateWorkoutPlanMethod.fromPredefinedTemplate),
    'create_workout_plan',
    { method: 'fromPredefinedTemplate' },
  ],
  [AnalyticsEvents.submitQuestionnaireEvent, 'submit_questionnaire', {}],
  [AnalyticsEvents.loginEvent, 'login', { method: 'email' }],
  [AnalyticsEvents.bodyScanCompletedEvent, 'body_scan_completed', {}],
  [AnalyticsEvents.createCustomExerciseEvent, 'create_custom_exercise', {}],
];

describe('AnalyticsSender', () => {
  it('hands every catalogue event to both services with its exact name and parameters', async () => {
    const { sender, recordings } = await makeSender();
    for (const [event] of catalogue) sender.sendEvent(event);

    // Each event yields a Firebase entry followed by a Mixpanel one, so the 12 rows become 24
    // entries, compared in order.
    const expected = catalogue.flatMap(([, name, params]) => [
      { provider: 'firebase', name, params },
      { provider: 'mixpanel', name, params },
    ]);
    expect(recordings.analyticsEvents).toEqual(expected);
  });

  it('sends an event only to the services it lists', async () => {
    const { sender, recordings } = await makeSender();
    // The third argument replaces the default of both services, so Firebase must receive nothing.
    sender.sendEvent(new AnalyticsEvent('only_mixpanel', { a: 1 }, [AnalyticsProvider.ANALYTICS_MIXPANEL]));
    expect(recordings.analyticsEvents).toEqual([
      { provider: 'mixpanel', name: 'only_mixpanel', params: { a: 1 } },
    ]);
  });

  it('sets a user property in both services and as a Mixpanel super property, without logging an e-mail', async () => {
    // Silences the debug log and keeps its calls, so the logged text can be examined below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { sender, recordings, mixpanel } = await makeSender();

    sender.setUserProperty(AnalyticsProperties.emailProperty('ana@example.com'));
    sender.setUserProperty(AnalyticsProperties.usernameProperty('ana'));

    expect(recordings.userProperties).toEqual([
      { provider: 'firebase', name: 'email', value: 'ana@example.com' },
      { provider: 'mixpanel', name: 'email', value: 'ana@example.com' },
      { provider: 'firebase', name: 'username', value: 'ana' },
      { provider: 'mixpanel', name: 'username', value: 'ana' },
    ]);
    // Mixpanel attaches super properties to the events tracked afterwards, so they are checked
    // apart from the user properties.
    expect(mixpanel.currentSuperProperties).toEqual({ email: 'ana@example.com', username: 'ana' });
    const logged = debug.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('Property was set: username. ana');
    // The line for the e-mail names the property but leaves out the value, whereas the user name
    // is logged in full.
    expect(logged).toContain('Property was set: email.');
    expect(logged).not.toContain('ana@example.com');
  });

  it('identifies the user, and with no id clears both identities', async () => {
    const { sender, recordings } = await makeSender();
    sender.setUserId('django_db_id:7');
    // Without an argument the identity is cleared, which both clients record as a null id.
    sender.setUserId();
    expect(recordings.userIds).toEqual([
      { provider: 'firebase', id: 'django_db_id:7' },
      { provider: 'mixpanel', id: 'django_db_id:7' },
      { provider: 'firebase', id: null },
      { provider: 'mixpanel', id: null },
    ]);
  });

  it('sends "first_open" once per installation', async () => {
    const storage = new InMemorySecureStorage();
    const first = await makeSender(storage);
    await first.sender.sendFirstOpenEvent();
    // Gives promise callbacks still waiting a turn before the results are read.
    await Promise.resolve();
    // One event recorded by two services, hence the name twice.
    expect(first.recordings.analyticsEvents.map((e) => e.name)).toEqual(['first_open', 'first_open']);
    expect(storage.snapshot()).toEqual({ hasOpenedBefore: 'true' });

    // The same storage with a new sender and empty recording: the stored 'true' must keep the
    // event from being sent again.
    const secondStart = await makeSender(storage);
    await secondStart.sender.sendFirstOpenEvent();
    expect(secondStart.recordings.analyticsEvents).toEqual([]);
  });

  it('reports every analytics enumeration member by its name', () => {
    // `String` goes through `toString`, so this covers the method as well as the order of
    // `values`.
    expect(CreateWorkoutPlanMethod.values.map(String)).toEqual(['ai', 'fromPredefinedTemplate', 'manual']);
    expect(CreateWorkoutPlanMethod.ai).toBeInstanceOf(AnalyticsEnum);
  });
});
