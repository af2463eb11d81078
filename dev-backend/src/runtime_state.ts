import type { Settings } from './settings.ts';

export interface StatusServiceEntry {
  readonly name: string;
  readonly status: number;
}

export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  min_required_version: '1.0.0',
  current_major_release_link: 'https://kalvento.app/descargar',
};

/**
 * What the running server answers that is not stored data: the access-token lifetime, the status service's
 * report, the dev build's remote configuration and whether mail sending works. Test mode changes these.
 */
export class RuntimeState {
  accessTokenTtlSeconds: number;
  statusServices: StatusServiceEntry[];
  /** When set, the status service answers this HTTP status with an error body instead of its report. */
  statusServiceFailure: number | null;
  /** Delay before the status service answers. */
  statusServiceLatencyMs: number;
  remoteConfig: Record<string, string>;
  /** When set, GET /dev/remote-config answers this HTTP status. */
  remoteConfigFailure: number | null;
  mailFailing: boolean;

  constructor(private readonly settings: Settings) {
    this.accessTokenTtlSeconds = settings.accessTokenTtlSeconds;
    this.statusServices = [];
    this.statusServiceFailure = null;
    this.statusServiceLatencyMs = 0;
    this.remoteConfig = {};
    this.remoteConfigFailure = null;
    this.mailFailing = false;
    this.reset();
  }

  resetStatusService(): void {
    this.statusServices = [{ name: 'production', status: 200 }];
    this.statusServiceFailure = null;
    this.statusServiceLatencyMs = 0;
  }

  resetRemoteConfig(): void {
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.remoteConfigFailure = null;
  }

  reset(): void {
    this.accessTokenTtlSeconds = this.settings.accessTokenTtlSeconds;
    this.resetStatusService();
    this.resetRemoteConfig();
    this.mailFailing = false;
  }
}
