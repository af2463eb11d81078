/*
 * Defines the Firebase Analytics calls the app may make and a local client that answers them from
 * memory. Each call adds a bounded entry tagged "firebase" to the recordings, which default to the
 * shared process-wide lists, and returns an already resolved promise, so callers can treat it like
 * a network client.
 */
import { LoggerService } from '../utils/logger_service';
import { localRecordings, pushBounded, type LocalRecordings } from './local_recordings';

/** The parts of the product-analytics service (Firebase Analytics) the app uses. */
export abstract class FirebaseAnalyticsClient {
  abstract logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
  /** null clears the user id. */
  abstract setUserId(id: string | null): Promise<void>;
}

/** Sends nothing: records what it is given, in memory. */
export class LocalFirebaseAnalyticsClient extends FirebaseAnalyticsClient {
  constructor(private readonly recordings: LocalRecordings = localRecordings) {
    super();
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // The shallow copy keeps the recorded entry unchanged if the caller later adds or replaces
    // keys in its parameters object.
    pushBounded(this.recordings.analyticsEvents, { provider: 'firebase', name, params: { ...parameters } });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    pushBounded(this.recordings.userProperties, { provider: 'firebase', name, value });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    pushBounded(this.recordings.userIds, { provider: 'firebase', id });
    // Only the fact of the change is logged, never the id itself.
    LoggerService.debug(id === null ? 'Analytics user id cleared' : 'Analytics user id set');
    return Promise.resolve();
  }
}
