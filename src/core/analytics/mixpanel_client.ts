/*
 * Defines the Mixpanel calls the app may make and a local client that keeps them in memory.
 * Events, people properties and identity changes go to the recordings under the tag "mixpanel",
 * while super properties and the logging switch live in the client itself. The opt-out option is
 * checked for events alone; the other calls are recorded regardless.
 */
import { LoggerService } from '../utils/logger_service';
import { localRecordings, pushBounded, type LocalRecordings } from './local_recordings';

export interface MixpanelOptions {
  readonly trackAutomaticEvents: boolean;
  readonly optOutTrackingDefault: boolean;
}

/** The parts of the product-analytics service (Mixpanel) the app uses. */
export abstract class MixpanelClient {
  abstract track(name: string, properties: Readonly<Record<string, unknown>>): void;
  /** Properties sent with every later event. */
  abstract registerSuperProperties(properties: Readonly<Record<string, string>>): void;
  abstract setPeopleProperty(name: string, value: string): void;
  abstract identify(id: string): void;
  /** Forgets the identity and the super properties. */
  abstract reset(): void;
  abstract setLoggingEnabled(enabled: boolean): void;
}

/** Sends nothing: records what it is given, in memory, and logs the names when its logging is on. */
export class LocalMixpanelClient extends MixpanelClient {
  private logging = false;
  private superProperties: Record<string, string> = {};

  /**
   * Private, so outside code gets a client through init, whose promise makes creation asynchronous
   * for the caller.
   */
  private constructor(
    readonly projectToken: string,
    readonly options: MixpanelOptions,
    private readonly recordings: LocalRecordings,
  ) {
    super();
  }

  static init(
    projectToken: string,
    options: MixpanelOptions,
    recordings: LocalRecordings = localRecordings,
  ): Promise<LocalMixpanelClient> {
    return Promise.resolve(new LocalMixpanelClient(projectToken, options, recordings));
  }

  get isTrackingOn(): boolean {
    return !this.options.optOutTrackingDefault;
  }

  track(name: string, properties: Readonly<Record<string, unknown>>): void {
    if (!this.isTrackingOn) return;
    // Super properties are not merged into the entry: it holds just the properties of this call,
    // copied so later changes by the caller do not reach it.
    pushBounded(this.recordings.analyticsEvents, { provider: 'mixpanel', name, params: { ...properties } });
    this.log(`track "${name}"`);
  }

  registerSuperProperties(properties: Readonly<Record<string, string>>): void {
    // Merges key by key, the later value winning: { plan: 'free' } followed by { plan: 'pro',
    // lang: 'es' } leaves { plan: 'pro', lang: 'es' }. A new object is built, so one handed out
    // earlier by currentSuperProperties does not change.
    this.superProperties = { ...this.superProperties, ...properties };
  }

  /** What every later event carries (tests). */
  get currentSuperProperties(): Readonly<Record<string, string>> {
    return this.superProperties;
  }

  setPeopleProperty(name: string, value: string): void {
    pushBounded(this.recordings.userProperties, { provider: 'mixpanel', name, value });
    this.log(`people set "${name}"`);
  }

  identify(id: string): void {
    pushBounded(this.recordings.userIds, { provider: 'mixpanel', id });
    this.log('identify');
  }

  reset(): void {
    this.superProperties = {};
    // A null id marks the cleared identity in the same list that identify writes to, so the order
    // of sign-ins and sign-outs can be read from it.
    pushBounded(this.recordings.userIds, { provider: 'mixpanel', id: null });
    this.log('reset');
  }

  setLoggingEnabled(enabled: boolean): void {
    this.logging = enabled;
  }

  private log(message: string): void {
    if (this.logging) LoggerService.debug('[Mixpanel] ' + message);
  }
}
