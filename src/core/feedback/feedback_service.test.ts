/*
 * Tests the path from start-up through the feedback service and the Refiner provider to the survey
 * client. Hand-written providers show the calling order and the failure handling, while the local
 * survey client writes into recordings that the assertions read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, EnvConfig } from '../../packages/kalvento_config/env_config';
import { localRecordings, type LocalRecordings } from '../analytics/local_recordings';
import { sl } from '../service_locator/injection_container';
import { FeedbackProviderInterface } from './feedback_provider_interface';
import { FeedbackService } from './feedback_service';
import { RefinerUserProperties, type FeedbackUserProperties } from './feedback_user_properties';
import { initializeFeedbackProviders } from './initialize_feedback_providers';
import { RefinerFeedbackProvider } from './refiner_feedback_provider';
import { LocalSurveyClient } from './survey_client';

// Both the console spies and the service locator are shared by the tests of this file, so they are
// restored after each one, even when it fails.
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * Logs the start and end of its initialisation separately, which makes overlapping providers
 * visible in the log.
 */
class SlowProvider extends FeedbackProviderInterface {
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }
  async initialize(): Promise<void> {
    this.log.push(`${this.label} start`);
    // Work that ends on a later turn of the event loop, so a provider run in parallel would interleave.
    await new Promise((resolve) => setImmediate(resolve));
    this.log.push(`${this.label} end`);
  }
  setUser(properties: FeedbackUserProperties): Promise<void> {
    this.log.push(`${this.label} user ${properties.userId}`);
    return Promise.resolve();
  }
}

/**
 * Fresh lists for one test, so calls recorded through the process-wide recordings cannot mix with
 * the expected ones. Clearing can do nothing because the object is dropped when the test ends.
 */
function recordings(): LocalRecordings {
  return {
    analyticsEvents: [],
    userProperties: [],
    userIds: [],
    crashRecords: [],
    surveyCalls: [],
    clear() {},
  };
}

describe('FeedbackService', () => {
  it('initialises and tells the user to each provider in turn, waiting for each', async () => {
    const log: string[] = [];
    const service = new FeedbackService([new SlowProvider('a', log), new SlowProvider('b', log)]);
    await service.initializeProviders();
    await service.setUser(new RefinerUserProperties('7', {}, 'es'));
    // Had the service started both at once, 'b start' would come before 'a end'. The user entries
    // come last because setUser is called after initialisation has been awaited.
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'a user 7', 'b user 7']);
  });
});

describe('RefinerFeedbackProvider', () => {
  it('initialises the survey service with the project id, not in debug mode', async () => {
    const calls = recordings();
    // The project id set here must come out unchanged in the recorded call, which proves that the
    // provider reads it from the injected configuration.
    const config = new AppConfig(EnvConfig.fromSettings({ surveyProjectId: 'survey-42' }, {}));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await new RefinerFeedbackProvider(new LocalSurveyClient(calls), () => config).initialize();
    expect(calls.surveyCalls).toEqual([
      { method: 'initialize', args: { projectId: 'survey-42', debugMode: false } },
    ]);
  });

  it('identifies the user with traits and locale, then pings; the e-mail reaches no log line', async () => {
    const calls = recordings();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // No configuration is injected, since setUser does not read it.
    const provider = new RefinerFeedbackProvider(new LocalSurveyClient(calls));
    await provider.setUser(
      new RefinerUserProperties('7', { username: 'ana', email: 'ana@example.com' }, 'es_ES'),
    );
    // The whole list is compared, so this also fixes the order: identification first, then one
    // ping.
    expect(calls.surveyCalls).toEqual([
      {
        method: 'identifyUser',
        args: { userId: '7', userTraits: { username: 'ana', email: 'ana@example.com' }, locale: 'es_ES' },
      },
      { method: 'ping', args: {} },
    ]);
    // Joins the arguments of every captured debug call, so the address would be found in whichever
    // line it appeared. The recordings above do contain it; only the log must not.
    expect(debug.mock.calls.flat().join('\n')).not.toContain('ana@example.com');
  });
});

describe('initializeFeedbackProviders', () => {
  it('records a failing provider as non-fatal instead of failing the start-up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Failing extends FeedbackProviderInterface {
      initialize(): Promise<void> {
        return Promise.reject(new Error('survey service down'));
      }
      setUser(): Promise<void> {
        return Promise.resolve();
      }
    }
    // Registered in the locator because initializeFeedbackProviders looks the service up there
    // rather than taking it as an argument.
    sl.registerSingleton(FeedbackService, new FeedbackService([new Failing()]));
    await expect(initializeFeedbackProviders()).resolves.toBeUndefined();
    // The crash reporter writes to the process-wide recordings, which may already hold entries, so
    // only the newest is checked. The text is the error's name and message joined by a colon.
    expect(localRecordings.crashRecords.at(-1)).toMatchObject({
      fatal: false,
      error: 'Error: survey service down',
    });
  });
});
