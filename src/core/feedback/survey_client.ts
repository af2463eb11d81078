import { localRecordings, pushBounded, type LocalRecordings } from '../analytics/local_recordings';
import { LoggerService } from '../utils/logger_service';

/** The parts of the in-app survey service (Refiner) the app uses. */
export abstract class SurveyClient {
  abstract initialize(projectId: string, debugMode: boolean): Promise<void>;
  abstract identifyUser(
    userId: string,
    userTraits: Readonly<Record<string, unknown>>,
    locale: string,
  ): Promise<void>;
  /** Lets the service show the surveys that are due for the identified user. */
  abstract ping(): Promise<void>;
}

/** Sends nothing and shows no survey: records its calls in memory. */
export class LocalSurveyClient extends SurveyClient {
  constructor(private readonly recordings: LocalRecordings = localRecordings) {
    super();
  }

  initialize(projectId: string, debugMode: boolean): Promise<void> {
    pushBounded(this.recordings.surveyCalls, { method: 'initialize', args: { projectId, debugMode } });
    LoggerService.debug('Survey service initialised');
    return Promise.resolve();
  }

  identifyUser(userId: string, userTraits: Readonly<Record<string, unknown>>, locale: string): Promise<void> {
    pushBounded(this.recordings.surveyCalls, {
      method: 'identifyUser',
      args: { userId, userTraits: { ...userTraits }, locale },
    });
    // The traits hold the e-mail address, so only the fact goes to the log.
    LoggerService.debug('Survey user identified');
    return Promise.resolve();
  }

  ping(): Promise<void> {
    pushBounded(this.recordings.surveyCalls, { method: 'ping', args: {} });
    return Promise.resolve();
  }
}

/** The one survey client of the process. */
export const localSurveyClient: SurveyClient = new LocalSurveyClient();
